import dayjs from 'dayjs';

import { settings } from '@/core/config';

/** The address another person opens to take the code; the code is one encoded path segment. */
export function referralLink(code: string): string {
  return `${settings.referralSite.replace(/\/+$/, '')}/referrals/${encodeURIComponent(code)}`;
}

const SHORT_UP_TO = 12;

/** The code as its card shows it: whole up to 12 characters, else the eleven from position 24 on. */
export function shortCode(code: string): string {
  if (code.length <= SHORT_UP_TO) return code;
  // codes shorter than 25 characters have nothing there: their last eleven stand in
  return code.length > 24 ? code.slice(24, 35) : code.slice(-11);
}

/** A server date as "DD.MM.YYYY", or the text as received when it is not a date. */
function dayText(value: string | undefined): string {
  if (!value) return '';
  const d = dayjs(value);
  return d.isValid() ? d.format('DD.MM.YYYY') : value;
}

/** "from - to" of a period. */
export function periodText(start: string | undefined, end: string | undefined): string {
  return `${dayText(start)} - ${dayText(end)}`;
}

/** The date line of a type card: the period once active, else when it becomes available. */
export function availabilityText(
  isActive: boolean | null | undefined,
  start: string | undefined,
  end: string | undefined,
  now = dayjs(),
): string {
  if (isActive === true) return periodText(start, end);
  const d = start ? dayjs(start) : null;
  if (!d || !d.isValid()) return `Будет доступен с ${start ?? ''}`;
  return `Будет доступен с ${d.format(d.year() === now.year() ? 'DD.MM.' : 'DD.MM.YYYY')}`;
}

/** A code whose activity is neither true nor null waits behind a cover until midnight. */
export const codeCovered = (isActive: boolean | null | undefined): boolean =>
  isActive !== true && isActive !== null;
