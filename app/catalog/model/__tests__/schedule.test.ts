/*
 * Checks how received branch working days become the two-week schedule shown in the app. The cases
 * go from the date reader, through the conversion of a day list with its races, up to whole
 * branches. They share one day builder, so each case spells out just the fields it is about.
 */
import {
  createScheduleForBranches,
  getTwoWeeksSchedule,
  toCalendarDate,
} from '@/entities/catalog/model/schedule';
import type { ReceivedBranch, ReceivedWorkDay } from '@/entities/catalog/types';

/**
 * A Monday open from 07:00 to 19:00; fields in the argument win because they are spread last.
 */
const day = (over: Partial<ReceivedWorkDay> = {}): ReceivedWorkDay => ({
  date: '2027-01-04',
  day_name: 'Понедельник',
  day_of_week: 1,
  start: '07:00',
  end: '19:00',
  close: false,
  ...over,
});

describe('two-week schedule', () => {
  it.each([
    ['2027-01-04', '2027-01-04'],
    ['2027-01-04T00:00:00+03:00', '2027-01-04'],
    // late evening in a zone west of the phone stays on its own calendar day
    ['2027-01-04T23:30:00-05:00', '2027-01-04'],
    ['20270104', '2027-01-04'],
    ['2027-01-04T00:00:00.000000Z', '2027-01-04'],
  ])('reads the received date %s as %s', (received, expected) => {
    // The date must come from the written text, not from a shifted instant: in UTC, 00:00+03:00 is
    // 21:00 on 3 January and 23:30-05:00 is 04:30 on 5 January, yet both must read as 4 January.
    expect(toCalendarDate(received)).toBe(expected);
  });

  it('keeps each received day in order with its name, hours and closed mark', () => {
    const days = getTwoWeeksSchedule(
      [day(), day({ date: '2027-01-05', day_name: 'Вторник', day_of_week: 2, close: 'Санитарный день' })],
      [],
    );
    expect(days).toEqual([
      { date: '2027-01-04', dayOfWeek: 'Понедельник', info: { start: '07:00', end: '19:00', close: false } },
      {
        date: '2027-01-05',
        dayOfWeek: 'Вторник',
        info: { start: '07:00', end: '19:00', close: 'Санитарный день' },
      },
    ]);
  });

  it('gives a day the first race of its weekday, compared by value and type', () => {
    const first = {
      day_of_week: 1,
      analyzes_without_storage_from: '07:00',
      analyzes_without_storage_to: '11:00',
    };
    const second = {
      day_of_week: 1,
      analyzes_without_storage_from: '08:00',
      analyzes_without_storage_to: '12:00',
    };
    // The weekday is text here, so it must not match the numeric 2 of the second day.
    const asText = {
      day_of_week: '2',
      analyzes_without_storage_from: '07:00',
      analyzes_without_storage_to: '10:00',
    };
    const days = getTwoWeeksSchedule(
      [day(), day({ day_of_week: 2 }), day({ day_of_week: 3 })],
      [first, second, asText],
    );
    // Weekday 1 fits two races and takes the earlier in the list; 2 meets only '2', and 3 meets
    // nothing, so both stay undefined.
    expect(days?.map((d) => d.race)).toEqual([first, undefined, undefined]);
  });

  it('leaves a branch without a schedule without one, and other fields as received', () => {
    const base = {
      id: 4,
      code: '0104',
      address: 'ул. Ставропольская, 203',
      lat: '45.01',
      lon: '38.98',
      settlement: { id: 16, name: 'Краснодар' },
      phone: '+7',
    };
    const withDays: ReceivedBranch = { ...base, id: 5, work_times: [day()] };
    const [without, withSchedule] = createScheduleForBranches([base, withDays]);
    expect(without).toEqual(base);
    // toEqual treats an undefined key as absent, so this line is what proves the key was not added
    // at all.
    expect('work_times' in without).toBe(false);
    expect(withSchedule.phone).toBe('+7');
    // a branch without races has no race on any day
    expect(withSchedule.work_times?.[0]).toEqual({
      date: '2027-01-04',
      dayOfWeek: 'Понедельник',
      info: { start: '07:00', end: '19:00', close: false },
    });
  });
});
