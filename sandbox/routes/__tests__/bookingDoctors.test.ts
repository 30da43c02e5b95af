/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import { localDay } from '../../fixtures/appointments';
import registerBookingDoctors from '../bookingDoctors';

/**
 * Queries the doctor search and its companion lists with one filter at a time, then looks at
 * single doctors and their services. The requests share one client's session and go through two
 * helpers that return just the body, so refusals are recognised by the success flag and not by
 * status. Expected ids are compared as arrays, which fixes the order of the results as well as
 * their content.
 */
const server = testServer([registerBookingDoctors]);
const token = () => server.bearer(1).Authorization.slice(7);
const post = async (path: string, body: object) => (await server.call('post', path, token(), body)).body;
const get = async (path: string) => (await server.call('get', path, token())).body;
const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

describe("the booking's doctors", () => {
  // The city is always given and each row adds at most one filter to it. Gender, child and service
  // travel as strings, while clinic and specialization ids are numbers in arrays.
  it.each([
    ['every doctor of a city', { city_id: 16, child_id: null }, [101, 102, 103, 104]],
    ['a clinic', { city_id: 16, child_id: null, clinics_id: [2] }, [103, 104]],
    ['a specialization', { city_id: 16, child_id: null, specializations_id: [2] }, [102]],
    ['women only', { city_id: 16, child_id: null, doctor_gender: '2' }, [101, 103]],
    ['a child', { city_id: 16, child_id: '501' }, [103]],
    ['a service', { city_id: 16, child_id: null, service_id: '1003' }, [102]],
    ['a search', { city_id: 16, child_id: null, search: 'невро' }, [104]],
    ['another city', { city_id: 23, child_id: null }, [105]],
  ])('lists %s', async (_name, body, expected) => {
    const answer = await post('/doctors', body);
    expect(ids(answer.data.doctors)).toEqual(expected);
  });

  it("gives each doctor the free times of the asked day for the doctor's main service", async () => {
    // the clinics are closed on Sundays, so the asked day is the next working one
    const day = [1, 2].map((n) => localDay(n)).find((d) => new Date(`${d}T12:00`).getDay() !== 0)!;
    const [doctor] = (await post('/doctors', { city_id: 16, child_id: null, appointment_day: day })).data
      .doctors;
    // min_price is the lowest price among the doctor's services, not that of the main one: 1001
    // costs 1900 and the cheapest, the ECG, costs 1200.
    expect(doctor).toMatchObject({ id: 101, servicePrimary: 1001, min_price: 1200 });
    // The check on the next line would pass for an empty list, so at least one free time is
    // required first.
    expect(doctor.record_cells.length).toBeGreaterThan(0);
    expect(doctor.record_cells.every((c: { dt: string }) => c.dt === day)).toBe(true);
  });

  // Types are checked strictly and not converted: the gender must be text here and the clinic ids
  // must be numbers, the opposite of what these rows send.
  it.each([
    ['a gender as a number', { doctor_gender: 2 }],
    ['clinic ids as texts', { clinics_id: ['2'] }],
    ['a malformed day', { appointment_day: '01.02.2027' }],
  ])('refuses %s', async (_name, extra) => {
    const answer = await post('/doctors', { city_id: 16, child_id: null, ...extra });
    expect(answer).toMatchObject({ success: false });
  });

  // This route takes the gender as a number, unlike the doctor list, which refuses one.
  it('lists the days of the matching doctors, any gender sent as 3', async () => {
    const days = (await post('/doctors/appointment-dates', { city_id: 16, child_id: null, doctor_gender: 3 }))
      .data as string[];
    expect(days.length).toBeGreaterThan(5);
    // Sorting a copy keeps the original order for comparison, since sort changes the array in
    // place. Days written year first sort by text in date order.
    expect([...days].sort()).toEqual(days);
  });

  it("answers one doctor, the doctor's service with its clinic, and refuses a service the doctor lacks", async () => {
    expect((await get('/doctors/103')).data).toMatchObject({ name: 'Латыпова Алина Рустамовна' });
    expect((await get('/doctors/103/service/1005')).data).toMatchObject({
      clinicId: 2,
      service: { serviceName: 'Прием педиатра первичный', price: 1800 },
    });
    // The service exists, but belongs to doctor 101, so the refusal is about the pairing.
    expect(await get('/doctors/103/service/1001')).toMatchObject({
      success: false,
      code: 'clinic:serviceList:error',
    });
    expect((await get('/doctors/101/all-services')).data).toEqual([
      { name: 'Прием терапевта первичный', duration: 30, price: 1900 },
      { name: 'Прием терапевта повторный', duration: 30, price: 1500 },
      { name: 'Электрокардиография (ЭКГ) с расшифровкой', duration: 20, price: 1200 },
    ]);
  });

  it('lists the clinics and specializations of a city, narrowed by each other and by a child', async () => {
    // An empty array means no narrowing: both clinics of the city are returned, not none.
    expect(ids((await post('/clinics', { city_id: 16, specializations: [] })).data)).toEqual([1, 2]);
    expect(ids((await post('/clinics', { city_id: 16, specializations: [4] })).data)).toEqual([2]);
    const specs = async (body: object) => ids((await post('/doctors/specializations', body)).data);
    // An empty child_id counts as no child, so just the clinic narrows this list.
    expect(await specs({ city_id: 16, clinics: [1], child_id: '' })).toEqual([1, 2]);
    // Matches the doctor search above, where child 501 leaves doctor 103 alone.
    expect(await specs({ city_id: 16, clinics: [], child_id: '501' })).toEqual([3]);
    expect((await get('/clinics/dms-buttons')).data).toHaveLength(2);
  });
});
