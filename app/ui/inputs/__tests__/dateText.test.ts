import {
  adultBirthdayBounds,
  childBirthdayBounds,
  dateToText,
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

  it.each<[Date, string]>([
    [new Date(2001, 2, 3), '2001-03-03'],
    [new Date(1999, 11, 31, 23, 59), '1999-12-31'],
    [new Date(2024, 1, 29, 0, 0, 1), '2024-02-29'],
  ])('a day chosen in the picker is reported as %p', (day, text) => {
    expect(dateToText(day)).toBe(text);
  });

  it('reads a stored day back at local midnight and refuses what is no day', () => {
    expect(textToDate('2001-03-03')).toEqual(new Date(2001, 2, 3));
    expect(textToDate('2001-02-30')).toBeUndefined();
    expect(textToDate('03.03.2001')).toBeUndefined();
    expect(textToDate('')).toBeUndefined();
  });

  it('bounds birthdays of adults and children around the same day eighteen years ago', () => {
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
});
