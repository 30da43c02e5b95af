import dayjs from 'dayjs';

/** "DD.MM HH:mm" of a server date-time, or '' when it cannot be read. */
export function formatReferralDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format('DD.MM HH:mm') : '';
}
