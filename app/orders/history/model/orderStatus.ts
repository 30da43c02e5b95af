export type OrderStatusType = 'returned' | 'payed' | 'waiting';

/** A returned order reads as returned even when it is also paid. */
export function orderStatus(isReturned: boolean, isPayed: boolean): OrderStatusType {
  if (isReturned) return 'returned';
  return isPayed ? 'payed' : 'waiting';
}
