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

/** The order sources; only "ulo" is filled, ordered and cleared by the basket. */
export enum SourcePayed {
  ULO = 'ulo',
  Vestra = 'vestra',
  TRELL = 'trell',
  Dorvik = 'dorvik',
}

/** The active order's id; an appointment's registration may give it as text, which the paths refuse. */
export type DeleteOrderType = { order_id: PaymentOrder['id'] };

/**
 * The active order: one of the basket's orders as the server lists it, or an appointment's registered order,
 * which carries only the fields of a payment order.
 */
export type CartOrderType = PaymentOrder & {
  created_at?: string;
  amount?: number;
  is_payed?: boolean;
  entity_order_lines?: unknown[];
};

export type CheckOrderPayedInputType = { invoice_id: string; source: SourcePayed | string };
