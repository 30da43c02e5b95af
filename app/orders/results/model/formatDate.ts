import dayjs from 'dayjs';

/** "DD.MM.YYYY" of a server date, or '' for a missing or unreadable one. */
export function formatOrderDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format('DD.MM.YYYY') : '';
}
