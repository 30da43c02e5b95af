/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import { slotsOf } from '../../fixtures/appointments';
import registerAppointments from '../appointments';
import registerBookingDoctors from '../bookingDoctors';

const server = testServer([registerAppointments, registerBookingDoctors]);
/**
 * `server.call` takes the token alone, so the seven characters of "Bearer " are cut off the header
 * value.
 */
const token = () => server.bearer(1).Authorization.slice(7);

// Monday 4 January 2027; Moscow keeps UTC+3 all year
const moscow = (time: string) => new Date(`2027-01-04T${time}:00+03:00`);
const TODAY = '2027-01-04';
type Slot = { dt: string; time_start: string };
/**
 * Only the start times are returned, so the tests below compare plain "HH:MM" strings.
 */
const todays = (slots: Slot[]) => slots.filter((s) => s.dt === TODAY).map((s) => s.time_start);

describe('the free times of a doctor', () => {
  it.each([
    ['before opening, the whole day', '06:00', '09:00'],
    ['in the afternoon, only the times still ahead', '13:05', '13:30'],
    ['on the half hour, from the next one', '13:30', '14:00'],
  ])('%s', (_when, clock, firstToday) => {
    // The clock goes in as the third argument, so these cases need no fake timers. At 13:05 the
    // earliest start allowed is 13:30.
    const slots = slotsOf(101, 1001, moscow(clock));
    const today = todays(slots);
    expect(today.length).toBeGreaterThan(0);
    // Zero-padded times sort as text in the order of the day, so "13:30" passes against "13:30"
    // and "09:00" fails. The length check comes first because `every` is true of an empty list.
    expect(today.every((t) => t >= firstToday)).toBe(true);
    // the later days keep their mornings
    expect(slots.some((s) => s.dt > TODAY && s.time_start === '09:00')).toBe(true);
  });

  it('offers nothing of today after the last visit has begun, whatever zone the machine keeps', () => {
    // 23:30 in Moscow is still 20:30 of the same day in London
    expect(todays(slotsOf(101, 1001, moscow('23:30')))).toEqual([]);
    // The day's list is empty from the start of the last visit, not only from closing time or
    // midnight.
    expect(todays(slotsOf(101, 1001, moscow('16:45')))).toEqual([]);
  });
});

describe('the booking routes at 13:05 Moscow time', () => {
  // The routes read the current time themselves, so the clock has to be faked for them, while a
  // direct `slotsOf` call can be handed one.
  beforeEach(() => {
    // only the clock stands still: the server and its client keep their own timers
    jest.useFakeTimers({
      now: moscow('13:05'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  // Passes its own 06:00 clock, so it still gives the whole morning while the faked time is 13:05.
  const morning = () => todays(slotsOf(101, 1001, moscow('06:00'))).filter((t) => t < '13:05');

  it.each([
    ['by doctor', '/doctor/101/schedule/1001'],
    ['by service', '/services/1001/schedule'],
  ])('offer no time of this morning %s', async (_by, path) => {
    const { body } = await server.call('get', path, token());
    const today = todays(body.data.slots);
    expect(today.length).toBeGreaterThan(0);
    expect(today.filter((t) => t < '13:05')).toEqual([]);
  });

  it("the doctors' list shows no time of this morning", async () => {
    const { body } = await server.call('post', '/doctors', token(), {
      city_id: 16,
      child_id: null,
      appointment_day: TODAY,
    });
    const cells = body.data.doctors.flatMap((d: { record_cells: Slot[] }) => d.record_cells);
    expect(cells.filter((c: Slot) => c.dt === TODAY && c.time_start < '13:05')).toEqual([]);
  });

  it('refuses a booking for a time of this morning, and takes one still ahead', async () => {
    // A start the doctor really had this morning, so the refusal comes from the hour having passed
    // and not from a time that was never on the schedule.
    const past = morning()[0];
    expect(past).toBeDefined();
    const book = (time: string) =>
      server.call('post', '/doctor-appointment', token(), {
        date: TODAY,
        time,
        clinic_id: 1,
        service_id: 1001,
        doctor_id: 101,
        coupon_id: null,
        certificate_id: null,
        child_id: null,
      });
    const refused = await book(past);
    expect(refused.status).toBe(422);
    // The booking route only looks for the time among the free ones, so a past time gets the same
    // words as a taken one.
    expect(refused.body.message).toBe('Выбранное время уже занято');
    // The earliest start left at 13:05, for the same doctor and service that `book` sends.
    const ahead = todays(slotsOf(101, 1001, moscow('13:05')))[0];
    expect((await book(ahead)).body.success).toBe(true);
  });
});
