/** The count and the Russian noun form that agrees with it: 1 исследование, 3 исследования, 11 исследований. */
export function pluralize(count: number | null | undefined, forms: readonly string[]): string {
  const n = count ?? 0;
  return `${n} ${forms[formIndex(n)]}`;
}

function formIndex(n: number): 0 | 1 | 2 {
  // a fraction takes the genitive singular: 1,5 исследования
  if (!Number.isInteger(n)) return 1;
  const abs = Math.abs(n);
  const r100 = abs % 100;
  const r10 = abs % 10;
  if (r100 >= 5 && r100 <= 19) return 2;
  if (r10 === 1) return 0;
  if (r10 >= 2 && r10 <= 4) return 1;
  return 2;
}
