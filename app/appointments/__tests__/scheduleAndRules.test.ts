/*
 * Covers the pure rules behind booking: grouping slots into days, reading day keys as local dates,
 * keeping a choice valid after a reload, and deciding amounts, orders and coupons. Most cases are
 * tables of input and result. The time zone cases run the schedule module in a separate Node
 * process, with TZ set before it starts.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  amountToPay,
  couponAfterTap,
  isBeingPaid,
  moneyText,
  sameId,
} from '@/appointments/model/appointmentRules';
import {
  dayOfKey,
  formatDayKey,
  groupByDate,
  reconcileChoice,
  type ScheduleDay,
} from '@/appointments/model/schedule';

/**
 * The end time defaults because a slot without one is malformed. Passing undefined also gives the
 * default, so the cases that need it missing write the object out.
 */
const slot = (dt: string, time_start: string, time_end: string | undefined = '10:30') => ({
  dt,
  time_start,
  time_end,
});

describe('groupByDate', () => {
  it('keeps the order of first appearance and the slots in input order', () => {
    const days = groupByDate([
      slot('2024-05-07', '10:00'),
      slot('2024-05-06', '09:00'),
      slot('2024-05-07', '09:30'),
      slot('2024-05-08', '12:00'),
    ]);
    expect(days.map((d) => [d.date, d.data.map((s) => s.time_start)])).toEqual([
      ['2024-05-07', ['10:00', '09:30']],
      ['2024-05-06', ['09:00']],
      ['2024-05-08', ['12:00']],
    ]);
  });

  // The entries without a text start or an end time are dropped along with 42 and null. Two equal
  // slots both stay.
  it('skips malformed slots and keeps duplicates', () => {
    const days = groupByDate([
      { dt: '2024-05-06', time_start: '10:00' },
      42,
      null,
      { dt: '2024-05-06', time_start: 10, time_end: '10:30' },
      slot('2024-05-06', '11:00'),
      slot('2024-05-06', '11:00'),
    ]);
    expect(days).toEqual([
      { date: '2024-05-06', data: [slot('2024-05-06', '11:00'), slot('2024-05-06', '11:00')] },
    ]);
    // A day whose slots are all dropped does not appear as an empty day.
    expect(groupByDate([42, { dt: '2024-05-06', time_start: '10:00' }])).toEqual([]);
  });

  // Only an array is read. An object that wraps the slots is not unpacked, so the caller has to
  // pass the list itself.
  it.each([undefined, null, [], {}, 'slots', { slots: [slot('2024-05-06', '10:00')] }])(
    'yields no days for %p',
    (input) => {
      expect(groupByDate(input)).toEqual([]);
    },
  );
});

describe('local dates', () => {
  // jest's clock keeps the zone it started in, so the dates are read in a Node of their own in each zone
  const inZone = (zone: string, script: string): string =>
    execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      cwd: path.resolve(__dirname, '../../..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    }).trim();
  // The path is relative to the working directory given to the child process, three levels above
  // this folder.
  const SCHEDULE = "import * as s from './app/appointments/model/schedule';";

  it.each([
    // 20:00 UTC on the 31st is already the 1st in Vladivostok, and 03:00 UTC on the 1st still the 31st in LA
    ['Asia/Vladivostok', Date.UTC(2026, 11, 31, 20, 0), '2027-01-01'],
    ['America/Los_Angeles', Date.UTC(2027, 0, 1, 3, 0), '2026-12-31'],
  ])('takes today in %s from the device clock, not from the UTC date', (zone, instant, today) => {
    // The instant is written into the script as a number of milliseconds, so it means the same
    // moment in either zone.
    expect(inZone(zone, `${SCHEDULE} console.log(s.localDayKey(new Date(${instant})))`)).toBe(today);
  });

  it('reads a day key as that calendar day wherever the phone is', () => {
    // JavaScript parses a bare '2024-05-06' as midnight UTC, which in Los Angeles is still 5 May,
    // so that zone exposes a plain Date parse. The 4 in the expected output is May, as getMonth
    // counts from 0.
    const script = `${SCHEDULE} const d = s.dayOfKey('2024-05-06')!; console.log([d.getFullYear(), d.getMonth(), d.getDate()].join(' '), '|', s.formatDayKey('2024-05-06', 'DD MMM, dddd'))`;
    expect(inZone('America/Los_Angeles', script)).toBe('2024 4 6 | 06 мая, понедельник');
  });

  it('leaves keys that are no calendar day alone', () => {
    // The key has the right shape, but Date would roll 30 February over to 1 March. The result has
    // to be null and not the shifted day.
    expect(dayOfKey('2024-02-30')).toBeNull();
    expect(formatDayKey('завтра', 'DD')).toBe('завтра');
  });
});

describe('the choice after a schedule reload', () => {
  const days: ScheduleDay[] = groupByDate([slot('2024-05-06', '10:00'), slot('2024-05-07', '11:00')]);

  // A time survives only together with its own day. In the last case 11:00 is on offer on the
  // fallback day too, yet the time is dropped, because it was chosen for another date.
  it.each([
    [
      'the day and time are still offered',
      { date: '2024-05-06', time: '10:00' },
      undefined,
      { date: '2024-05-06', time: '10:00' },
    ],
    [
      'the time is gone from the day',
      { date: '2024-05-06', time: '12:00' },
      undefined,
      { date: '2024-05-06', time: null },
    ],
    ['the day is gone', { date: '2024-05-09', time: '10:00' }, undefined, { date: null, time: null }],
    [
      'the day is gone and another is offered instead',
      { date: '2024-05-09', time: '11:00' },
      '2024-05-07',
      { date: '2024-05-07', time: null },
    ],
  ])('%s', (_name, choice, fallback, expected) => {
    expect(reconcileChoice(days, choice, fallback)).toEqual(expected);
  });
});

describe('money and orders', () => {
  // Zero is a real amount and is shown as 0, so a plain truthiness check would not do here.
  it.each([
    [1500, '1 500'],
    ['23000', '23 000'],
    [0, '0'],
    [undefined, 'н/д'],
    [null, 'н/д'],
    ['', 'н/д'],
    ['бесплатно', 'н/д'],
  ])('formats %p as %p', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  // A release amount of 0 counts as none, so the full 1900 is due. A price given as text comes
  // back as a number.
  it.each([
    [1700, 1900, 1700],
    [0, 1900, 1900],
    [null, 1900, 1900],
    [undefined, '1900', 1900],
  ])('pays %p of %p as %p', (release, price, paid) => {
    expect(amountToPay(release, price)).toBe(paid);
  });

  // Numbers and texts compare as equal ids, but two missing numbers do not: null against null is
  // false, or an order without a number would appear to be in payment.
  it.each([
    [{ order_number: '123' }, 123, true],
    [{ order_number: 123 }, '123', true],
    [{ order_number: '124' }, '123', false],
    [{ order_number: null }, null, false],
    [{}, undefined, false],
    [null, '123', false],
    [{ order_number: '' }, '', false],
  ])('tells whether %p pays the order %p', (active, orderNumber, paying) => {
    expect(isBeingPaid(active, orderNumber)).toBe(paying);
  });

  it('takes ids as texts', () => {
    expect(sameId(501, '501')).toBe(true);
    // Turning both sides into text without a null check would make these two equal.
    expect(sameId(null, 'null')).toBe(false);
  });
});

describe('coupon taps', () => {
  const ten = { id: 301, name: 'Скидка 10% на прием' };
  const twenty = { id: 302, name: 'Кардиология -20%' };
  // Coupons are matched by id and not by object identity, which the copied coupon shows, and 301
  // matches '301'. At most one is chosen, so tapping another replaces it instead of adding to it.
  it.each([
    ['nothing chosen: the tapped coupon', null, ten, ten],
    ['the chosen one: cancelled', ten, { ...ten }, null],
    ['the chosen one by a text id: cancelled', { ...ten, id: '301' }, ten, null],
    ['another one: replaces it', ten, twenty, twenty],
  ])('%s', (_name, chosen, tapped, next) => {
    expect(couponAfterTap(chosen, tapped)).toEqual(next);
  });
});
