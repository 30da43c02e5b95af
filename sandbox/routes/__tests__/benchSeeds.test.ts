/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerAppointments from '../appointments';
import registerBookingDoctors from '../bookingDoctors';
import registerFeedbacks from '../feedbacks';
import registerMedcard from '../medcard';
import registerOrders from '../orders';
import registerWheelGame from '../wheelGame';

/**
 * Seeds long lists through the testing routes and counts what the ordinary routes then serve to
 * the patient. Each entry of the table pairs a seed name with a reader for the matching list, and
 * the paged ones are walked to the end first. Exact counts show that seeding sets the size of a
 * list instead of adding to it; for doctors the seeded rows come on top of the existing ones.
 */
const server = testServer([
  registerAppointments,
  registerBookingDoctors,
  registerFeedbacks,
  registerMedcard,
  registerOrders,
  registerWheelGame,
]);
const anna = () => server.bearer(1).Authorization.slice(7);

/** Every row a paged list serves, page after page until one comes back empty. */
async function allPages(path: (page: number) => string, rowsOf: (body: any) => unknown[]) {
  const rows: unknown[] = [];
  // The limit ends the walk even if a route never returns an empty page, for example by repeating
  // its last one.
  for (let page = 1; page < 1000; page += 1) {
    const got = rowsOf((await server.call('get', path(page), anna())).body);
    if (got.length === 0) break;
    rows.push(...got);
  }
  return rows;
}

/**
 * The second item is a function so that the list is requested after seeding, not while the table
 * is built. Each reader also knows where its route keeps the rows, such as data or data.data.
 */
const lists: [string, () => Promise<unknown[]>][] = [
  [
    'chat',
    () =>
      allPages(
        (p) => `/feedbacks?revert&page=${p}`,
        (b) => b.data,
      ),
  ],
  [
    'orders',
    () =>
      allPages(
        (p) => `/cart/history/list?page=${p}`,
        (b) => b.data.data,
      ),
  ],
  [
    'medcard',
    () =>
      allPages(
        (p) => `/medical-history/documents?page=${p}`,
        (b) => b.data,
      ),
  ],
  [
    'finished-appointments',
    async () => (await server.call('get', '/doctor-appointment?show_inactive', anna())).body.data,
  ],
  [
    'inventory',
    async () => (await server.call('get', '/roulette/game-data', anna())).body.data.playerInventory,
  ],
];

describe('the seeding routes of the list benchmark', () => {
  it.each(lists)('give the seeded patient exactly that many rows of %s, each once', async (name, rows) => {
    // 137 is prime, so with any page size between 2 and 136 the last page is partly filled, which
    // tests the end of the paging.
    const seeded = await server.call('post', `/testing/seed/${name}`, undefined, { count: 137 });
    expect(seeded.body.data).toEqual({ count: 137 });
    const got = (await rows()) as { id?: number; order_number?: string }[];
    expect(got).toHaveLength(137);
    // Rows have either an id or an order_number. A row served on two pages would make the set
    // smaller than 137.
    expect(new Set(got.map((r) => r.id ?? r.order_number)).size).toBe(137);
  });

  it('refuse a count that is not a whole number', async () => {
    // 100000 is a whole number, so its refusal shows an upper limit; the others fail as negative,
    // fractional and text.
    for (const count of [-1, 2.5, '10', 100000]) {
      const answer = await server.call('post', '/testing/seed/orders', undefined, { count });
      expect(answer.body.success).toBe(false);
    }
  });

  it('add that many doctors to the seeded city, a second seeding in place of the first', async () => {
    const doctors = async (city: number) =>
      (await server.call('post', '/doctors', anna(), { city_id: city })).body.data.doctors.length;
    // Counts taken before seeding, as the city already has doctors. The second city is the control
    // that must not change.
    const [here, elsewhere] = [await doctors(16), await doctors(23)];
    await server.call('post', '/testing/seed/doctors', undefined, { count: 40 });
    await server.call('post', '/testing/seed/doctors', undefined, { count: 40 });
    // Two seedings of 40 must add 40 and not 80.
    expect([await doctors(16), await doctors(23)]).toEqual([here + 40, elsewhere]);
  });
});
