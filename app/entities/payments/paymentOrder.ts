/**
 * An order registered for payment, as every payment road (basket, appointment, subscription) gets it back:
 * only these fields are there on all of them.
 */
export type PaymentOrder = {
  id: number | string;
  order_number?: string | number | null;
  invoice_id?: string | null;
  payment_link?: string | null;
  source?: string;
};
