import { asRecord } from '@/core/api';

const BOXES = 6;

/** The cashback the record says the user can spend now; a missing record or field counts as 0. */
export const availableCashback = (user: unknown): unknown =>
  asRecord(asRecord(user)?.cashback)?.available ?? 0;

/**
 * The amount one character a box, right-aligned in six boxes with blanks at the left. A longer amount gets
 * as many boxes as it has characters, so it always shows whole.
 */
export function cashbackBoxes(amount: unknown): string[] {
  const text = typeof amount === 'number' || typeof amount === 'string' ? String(amount) : '0';
  const chars = (text === '' ? '0' : text).split('');
  const blanks = Math.max(0, BOXES - chars.length);
  return [...Array<string>(blanks).fill(''), ...chars];
}
