import { groupThrees, plainDecimal } from './plainDecimal';

const NBSP = '\u00a0';

const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  if (value === null) return 0;
  return NaN;
};

/**
 * A price as Russian number formatting writes it: groups of three with no-break spaces, a decimal comma, at most
 * three fraction digits. Without a number (absent price, a product with one) it reads "н/д".
 * Written out by hand rather than through Intl: phone engines differ in the group separator they pick for "ru-RU".
 */
export function formatPrice(value: unknown): string {
  const n = toNumber(value);
  if (!Number.isFinite(n)) return 'н/д';
  const rounded = Math.abs(n) >= 1e21 ? plainDecimal(Math.abs(n)) : Math.abs(n).toFixed(3);
  const [whole, fraction = ''] = rounded.split('.');
  const fractionShown = fraction.replace(/0+$/, '');
  const body = groupThrees(whole, NBSP) + (fractionShown ? `,${fractionShown}` : '');
  const isZero = !/[1-9]/.test(body);
  return n < 0 && !isZero ? `-${body}` : body;
}
