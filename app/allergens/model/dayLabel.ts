const DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** A day of the API ("2027-05-12", with or without its time) as "12.05"; anything else as nothing. */
export function dayLabelOf(date: unknown): string {
  const match = typeof date === 'string' ? DATE.exec(date.trim()) : null;
  return match ? `${match[3]}.${match[2]}` : '';
}
