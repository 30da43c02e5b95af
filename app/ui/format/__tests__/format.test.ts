/*
 * Pins the exact text that the amount, price and plural helpers produce, down to which space
 * character separates the groups. The tables put ordinary values next to the edges: absent input,
 * rounding, exponents and the Russian teens.
 */
import { formatMoney } from '@/ui/format/formatMoney';
import { formatPrice } from '@/ui/format/formatPrice';
import { pluralize } from '@/ui/format/pluralize';

// Results are written with "_" for U+0020 and "~" for the no-break space, so a wrong space cannot hide.
const plain = (s: string) => s.replace(/_/g, ' ');
const nbsp = (s: string) => s.replace(/~/g, '\u00a0');

describe('formatMoney', () => {
  // No row is rounded: 0.1 + 0.2 keeps all its digits. The last two rows go through the exponent
  // branch of `plainDecimal`: 1.5e-7 has digits "15" and its point at 1 - 7 = -6, hence six zeros
  // after "0.".
  it.each<[number | string, string]>([
    [999, '999'],
    [1000, '1_000'],
    [1234567, '1_234_567'],
    [-1234, '-1_234'],
    [1234.5, '1_234.5'],
    ['12345', '12_345'],
    [0, '0'],
    [1234.56789, '1_234.56789'],
    ['1234.56789', '1_234.56789'],
    [-0.5, '-0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1_000_000_000_000_000_000_000'],
    [1.5e-7, '0.00000015'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatMoney(amount)).toBe(plain(expected));
  });

  // Empty text comes back as empty text, not undefined, so a `??` fallback does not replace it.
  it('gives no result for an absent amount, so the caller shows its fallback', () => {
    expect(formatMoney(undefined)).toBeUndefined();
    expect(formatMoney(null)).toBeUndefined();
    expect(formatMoney(undefined) ?? '-').toBe('-');
    expect(formatMoney('')).toBe('');
  });
});

describe('formatPrice', () => {
  // Null and empty text count as 0, but undefined counts as no number. For -0.0001 the absolute
  // value rounds to "0.000", which leaves "0" with no digit from 1 to 9, so the minus is dropped.
  it.each<[string, unknown, string]>([
    ['1500', 1500, '1~500'],
    ['999', 999, '999'],
    ['1234.5', 1234.5, '1~234,5'],
    ['12.3456', 12.3456, '12,346'],
    ['-2500', -2500, '-2~500'],
    ['null', null, '0'],
    ['a numeric text', '1234567.1', '1~234~567,1'],
    ['an empty text', '', '0'],
    ['a missing price', undefined, 'н/д'],
    ['a missing price times a quantity', (undefined as unknown as number) * 2, 'н/д'],
    ['a text that is not a number', 'abc', 'н/д'],
    ['an infinity', Infinity, 'н/д'],
    ['a negative that rounds to zero', -0.0001, '0'],
    ['trailing zeros after rounding', 2.5004, '2,5'],
  ])('%s', (_name, value, expected) => {
    expect(formatPrice(value)).toBe(nbsp(expected));
  });

  // Engines may group with U+202F or U+00A0, so both are turned into U+00A0 before comparing.
  it('agrees with the platform formatter for "ru-RU" on ordinary prices', () => {
    const ru = new Intl.NumberFormat('ru-RU');
    for (const n of [0, 7, 15.5, 999.999, 1000, 123456.789, -98765.4321]) {
      expect(formatPrice(n)).toBe(ru.format(n).replace(/[\u202f\u00a0]/g, '\u00a0'));
    }
  });

  it('differs from formatMoney for the same amount', () => {
    expect(formatMoney(1234.5)).toBe('1 234.5');
    expect(formatPrice(1234.5)).toBe('1\u00a0234,5');
  });
});

describe('pluralize', () => {
  // The order is fixed by `formIndex`: the form for one, for two to four, then for the rest.
  const forms = ['исследование', 'исследования', 'исследований'] as const;
  // The last two digits are looked at before the last one: 11 and 111 fall in 5 to 19 and take the
  // third form, while 21 and 121 go by their final 1.
  it.each<[number | undefined, string]>([
    [0, 'исследований'],
    [undefined, 'исследований'],
    [1, 'исследование'],
    [2, 'исследования'],
    [4, 'исследования'],
    [5, 'исследований'],
    [11, 'исследований'],
    [12, 'исследований'],
    [14, 'исследований'],
    [19, 'исследований'],
    [20, 'исследований'],
    [21, 'исследование'],
    [22, 'исследования'],
    [25, 'исследований'],
    [101, 'исследование'],
    [111, 'исследований'],
    [112, 'исследований'],
    [121, 'исследование'],
    [1000, 'исследований'],
  ])('%p', (count, form) => {
    expect(pluralize(count, forms)).toBe(`${count ?? 0} ${form}`);
  });
});
