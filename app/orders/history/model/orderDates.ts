import dayjs from 'dayjs';

const MONTHS_GENITIVE = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** "DD MMMM YYYY" with the Russian month in the genitive; empty for an unreadable date. */
export function longDate(value: string | undefined | null): string {
  const d = dayjs(value ?? '');
  if (!value || !d.isValid()) return '';
  return `${d.format('DD')} ${MONTHS_GENITIVE[d.month()]} ${d.year()}`;
}

/** The local calendar day, by which the history groups its rows. */
export const dayOf = (value: string): string => {
  const d = dayjs(value);
  return d.isValid() ? d.format('DD.MM.YYYY') : '';
};
