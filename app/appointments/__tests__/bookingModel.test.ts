/*
 * Drives the booking stores and effects through a mocked server: loading and restoring cities,
 * choosing and clearing, resetting, paying, refunding and calculating the price. State lives in
 * forked scopes, often seeded through values, while the http mock, the toast spy and the
 * navigation mock serve all the tests. Paying is a chain in which the order is created, then
 * registered, then handed to the basket stores and to AfterRegisterOrderFx, whose handler is
 * replaced here. Calculations come from a factory, so those tests build their own model.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork, type StoreWritable } from 'effector';

import { apiToken } from '@/core/api';
import { personalDataCleared } from '@/entities/session';
import { toast } from '@/ui/toast';
import { $activeCartOrder, $activeSource, AfterRegisterOrderFx } from '@/cart';
import { wireAppointmentPayments } from '@/core/navigation/appointmentPayments';
import {
  $activePaymentOrder,
  $doctorCities,
  $selectedCertificateForAppointment,
  $selectedClinic,
  $selectedCouponForAppointment,
  $selectedDoctorCity,
  $selectedDoctorGender,
  $selectedDoctorId,
  $selectedService,
  $selectedSpecialization,
  $selectedUserAppointment,
  BackMoneyDoctorAppointmentFx,
  CreateAndRegisterAppointmentFx,
  doctorCityRestorers,
  GetDoctorCitiesFx,
  onChangeSelectedDoctorCity,
  onChangeSelectedService,
  onSelectCertificateForAppointment,
  onSelectCouponForAppointment,
} from '@/appointments/model/bookingModel';
import { createAppointmentCalculation } from '@/appointments/model/calculationModel';
import { $resetAppointmentSheet, resetMakingAppointment } from '@/appointments/model/sheetsModel';

// jest lifts this above the imports, so the models load with the mocked navigate; no real
// navigation container exists in these tests.
jest.mock('@/core/navigator/navigationRef', () => ({ navigate: jest.fn() }));

beforeAll(wireAppointmentPayments);
const http = new MockAdapter(apiToken.axios);
type Reply = [number, unknown];
const okEnvelope = (data: unknown): Reply => [200, { success: true, message: '', errors: [], data }];
const refused = (message: string, status = 422): Reply => [
  status,
  { success: false, code: 'x', message, errors: [], data: null },
];

const KRASNODAR = { id: 16, name: 'Краснодар' };
const CITIES = { cities: [KRASNODAR, { id: 23, name: 'Сочи' }], defaultCity: KRASNODAR };

beforeEach(() => {
  http.reset();
  http.resetHistory();
  // Silences the toast and records its calls. The spy is restored after each test and made anew,
  // so a test sees just its own messages.
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('booking cities', () => {
  it('keeps a successful list, and it comes back from the device under its key', async () => {
    const scope = fork();
    http.onGet('doctors/settlements').reply(...okEnvelope(CITIES));
    await allSettled(GetDoctorCitiesFx, { scope });
    expect(scope.getState($doctorCities)).toEqual(CITIES);

    // Written by hand under the literal keys, which pins both the key names and the JSON form:
    // changing either could leave cities already saved on a device unread.
    await AsyncStorage.setItem('v1$doctorCities', JSON.stringify(CITIES));
    await AsyncStorage.setItem('v1$selectedDoctorCity', JSON.stringify(KRASNODAR));
    // A second scope stands for a restart of the app; the cities can reach it through the
    // restorers, not from the first scope.
    const restarted = fork();
    for (const restore of doctorCityRestorers) await allSettled(restore, { scope: restarted });
    expect(restarted.getState($doctorCities)).toEqual(CITIES);
    expect(restarted.getState($selectedDoctorCity)).toEqual(KRASNODAR);
    // the rest of the booking starts empty
    expect(restarted.getState($selectedUserAppointment)).toBeNull();
    expect(restarted.getState($selectedService)).toBeNull();
  });

  // A status of 200 isn't enough: the shape of the whole answer is checked. One null beside a
  // correct city fails the answer instead of being left out, and a wrong defaultCity fails it
  // although the cities are correct.
  it.each([
    ['a refusal', () => refused('Сервис недоступен')],
    ['a success without data', () => okEnvelope(null)],
    ['a malformed list', () => okEnvelope({ cities: [{ id: 'x' }] })],
    ['a record for the cities', () => okEnvelope({ cities: { 0: KRASNODAR }, defaultCity: null })],
    ['null among the cities', () => okEnvelope({ cities: [KRASNODAR, null] })],
    ['a list for the default city', () => okEnvelope({ ...CITIES, defaultCity: [KRASNODAR] })],
    ['a list for the answer', () => okEnvelope([CITIES])],
    ['a number for a name', () => okEnvelope({ cities: [{ id: 16, name: 16 }] })],
    ['no answer', (): Reply => [503, '']],
  ])('keeps the stored list after %s', async (_name, answer) => {
    const scope = fork({ values: [[$doctorCities, CITIES]] });
    http.onGet('doctors/settlements').reply(...answer());
    const result = await allSettled(GetDoctorCitiesFx, { scope });
    expect(result.status).toBe('fail');
    // A failed load must not overwrite the list that can still be chosen from.
    expect(scope.getState($doctorCities)).toEqual(CITIES);
  });
});

describe('setting events', () => {
  // Leaving params out sends undefined, which must not be mistaken for null: undefined leaves the
  // stored value alone, null clears it.
  it.each([
    ['the service', $selectedService, onChangeSelectedService, 1001],
    ['the city', $selectedDoctorCity, onChangeSelectedDoctorCity, KRASNODAR],
    ['the certificate', $selectedCertificateForAppointment, onSelectCertificateForAppointment, 501],
  ] as const)('%s: no payload keeps it, null clears it', async (_name, store, event, value) => {
    // The three stores hold different types; the wider type lets one test body serve them.
    const unit = store as StoreWritable<unknown>;
    const scope = fork({ values: [[unit, value]] });
    await allSettled(event as never, { scope });
    expect(scope.getState(unit)).toEqual(value);
    await allSettled(event as never, { scope, params: null });
    expect(scope.getState(unit)).toBeNull();
  });
});

describe('the reset sheet', () => {
  it('clears the choices of the booking and keeps the city, the doctor, the coupon and the certificate', async () => {
    const coupon = { id: 301, name: 'Скидка 10% на прием' };
    // The stores start with values other than their cleared ones, so a reset that misses one, or
    // clears one too many, shows up.
    const scope = fork({
      values: [
        [$resetAppointmentSheet, true],
        [
          $selectedUserAppointment,
          { id: 1, title: 'Смирнова Анна Викторовна (вы)', birthday: '', gender: 'Ж' },
        ],
        [$selectedSpecialization, [{ id: 1, name: 'Терапевт' }]],
        [$selectedClinic, [{ id: 1 }]],
        [$selectedService, 1001],
        [$selectedDoctorGender, 2],
        [$selectedDoctorId, 101],
        [$selectedDoctorCity, KRASNODAR],
        [$selectedCouponForAppointment, coupon],
        [$selectedCertificateForAppointment, 501],
      ],
    });
    // One event goes to DoctorAppointments, closes the sheet and clears the choices. Lists go back
    // to [] and single values to null.
    await allSettled(resetMakingAppointment, { scope });
    const { navigate } = jest.requireMock('@/core/navigator/navigationRef') as { navigate: jest.Mock };
    expect(navigate).toHaveBeenCalledWith('DoctorAppointments');
    expect(scope.getState($resetAppointmentSheet)).toBe(false);
    expect(scope.getState($selectedUserAppointment)).toBeNull();
    expect(scope.getState($selectedSpecialization)).toEqual([]);
    expect(scope.getState($selectedClinic)).toEqual([]);
    expect(scope.getState($selectedService)).toBeNull();
    expect(scope.getState($selectedDoctorGender)).toBeNull();
    // The doctor stays even though the clinic and the service are cleared, so code that runs after
    // a reset can't take this id as a sign that a service is chosen.
    expect(scope.getState($selectedDoctorId)).toBe(101);
    expect(scope.getState($selectedDoctorCity)).toEqual(KRASNODAR);
    expect(scope.getState($selectedCouponForAppointment)).toEqual(coupon);
    expect(scope.getState($selectedCertificateForAppointment)).toBe(501);
  });
});

describe('paying an appointment', () => {
  // orderLine goes out as orderLines, and order_number isn't part of the first request: it appears
  // in the query of the registration.
  const input = {
    orderLine: [{ code: 'SRV-1001', amount: 1700, is_complex: false }],
    source: 'trell',
    order_number: '77001',
    schedule_id: 55001,
  };
  const ORDER = {
    id: 7001,
    order_number: '77001',
    invoice_id: 'inv7001x1',
    payment_link: 'https://pay.example.ru/inv7001x1',
    source: 'trell',
  };

  it('creates, registers, hands the order to the basket under its source and opens the payment page', async () => {
    const opened = jest.fn(async (_order: unknown) => undefined);
    // Replaces the handler inside this scope, so the payment page isn't opened and the argument
    // can be checked.
    const scope = fork({ handlers: [[AfterRegisterOrderFx, opened]] });
    http.onPost('/cart').reply(...okEnvelope({ id: 7001 }));
    // The 7001 in this path comes from the id in the /cart answer. Another path would have no
    // handler and get a 404, so a match also shows that the id, the number and the schedule were
    // passed on.
    http.onPost('/cart/register/7001?order_number=77001&schedule_id=55001').reply(...okEnvelope(ORDER));
    const result = await allSettled(CreateAndRegisterAppointmentFx, { scope, params: input });
    expect(result).toEqual({ status: 'done', value: ORDER });
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      orderLines: input.orderLine,
      source: 'trell',
      schedule_id: 55001,
    });
    expect(scope.getState($activeSource)).toBe('trell');
    expect(scope.getState($activeCartOrder)).toEqual(ORDER);
    expect(opened.mock.calls[0]?.[0]).toEqual(ORDER);
    // the appointment screens see the payment under way
    expect(scope.getState($activePaymentOrder)).toEqual(ORDER);
  });

  it('shows the server message and registers nothing when the order is refused', async () => {
    const scope = fork({ handlers: [[AfterRegisterOrderFx, jest.fn()]] });
    http.onPost('/cart').reply(...refused('Услуга уже оплачена'));
    const result = await allSettled(CreateAndRegisterAppointmentFx, { scope, params: input });
    expect(result.status).toBe('fail');
    // Two texts are involved: the toast carries the server's reason, while the error that the
    // caller gets has a fixed one.
    expect((result.value as Error).message).toBe('Произошла ошибка при создании заказа');
    expect(toast.show).toHaveBeenCalledWith({ type: 'error', message: 'Услуга уже оплачена' });
    // The one POST is the refused order itself; a second would be a registration of an order that
    // was never created.
    expect(http.history.post).toHaveLength(1);
    expect(scope.getState($activeCartOrder)).toBeNull();
  });

  it.each([
    ['a refused registration', () => refused('Заказ уже оплачен'), 'Заказ уже оплачен'],
    [
      'a registration without an order',
      () => okEnvelope(null),
      'Не удалось зарегистрировать заказ на оплату',
    ],
  ])('fails on %s and leaves the basket as it was', async (_name, answer, message) => {
    const opened = jest.fn();
    const scope = fork({ handlers: [[AfterRegisterOrderFx, opened]] });
    http.onPost('/cart').reply(...okEnvelope({ id: 7001 }));
    http.onPost(/\/cart\/register\//).reply(...answer());
    const result = await allSettled(CreateAndRegisterAppointmentFx, { scope, params: input });
    expect(result.status).toBe('fail');
    // For a refused registration the server's reason is in the error itself; a success without an
    // order gets a fixed text instead.
    expect((result.value as Error).message).toBe(message);
    expect(scope.getState($activeCartOrder)).toBeNull();
    // 'ulo' is the value in an untouched scope: the source may not change when the registration
    // fails, or the basket would have a new source without its order.
    expect(scope.getState($activeSource)).toBe('ulo');
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the refund', () => {
  // A success status alone doesn't count: the two rows with status 200 whose body lacks success:
  // true must fail, as otherwise a refused refund would pass for a completed one.
  it.each([
    ['a success envelope', 200, { success: true, message: '', data: null }, 'done'],
    [
      'a failure envelope under a success status',
      200,
      { success: false, message: 'Возврат уже оформлен' },
      'fail',
    ],
    ['a failure status', 500, { success: false, message: 'Ошибка банка' }, 'fail'],
    ['a success status without an envelope success', 200, { message: 'ok' }, 'fail'],
  ])('counts %s', async (_name, status, body, outcome) => {
    http.onPost('/cart/refund/66002').reply(status, body);
    const result = await allSettled(BackMoneyDoctorAppointmentFx, { scope: fork(), params: 66002 });
    expect(result.status).toBe(outcome);
    // The row with the message 'ok' is left out: it has to fail, but its error text isn't pinned
    // here.
    if (outcome === 'fail' && body.message !== 'ok')
      expect((result.value as Error).message).toBe(body.message);
  });
});

describe('overlapping calculations', () => {
  it('keeps only the answer to the latest inputs', async () => {
    const model = createAppointmentCalculation();
    const scope = fork();
    const answers: ((v: Reply) => void)[] = [];
    http.onPost('cart/calculate/doctor').reply(() => new Promise<Reply>((resolve) => answers.push(resolve)));
    const base = { time: '10:00', date: '2024-05-06', clinic_id: 1, service_id: 1001, doctor_id: 101 };
    const priced = (release: number) =>
      okEnvelope({ service: { serviceId: 1001, price: 1900, release_price: release } });

    const first = allSettled(model.calculate, { scope, params: { ...base, coupon_id: null } });
    // The first request must be waiting before the second starts, so that answers[0] and
    // answers[1] match the order of the calls.
    await new Promise((r) => setTimeout(r, 0));
    const second = allSettled(model.calculate, { scope, params: { ...base, coupon_id: 301 } });
    await new Promise((r) => setTimeout(r, 0));
    expect(scope.getState(model.$pending)).toBe(true);
    // $bookable stays null while a calculation is pending, so it offers no price that belongs to
    // older inputs.
    expect(scope.getState(model.$bookable)).toBeNull();

    // The newer inputs answer first with 1530, then the older ones with 1700. The late answer is
    // ignored and 1530 stays; taking the last arrival would show the price without coupon 301.
    answers[1](priced(1530));
    answers[0](priced(1700));
    await Promise.all([first, second]);
    expect(scope.getState(model.$calculation)?.service.release_price).toBe(1530);
    expect(scope.getState(model.$bookable)?.service.release_price).toBe(1530);
    expect(scope.getState(model.$pending)).toBe(false);
  });

  it('drops a failure of older inputs, and keeps the failure of the latest', async () => {
    const model = createAppointmentCalculation();
    const scope = fork();
    const answers: ((v: Reply) => void)[] = [];
    http.onPost('cart/calculate/doctor').reply(() => new Promise<Reply>((resolve) => answers.push(resolve)));
    const base = { time: '10:00', date: '2024-05-06', clinic_id: 1, service_id: 1001, doctor_id: 101 };
    const first = allSettled(model.calculate, { scope, params: { ...base, coupon_id: 302 } });
    await new Promise((r) => setTimeout(r, 0));
    const second = allSettled(model.calculate, { scope, params: { ...base, coupon_id: null } });
    await new Promise((r) => setTimeout(r, 0));
    // The refusal belongs to coupon 302, which the second call no longer has. Showing it would
    // blame a coupon that isn't chosen, so $error stays null and the 1700 of the later call is
    // kept.
    answers[0](refused('Купон не действует на выбранного врача. '));
    answers[1](okEnvelope({ service: { serviceId: 1001, price: 1900, release_price: 1700 } }));
    await Promise.all([first, second]);
    expect(scope.getState(model.$error)).toBeNull();
    expect(scope.getState(model.$calculation)?.service.release_price).toBe(1700);
  });
});

describe('signing out', () => {
  it("resets the booking, the coupon and the certificate; the cities are the device's", async () => {
    const scope = fork({
      values: [
        [
          $selectedUserAppointment,
          { id: 1, title: 'Смирнова Анна Викторовна (вы)', birthday: '', gender: 'Ж' },
        ],
        [$selectedDoctorId, 101],
        [$selectedClinic, [{ id: 1 }]],
        [$selectedSpecialization, [{ id: 1, name: 'Терапевт' }]],
        [$selectedDoctorGender, 1],
        [$selectedService, 1001],
        [$selectedCouponForAppointment, { id: 301, name: 'Скидка' }],
        [$selectedCertificateForAppointment, 501],
        [$doctorCities, CITIES],
        [$selectedDoctorCity, KRASNODAR],
      ],
    });
    // Nothing is loading in this scope, so allSettled can be awaited directly and returns once the
    // clearing is done.
    await allSettled(personalDataCleared, { scope });
    expect(scope.getState($selectedUserAppointment)).toBeNull();
    expect(scope.getState($selectedDoctorId)).toBeNull();
    expect(scope.getState($selectedClinic)).toEqual([]);
    expect(scope.getState($selectedSpecialization)).toEqual([]);
    expect(scope.getState($selectedDoctorGender)).toBeNull();
    expect(scope.getState($selectedService)).toBeNull();
    expect(scope.getState($selectedCouponForAppointment)).toBeNull();
    expect(scope.getState($selectedCertificateForAppointment)).toBeNull();
    expect(scope.getState($doctorCities)).toEqual(CITIES);
    expect(scope.getState($selectedDoctorCity)).toEqual(KRASNODAR);
  });

  it('keeps a chosen coupon through the run until it is replaced or cancelled', async () => {
    const scope = fork();
    await allSettled(onSelectCouponForAppointment, { scope, params: { id: 301, name: 'a' } });
    await allSettled(onSelectCouponForAppointment, { scope, params: { id: 302, name: 'b' } });
    // The later choice replaces the whole coupon: the store holds one value, not a list.
    expect(scope.getState($selectedCouponForAppointment)).toEqual({ id: 302, name: 'b' });
  });
});
