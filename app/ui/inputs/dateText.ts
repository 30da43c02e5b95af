const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" as the user reads it, DD.MM.YYYY; nothing for an empty date. */
export const showDateText = (date: string | null | undefined): string =>
  date ? date.split('-').reverse().join('.') : '';

/** The chosen day in local time as "YYYY-MM-DD". */
export const dateToText = (day: Date): string =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** The day a "YYYY-MM-DD" text names, at local midnight; nothing when the text names no real day. */
export function textToDate(text: string | null | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return day.getDate() === Number(m[3]) && day.getMonth() === Number(m[2]) - 1 ? day : undefined;
}

const yearsAgo = (years: number, now: Date) =>
  new Date(now.getFullYear() - years, now.getMonth(), now.getDate());

/** Birthdays of the user's own profile: 1 January 1920 to the same day eighteen years ago. */
export const adultBirthdayBounds = (now: Date = new Date()) => ({
  minDate: new Date(1920, 0, 1),
  maxDate: yearsAgo(18, now),
});

/** Birthdays of a child: the same day eighteen years ago to today. */
export const childBirthdayBounds = (now: Date = new Date()) => ({
  minDate: yearsAgo(18, now),
  maxDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
});

/** The day a picker opens on: the field's date, or today, kept within the bounds the picker offers. */
export function openingDay(
  date: string | null | undefined,
  { minDate, maxDate }: { minDate?: Date; maxDate?: Date },
  now: Date = new Date(),
): Date {
  const day = textToDate(date) ?? new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (maxDate && day > maxDate) return maxDate;
  if (minDate && day < minDate) return minDate;
  return day;
}

/** What is typed into a date field, its digits shown as DD.MM.YYYY while they come. */
export function maskShownDate(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('.');
}

/** A typed DD.MM.YYYY as "YYYY-MM-DD", when it names a real day. */
export function readShownDate(shown: string): string | undefined {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(shown);
  const text = m ? `${m[3]}-${m[2]}-${m[1]}` : '';
  return textToDate(text) ? text : undefined;
}
