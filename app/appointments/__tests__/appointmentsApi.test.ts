/*
 * Pins the requests that the appointment functions send and the way they report answers, with a
 * mock adapter in place of the network on the shared axios instance. Before each test a handler
 * that accepts anything is installed, so a request test just calls a function and reads the
 * recorded history through sent. The tests of answers first remove that catch-all and set their
 * own reply. The last group needs no http: it checks the strings that the key builders return.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiToken } from '@/core/api';
import {
  BackMoneyDoctorAppointmentApi,
  CancelDoctorAppointmentApi,
  ChangeDateTimeAppointmentApi,
  CreateDMXAppointmentAPI,
  CreateDoctorAppointmentApi,
  CreateOrderAppointment,
  DoctorAppointmentCalculateApi,
  GetDoctorAppointmentsDataApi,
  GetDoctorByServiceAndDateTimeApi,
  GetDoctorCitiesApi,
  GetDoctorFinishedAppointmentsDataApi,
  NoAppointmentAnswer,
  RegisterOrderAppointment,
} from '@/appointments/api/appointmentsApi';
import { serviceGroupsKey, serviceListKey } from '@/appointments/api/serviceKeys';

const http = new MockAdapter(apiToken.axios);
const okEnvelope = { success: true, message: '', errors: [], data: { id: 7001 } };

beforeEach(() => {
  http.reset();
  http.resetHistory();
  http.onAny().reply(200, okEnvelope);
});

/**
 * Fails unless exactly one GET or POST was recorded, so a case using it also proves that no second
 * one went out. The body is parsed back from the JSON text in the history. The query must be part
 * of url: values handed to axios as params would not show up here.
 */
const sent = () => {
  const all = [...http.history.get, ...http.history.post];
  expect(all).toHaveLength(1);
  const [r] = all;
  return { method: r.method, url: r.url, body: r.data === undefined ? undefined : JSON.parse(r.data) };
};

const calc = {
  time: '10:00',
  date: '2024-05-06',
  clinic_id: 1,
  service_id: 1001,
  doctor_id: 101,
  coupon_id: null,
  certificate_id: null,
};

describe('every request with its path and body', () => {
  // The calls are wrapped in functions because the table is built before beforeEach runs; calling
  // at once would send the requests before the mock has a reply.
  it.each([
    ['booking cities', () => GetDoctorCitiesApi(), 'get', 'doctors/settlements', undefined],
    [
      'the doctor free at a slot',
      () => GetDoctorByServiceAndDateTimeApi({ serviceId: 1001, date: '2024-05-06', time: '10:00' }),
      'post',
      '/services/1001/available-doctor',
      { time: '10:00', date: '2024-05-06' },
    ],
    // no coupon or certificate still sends both keys, as null
    [
      'the price calculation',
      () => DoctorAppointmentCalculateApi(calc),
      'post',
      'cart/calculate/doctor',
      calc,
    ],
    ['the active list', () => GetDoctorAppointmentsDataApi(), 'get', '/doctor-appointment', undefined],
    [
      'the finished list, with the bare flag',
      () => GetDoctorFinishedAppointmentsDataApi(),
      'get',
      '/doctor-appointment?show_inactive',
      undefined,
    ],
    [
      'the booking',
      () =>
        CreateDoctorAppointmentApi({ ...calc, child_id: null, release_price: 1700, original_price: 1900 }),
      'post',
      'doctor-appointment',
      { ...calc, child_id: null, release_price: 1700, original_price: 1900 },
    ],
    [
      'a refund, without a body',
      () => BackMoneyDoctorAppointmentApi(66002),
      'post',
      '/cart/refund/66002',
      undefined,
    ],
    [
      'a reschedule',
      () =>
        ChangeDateTimeAppointmentApi({
          remote_id: 'doc-0101',
          order_id: 55001,
          date: '2024-05-07',
          time: '11:30',
          clinic_id: 1,
          original_price: 1900,
          release_price: null,
        }),
      'post',
      '/doctor-appointment/reschedule',
      {
        remote_id: 'doc-0101',
        order_id: 55001,
        date: '2024-05-07',
        time: '11:30',
        clinic_id: 1,
        original_price: 1900,
        release_price: null,
      },
    ],
    [
      'a cancellation: a GET with the record id under order_id',
      () => CancelDoctorAppointmentApi({ clinic_id: 2, record_id: 55004 }),
      'get',
      'doctor-appointment/cancel?clinic_id=2&order_id=55004',
      undefined,
    ],
    [
      'a DMS request with an untouched comment, for the user',
      () => CreateDMXAppointmentAPI({ clinicId: 3, specialization: null, extraText: '', childId: null }),
      'post',
      '/doctor-appointment/dms',
      { clinicId: 3, specialization: null, extraText: '', childId: null },
    ],
    [
      'the payment order',
      () =>
        CreateOrderAppointment({
          orderLines: [{ code: 'SRV-1001', amount: 1700, is_complex: false }],
          source: 'trell',
          schedule_id: 55001,
        }),
      'post',
      '/cart',
      {
        orderLines: [{ code: 'SRV-1001', amount: 1700, is_complex: false }],
        source: 'trell',
        schedule_id: 55001,
      },
    ],
    [
      'its registration, in the path and query only',
      () => RegisterOrderAppointment({ order_id: 7001, order_number: '77001', schedule_id: 55001 }),
      'post',
      '/cart/register/7001?order_number=77001&schedule_id=55001',
      undefined,
    ],
  ])('%s', async (_name, call, method, url, body) => {
    await call();
    expect(sent()).toEqual({ method, url, body });
  });

  it('puts a text id from an answer into a path as one encoded segment', async () => {
    await CancelDoctorAppointmentApi({ clinic_id: '2&order_id=1', record_id: '55/04' });
    // Without encoding, '2&order_id=1' would add a second order_id to the query. As sent, & and =
    // become %26 and %3D, and the slash in '55/04' becomes %2F.
    expect(sent().url).toBe('doctor-appointment/cancel?clinic_id=2%26order_id%3D1&order_id=55%2F04');
  });

  it('sends nothing for a missing id', async () => {
    // The casts get past the types to stand for an id missing at run time. The call must reject
    // before sending, or a path ending in nothing or in 'undefined' would go to the server.
    await expect(BackMoneyDoctorAppointmentApi('' as never)).rejects.toThrow();
    await expect(BackMoneyDoctorAppointmentApi(undefined as never)).rejects.toThrow();
    expect(http.history.post).toHaveLength(0);
  });
});

describe('answers', () => {
  it('hands a failure envelope back as it is', async () => {
    // The adapter uses the first handler that matches, so the catch-all from beforeEach has to go
    // before a specific one can answer.
    http.reset();
    http
      .onGet('doctors/settlements')
      .reply(422, { success: false, code: 'x', message: 'Нет городов', errors: [] });
    // A 422 with an envelope resolves instead of throwing, so a caller must look at success.
    await expect(GetDoctorCitiesApi()).resolves.toMatchObject({ success: false, message: 'Нет городов' });
  });

  // The 503 carries a valid success envelope and still fails, so a good body doesn't make up for
  // the status; the page has status 200 and fails for want of an envelope.
  it.each([
    ['a transport failure', () => http.onAny().networkError()],
    ['a status the client does not take', () => http.onAny().reply(503, okEnvelope)],
    ['a page instead of an envelope', () => http.onAny().reply(200, '<html></html>')],
  ])('fails without a text on %s', async (_name, answer) => {
    http.reset();
    answer();
    // Turns the rejection into a value; if the call resolved, the instance check below would fail
    // on the answer.
    const failure = await GetDoctorAppointmentsDataApi().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NoAppointmentAnswer);
    expect((failure as Error).message).toBe('');
  });

  it('hands the refund back whole, status included', async () => {
    http.reset();
    http.onPost('/cart/refund/5').reply(500, { success: false, message: 'Ошибка банка', errors: [] });
    // A 500 with an envelope resolves here with the whole response, so the caller has to judge
    // both status and body.
    const answer = await BackMoneyDoctorAppointmentApi(5);
    expect(answer.status).toBe(500);
    expect(answer.data).toMatchObject({ message: 'Ошибка банка' });
  });
});

describe('service list keys', () => {
  // The exact text is pinned, so the order of the parameters and the encoding matter: spaces
  // become %20 and & becomes %26. A partner group leaves the city and the child out of its path.
  // null comes back when the city or the partner group's id is missing.
  it.each([
    ['a group, for the user', { cityId: 16, groupId: 11 }, '/services/filtered?city_id=16&group_id=11'],
    [
      'a search for a child',
      { cityId: 16, search: 'прием & терапевт', childId: 501 },
      '/services/filtered?city_id=16&search=%D0%BF%D1%80%D0%B8%D0%B5%D0%BC%20%26%20%D1%82%D0%B5%D1%80%D0%B0%D0%BF%D0%B5%D0%B2%D1%82&child_id=501',
    ],
    ['a doctor', { cityId: 23, doctorId: 105 }, '/services/filtered?city_id=23&doctor_id=105'],
    [
      'a partner group, with no query',
      { cityId: 16, groupId: 15, isOutside: true, childId: 501 },
      '/outside/15/services',
    ],
    ['no booking city', { cityId: null, groupId: 11 }, null],
    ['a partner group without its id', { cityId: 16, isOutside: true }, null],
  ])('%s', (_name, filters, key) => {
    expect(serviceListKey(filters)).toBe(key);
  });

  it('asks for the groups with the partner clinics, and the child when there is one', () => {
    expect(serviceGroupsKey(null)).toBe('/services/groups?show_outside_groups');
    expect(serviceGroupsKey(501)).toBe('/services/groups?show_outside_groups&child_id=501');
  });
});
