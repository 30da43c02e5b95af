import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/ru';

dayjs.extend(customParseFormat);

const read = (expiry: unknown) => dayjs(typeof expiry === 'string' ? expiry : '', 'DD.MM.YYYY HH:mm', true);

/** "DD.MM.YYYY hh:mm" written as "DD.MM.YY"; an unreadable date gives an empty text. */
export function shortExpiry(expiry: unknown): string {
  const d = read(expiry);
  return d.isValid() ? d.format('DD.MM.YY') : '';
}

/** The same date as "5 марта 2026". */
export function longExpiry(expiry: unknown): string {
  const d = read(expiry);
  return d.isValid() ? d.locale('ru').format('D MMMM YYYY') : '';
}
