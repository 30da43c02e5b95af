/** @public */
export const daysOfWeekShortMap: Record<string, string> = {
  Понедельник: 'Пн',
  Вторник: 'Вт',
  Среда: 'Ср',
  Четверг: 'Чт',
  Пятница: 'Пт',
  Суббота: 'Сб',
  Воскресенье: 'Вс',
};

/**
 * The own-property check keeps a word such as "constructor" from finding something inherited by
 * the map; unknown names give an empty string.
 */
export const shortDayName = (dayOfWeek: string): string =>
  Object.prototype.hasOwnProperty.call(daysOfWeekShortMap, dayOfWeek) ? daysOfWeekShortMap[dayOfWeek] : '';

/** The phone's local date as "YYYY-MM-DD". */
export function localDate(now: Date = new Date()): string {
  // Months count from 0 and need two digits: January is 0, becomes 1 and prints as "01". The fixed
  // width lets the result be compared with schedule dates as text.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}
