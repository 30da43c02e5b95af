/*
 * Checks the two pure functions behind the status line: one compares a moment with a day's hours,
 * the other picks today's record out of a schedule. Every call passes its own moment, so no fake
 * timers are needed. The moments are built from local date parts and the functions read local time
 * too, which keeps the results equal in every time zone.
 */
import { openStatus, todayOf, type ScheduleDay } from '@/ui/rows/openingHours';

// Monday 4 January 2027, local time of whatever zone the machine is in
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2027, 0, 4, h, m, s, ms);
/**
 * `openStatus` never looks at `day_of_week`; the weekday matters to `todayOf` alone.
 */
const monday: ScheduleDay = { day_of_week: 1, work_from: '08:00', work_to: '20:00', is_closed: false };

describe('openStatus', () => {
  it.each<[string, Date, ReturnType<typeof openStatus>]>([
    ['one minute after opening', at(8, 1), { kind: 'open', until: '20:00' }],
    ['exactly at opening', at(8, 0), { kind: 'opensTomorrow', at: '08:00' }],
    ['one minute before opening', at(7, 59), { kind: 'opensAt', at: '08:00' }],
    ['one millisecond before closing', at(19, 59, 59, 999), { kind: 'open', until: '20:00' }],
    ['exactly at closing', at(20, 0), { kind: 'opensTomorrow', at: '08:00' }],
    ['late at night', at(23, 30), { kind: 'opensTomorrow', at: '08:00' }],
  ])('%s', (_name, now, expected) => {
    expect(openStatus(monday, now)).toEqual(expected);
  });

  it('a day off reads as such whatever the clock says', () => {
    for (const now of [at(3, 0), at(12, 0), at(23, 59)]) {
      expect(openStatus({ ...monday, is_closed: true }, now)).toEqual({ kind: 'dayOff' });
    }
  });

  it('no day gives nothing', () => {
    expect(openStatus(undefined, at(12, 0))).toBeNull();
    expect(openStatus(null, at(12, 0))).toBeNull();
  });

  it('a day open past midnight never reads as open', () => {
    // Both times are put on the same date, so 22:00 lies after 02:00 and no moment falls between
    // them: 23:00 is past the opening, 01:00 is before it.
    const night = { ...monday, work_from: '22:00', work_to: '02:00' };
    expect(openStatus(night, at(23, 0))).toEqual({ kind: 'opensTomorrow', at: '22:00' });
    expect(openStatus(night, at(1, 0))).toEqual({ kind: 'opensAt', at: '22:00' });
  });

  it('unreadable times read as closed until tomorrow and show as received', () => {
    // Noon is past 08:00, but comparing it with an invalid closing time gives false, so the last
    // return is reached.
    expect(openStatus({ ...monday, work_to: 'до последнего' }, at(12, 0))).toEqual({
      kind: 'opensTomorrow',
      at: '08:00',
    });
    // The cast lets through a record the type forbids, as a server might send one.
    const missing = { ...monday, work_from: undefined } as unknown as ScheduleDay;
    expect(openStatus(missing, at(12, 0))).toEqual({ kind: 'opensTomorrow', at: '' });
  });

  it('"tomorrow" is this day\'s opening time, and 24:00 closes at midnight', () => {
    // Hour 24 rolls over to the next midnight, so 23:59 is still before closing, while `until`
    // keeps the text as received.
    expect(openStatus({ ...monday, work_to: '24:00' }, at(23, 59))).toEqual({ kind: 'open', until: '24:00' });
  });
});

describe('todayOf', () => {
  // `day_name` tags each record, so a result shows which one was found.
  const week: ScheduleDay[] = [0, 1, 2, 3, 4, 5, 6].map((d) => ({
    ...monday,
    day_of_week: d,
    day_name: `d${d}`,
  }));

  it('finds the device weekday, 0 on Sunday', () => {
    expect(todayOf(week, new Date(2027, 0, 3, 12))?.day_name).toBe('d0');
    expect(todayOf(week, at(12, 0))?.day_name).toBe('d1');
  });

  it('gives nothing without a record for today', () => {
    // Cutting off the first two records leaves Tuesday to Saturday, so Monday has no match.
    expect(todayOf(week.slice(2), at(12, 0))).toBeUndefined();
    expect(todayOf([], at(12, 0))).toBeUndefined();
    expect(todayOf(undefined, at(12, 0))).toBeUndefined();
  });

  it('takes the first record of a repeated weekday', () => {
    // The second copy of the week differs only in its name; the search stops at the first Monday,
    // "d1".
    const twoWeeks = [...week, ...week.map((d) => ({ ...d, day_name: 'next' }))];
    expect(todayOf(twoWeeks, at(12, 0))?.day_name).toBe('d1');
  });
});
