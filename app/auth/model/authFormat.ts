/** "+7 (XXX) XXX-XX-XX" from any text holding exactly eleven digits. */
export function formatPhoneNumber(value: unknown): string {
  const d = String(value ?? '').replace(/\D/g, '');
  if (d.length !== 11) return 'Неверный формат номера';
  return `+${d[0]} (${d.slice(1, 4)}) ${d.slice(4, 7)}-${d.slice(7, 9)}-${d.slice(9, 11)}`;
}

/** The Russian form for n: [one, few, many], as in "1 час", "2 часа", "5 часов". */
export function pluralize(n: number, forms: readonly [string, string, string]): string {
  const m = Math.abs(n);
  const m100 = m % 100;
  if (m100 >= 11 && m100 <= 14) return forms[2];
  const m10 = m % 10;
  if (m10 === 1) return forms[0];
  if (m10 >= 2 && m10 <= 4) return forms[1];
  return forms[2];
}
