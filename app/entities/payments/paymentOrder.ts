/**
 * An order registered for payment, as both the basket's and an appointment's registration give it back: only
 * these fields are there on both, and the basket's active order may be either.
 */
export type PaymentOrder = {
  id: number | string;
  order_number?: string | number | null;
  invoice_id?: string | null;
  payment_link?: string | null;
  source?: string;
};
