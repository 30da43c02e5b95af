import { formatMoney } from '@/ui/format';

/** The part of the face value still left, in whole per cent from 0 to 100. */
export function certificateShareLeft(amount: unknown, balance: unknown): number {
  if (typeof amount !== 'number' || typeof balance !== 'number') return 0;
  if (balance === amount) return amount > 0 ? 100 : 0;
  // a zero face value leaves nothing to spend, and no answer may push the bar past its ends
  if (!Number.isFinite(amount) || !Number.isFinite(balance) || amount <= 0) return 0;
  const left = 100 - Math.trunc(((amount - balance) / amount) * 100);
  return Math.min(100, Math.max(0, left));
}

/** A sum for the certificate pages; a missing one reads "-". */
export const moneyText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? (formatMoney(value) ?? '-') : '-';
