/*
 * Pins the conversions between a Date, the stored "YYYY-MM-DD" and the shown DD.MM.YYYY, and the
 * birthday bounds built on them. Expected days are made with the local Date constructor and `now`
 * is passed in, so the results depend neither on the time zone nor on the day of the run.
 */
import {
  adultBirthdayBounds,
  childBirthdayBounds,
  dateToText,
  maskShownDate,
  openingDay,
  readShownDate,
  showDateText,
  textToDate,
} from '@/ui/inputs/dateText';

describe('date texts', () => {
  it.each([
    ['2001-05-07', '07.05.2001'],
    ['1920-01-01', '01.01.1920'],
    ['', ''],
  ])('%p shows as %p', (stored, shown) => {
    expect(showDateText(stored)).toBe(shown);
  });

  // Times next to midnight show that local parts are used: in UTC these days could slip to a
  // neighbour.
  it.each<[Date, string]>([
    [new Date(2001, 2, 3), '2001-03-03'],
    [new Date(1999, 11, 31, 23, 59), '1999-12-31'],
    [new Date(2024, 1, 29, 0, 0, 1), '2024-02-29'],
  ])('a day chosen in the picker is reported as %p', (day, text) => {
    expect(dateToText(day)).toBe(text);
  });

  it('reads a stored day back at local midnight and refuses what is no day', () => {
    expect(textToDate('2001-03-03')).toEqual(new Date(2001, 2, 3));
    // The Date constructor would roll 30 February over to 2 March; comparing day and month
    // afterwards catches it.
    expect(textToDate('2001-02-30')).toBeUndefined();
    expect(textToDate('03.03.2001')).toBeUndefined();
    expect(textToDate('')).toBeUndefined();
  });

  it('bounds birthdays of adults and children around the same day eighteen years ago', () => {
    // 2027 less 18 gives 2009, and 15:30 is dropped. The day exactly eighteen years ago belongs to
    // both ranges.
    const now = new Date(2027, 0, 1, 15, 30);
    expect(adultBirthdayBounds(now)).toEqual({
      minDate: new Date(1920, 0, 1),
      maxDate: new Date(2009, 0, 1),
    });
    expect(childBirthdayBounds(now)).toEqual({
      minDate: new Date(2009, 0, 1),
      maxDate: new Date(2027, 0, 1),
    });
  });

  // Null and an impossible date both fall back to today, 2027-01-01, which is then pulled down to
  // the maximum, 2009-01-01.
  it.each<[string, string | null, Date]>([
    // an adult's birthday with no date yet: today lies past the latest allowed day
    ['no date, today past the latest day', null, new Date(2009, 0, 1)],
    ['a date within the bounds', '1990-05-07', new Date(1990, 4, 7)],
    ['a stored date before the earliest day', '1900-01-01', new Date(1920, 0, 1)],
    ['a stored date that is no day', '2001-02-30', new Date(2009, 0, 1)],
  ])('the picker opens within its bounds: %s', (_case, date, day) => {
    const now = new Date(2027, 0, 1, 15, 30);
    expect(openingDay(date, adultBirthdayBounds(now), now)).toEqual(day);
  });

  it('opens on today when today is within the bounds', () => {
    const now = new Date(2027, 0, 1, 15, 30);
    expect(openingDay('', childBirthdayBounds(now), now)).toEqual(new Date(2027, 0, 1));
  });

  // Only digits count, and no zero is filled in: "7/5-1990" leaves 751990, split as 75, 19 and 90.
  // A ninth digit is cut off.
  it.each([
    ['0', '0'],
    ['070', '07.0'],
    ['0705', '07.05'],
    ['07051990', '07.05.1990'],
    ['07.05.19901', '07.05.1990'],
    ['7/5-1990', '75.19.90'],
    ['a1b2', '12'],
  ])('typed %p shows as %p', (typed, shown) => {
    expect(maskShownDate(typed)).toBe(shown);
  });

  it.each([
    ['07.05.1990', '1990-05-07'],
    ['29.02.2024', '2024-02-29'],
    ['29.02.2023', undefined],
    ['31.04.2001', undefined],
    ['07.05.19', undefined],
    ['', undefined],
  ])('a typed %p is the day %p', (shown, text) => {
    expect(readShownDate(shown)).toBe(text);
  });
});
