import type { SubscriptionOrder } from '@/loyalty/subscriptions/api/subscriptionApi';

const noQuery = (v: unknown) => (typeof v === 'string' ? v.replace(/[?#].*$/s, '') : v);

/**
 * What a debug line may say of an order: the payment link (with its one-time token) and any query text stay out
 * of the log.
 */
export function safeOrderLog(order: SubscriptionOrder | null): Record<string, unknown> | null {
  if (!order) return null;
  const { payment_link: _link, ...rest } = order as SubscriptionOrder & Record<string, unknown>;
  return Object.fromEntries(Object.entries(rest).map(([k, v]) => [k, noQuery(v)]));
}
