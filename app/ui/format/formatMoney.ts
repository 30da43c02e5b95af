import { groupThrees, plainDecimal } from './plainDecimal';

/**
 * An amount with its whole part grouped by threes with plain spaces: 1234567 → "1 234 567", 1234.5 → "1 234.5".
 * Digits after a decimal point are never grouped. Absent amounts give no text, so callers can show their own fallback.
 */
export function formatMoney(amount: number | string | null | undefined): string | undefined {
  if (amount === undefined || amount === null) return undefined;
  const text = typeof amount === 'number' ? plainDecimal(amount) : String(amount);
  // a run of digits right after a point is a fraction and stays as it is
  return text.replace(
    /(^|[^\d.])(\d+)/g,
    (_m, before: string, digits: string) => before + groupThrees(digits, ' '),
  );
}
