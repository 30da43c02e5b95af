import type { SubscriptionPlan } from '@/loyalty/subscriptions/api/subscriptionApi';

type Forms = [one: string, few: string, many: string];

// the period's count picks the word but is not written; the back end's texts start each with a backslash
const YEAR: Forms = ['\\год', '\\года', '\\лет'];
const MONTH: Forms = ['\\месяц', '\\месяца', '\\месяцев'];
const DAY: Forms = ['\\день', '\\дня', '\\дней'];

const suffix = (n: number, [one, few, many]: Forms) => (n === 1 ? one : n > 1 && n < 5 ? few : many);
const given = (v: unknown): v is number => v !== null && v !== undefined;

/** The price of a plan with its period, or the bare value when the plan has none. */
export function formatPriceSubscription(
  plan: SubscriptionPlan,
  key: 'amount' | 'discount_price' = 'amount',
): string {
  const value = String(plan[key] ?? '');
  if (given(plan.year)) return `${value} ₽${suffix(Number(plan.year), YEAR)}`;
  if (given(plan.month)) return `${value} ₽${suffix(Number(plan.month), MONTH)}`;
  if (given(plan.days)) return `${value} ₽${suffix(Number(plan.days), DAY)}`;
  return value;
}

/** Whether the plan carries a former price worth a badge. */
export const hasDiscount = (plan: SubscriptionPlan): boolean => {
  const v = plan.discount_price;
  return v !== null && v !== undefined && v !== '' && Number(v) !== 0;
};

/** How much cheaper the plan is than its former price, in whole percent (halves up). */
export const discountPercent = (plan: SubscriptionPlan): number =>
  Math.round(100 - (Number(plan.amount) / Number(plan.discount_price)) * 100);
