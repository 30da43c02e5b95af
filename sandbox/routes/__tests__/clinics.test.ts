/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerClinics from '../clinics';

const server = testServer([registerClinics]);
/**
 * server.call takes the bare token, so the seven characters of "Bearer " are cut off the header
 * value.
 */
const token = () => server.bearer(1).Authorization.slice(7);

type Cell = { date: string; time_start: string; available: boolean };

/**
 * Reads the schedule anew at each call, so it reflects bookings made in between. The cells come
 * grouped in a record and are flattened in its order. The schedule must hold a free and a taken
 * cell: the ! marks hide a missing one from the compiler, and booking it would then throw.
 */
async function firstCells(doctor = 301) {
  const { body } = await server.call('get', `/clinic/1/schedule?doctor=${doctor}`, token());
  const cells = Object.values(body.data[0].cells as Record<string, Cell[]>).flat();
  return { free: cells.find((c) => c.available)!, taken: cells.find((c) => !c.available)! };
}

describe('the clinic directory', () => {
  it('lists clinics still connecting and without doctors, and doctors with clinics and photos', async () => {
    const clinics = (await server.call('get', '/clinic', token())).body.data;
    expect(clinics.some((c: { loyalty_source: unknown }) => c.loyalty_source === null)).toBe(true);
    expect(clinics.some((c: { has_doctor: boolean }) => !c.has_doctor)).toBe(true);
    const doctors = (await server.call('get', '/clinic/1/doctor', token())).body.data;
    expect(doctors.length).toBeGreaterThan(1);
    // The port differs from run to run, so the pattern only fixes the local host and the static
    // folder.
    expect(doctors[0].img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/doctors\//);
    expect(doctors[0].clinics[0]).toEqual(expect.objectContaining({ id: 1, name: expect.any(String) }));
    // Clinic 3 has no doctors and answers an empty list, not an error.
    expect((await server.call('get', '/clinic/3/doctor', token())).body.data).toEqual([]);
    expect((await server.call('get', '/clinic', undefined)).status).toBe(401);
  });

  // The second value starts with a valid id, so a lenient parse would read 301 and answer 200; the
  // whole string has to be checked. The third is a proper number that this clinic must still
  // refuse.
  it.each([
    ['301', 200],
    ['301 OR 1=1', 422],
    ['304', 422],
  ])('answers the schedule of doctor %p at the first clinic with %i', async (doctor, status) => {
    // Without encoding, the spaces and the equals sign of the second row would not reach the route
    // as one value.
    const { status: got } = await server.call(
      'get',
      `/clinic/1/schedule?doctor=${encodeURIComponent(doctor)}`,
      token(),
    );
    expect(got).toBe(status);
  });

  // The calls build on each other: the first booking takes the cell, and only then can the repeat
  // be refused as occupied.
  it('books a free cell once, refuses it the second time and a taken one at once', async () => {
    const { free, taken } = await firstCells();
    const book = (cell: Cell) =>
      server.call('post', '/clinic/1/registration', token(), {
        service: 3011,
        doctor: 301,
        date: cell.date,
        time: cell.time_start,
      });
    expect((await book(free)).body.success).toBe(true);
    const again = await book(free);
    expect(again.status).toBe(422);
    expect(again.body.message).toBe('Это время уже занято, выберите другое');
    expect((await book(taken)).status).toBe(422);
    // After the booking, the first free cell must be a later one, which shows that the schedule
    // and the registration share their state.
    expect((await firstCells()).free).not.toEqual(free);
  });

  it('takes a call-back request with a known clinic, a slot and a subject of four characters', async () => {
    const send = (body: object) => server.call('post', '/callback', token(), body);
    // Four characters are just enough for the subject, and the slot is sent as a range.
    expect((await send({ clinic_id: 1, text: 'Запи', time: '12:00 - 16:00' })).body.success).toBe(true);
    // Each field is wrong in its own way: an unknown clinic, three characters and a time that is
    // no slot. Three errors are expected, so validation must collect them all and not stop at the
    // first.
    const refused = await send({ clinic_id: 99, text: 'Зап', time: '09:00' });
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toHaveLength(3);
  });
});
