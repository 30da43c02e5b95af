/*
 * Renders the doctor's date-and-time screen and its service line against a mocked HTTP adapter,
 * then checks what the patient sees, which requests leave and what is passed to navigation. The
 * booking choices live in module-level stores, so they are set through events before rendering and
 * put back before each test. Replies have to be registered before `show`, because the screen
 * starts loading as soon as it mounts. Most pricing cases then go through `chooseSlot`, as a
 * calculation is sent only once a day and a time are chosen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { apiToken } from '@/core/api';
import { resetCurrentUserStore, setCurrentUser } from '@/core/store/slices/currentUser';
import { store } from '@/core/store/store';
import { ThemedTestRoot } from '@/ui/theme/testing';
import {
  $selectedService,
  onChangeSelectedDoctorCity,
  onChangeSelectedDoctorId,
  onChangeSelectedService,
  onChangeSelectedUserAppointment,
  onSelectCouponForAppointment,
} from '@/appointments/model/bookingModel';
import { bookedAppointment, daughter } from '@/appointments/testing';
import { discountText, ServiceButton } from '@/appointments/quick/components/ServiceButton';
import { DateTimeDoctor } from '@/appointments/quick/screens/DateTimeDoctor';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. `addListener` returns a function because callers use its result
 * to unsubscribe.
 */
const mockNav = { navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, so `mockNav` is looked up at render time, after it has been
  // initialised. Every render gets the same object, which keeps effects that depend on it from
  // running again.
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'k', name: 'DateTimeDoctor', params: undefined }),
}));
jest.mock('@/ui/toast', () => ({ toast: { show: jest.fn() } }));

/**
 * Replaces the adapter of the shared axios instance: requests are answered from the handlers below
 * and recorded in `http.history`, which the tests count.
 */
const http = new MockAdapter(apiToken.axios);
/**
 * A new Map for each mounted tree keeps one test's answers out of the next. Without deduping or
 * retries, the number of recorded requests follows directly from what the screen asked for.
 */
const swr = { provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false };
/**
 * A status and body pair: spread into `reply(...)` for a fixed answer, or returned whole from a
 * reply callback.
 */
const ok = (data: unknown): [number, object] => [200, { success: true, message: '', errors: [], data }];

function show(ui: ReactElement) {
  return render(
    <SafeAreaProvider>
      <Provider store={store}>
        <SWRConfig value={swr}>
          <ThemedTestRoot>{ui}</ThemedTestRoot>
        </SWRConfig>
      </Provider>
    </SafeAreaProvider>,
  );
}

const COUPONS = [
  { id: 301, name: 'Скидка 10% на прием' },
  { id: 302, name: 'Скидка 500 ₽ на УЗИ' },
];
/**
 * The coupons are typed `unknown` so that a test can also pass a missing or malformed list.
 */
const user = (couponsAvailable: unknown) => ({
  id: 1,
  full_name: { lastname: 'Смирнова', firstname: 'Анна', middlename: 'Викторовна' },
  emails: [{ email: 'a@b.ru', confirmed: true }],
  couponsAvailable,
});

/**
 * `clinicId` 1 is the source of the `clinic_id: 1` expected in the calculation and booking bodies.
 */
const doctorService = (serviceName: string) => ({
  name: 'Волкова Марина Сергеевна',
  workExperience: 'Стаж 14 лет',
  clinicName: 'Клиника ULO на Красной',
  workAddress: 'г. Краснодар, ул. Красная, 176',
  specializations: 'Терапевт',
  clinicId: 1,
  service: { serviceName, price: 1900, salePrice: 0, discount: 0 },
});
/**
 * Each day has its own single time, so 11:00 can be pressed only after 15 May is chosen.
 */
const schedule = {
  slots: [
    { dt: '2031-05-14', time_start: '10:00', time_end: '10:30' },
    { dt: '2031-05-15', time_start: '11:00', time_end: '11:30' },
  ],
  serviceDurationText: 'Прием длится 30 минут',
};
/**
 * `price` stays at 1900 while `release_price` varies, so an assertion can tell the calculated
 * price from the listed one.
 */
const calculated = (release_price: number, discount_badge = '') =>
  ok({ service: { serviceId: 1001, serviceName: 'Прием', price: 1900, release_price, discount_badge } });

/**
 * Bodies of the calculation requests in the order sent; index 0 is the first pricing, and the
 * length shows whether a change caused another.
 */
const calculations = () =>
  http.history.post.filter((r) => r.url?.includes('calculate')).map((r) => JSON.parse(r.data as string));

/**
 * Answers the GET requests for both services, 1001 and 1002. The calculation is left out on
 * purpose of each test: one that needs a price registers its own POST reply.
 */
function serveDoctor() {
  http.onGet('/doctors/101/service/1001').reply(...ok(doctorService('Прием терапевта первичный')));
  http.onGet('/doctors/101/service/1002').reply(...ok(doctorService('Прием терапевта повторный')));
  http.onGet(/\/doctor\/101\/schedule\/100\d/).reply(...ok(schedule));
  http.onGet(/\/services\/filtered/).reply(
    ...ok({
      services: [
        { id: 1001, name: 'Прием терапевта первичный' },
        { id: 1002, name: 'Прием терапевта повторный' },
      ],
    }),
  );
}

/**
 * The heading appears only after the doctor's service has loaded, so it is awaited before the
 * synchronous presses. The day is pressed first because the times offered depend on it.
 */
async function chooseSlot() {
  await screen.findByText('Выберите дату');
  fireEvent.press(screen.getByLabelText(/^15 мая/));
  fireEvent.press(screen.getByLabelText('11:00'));
}

// `clearAllMocks` drops recorded calls but keeps implementations, so `addListener` still returns
// its unsubscribe function. City 16, doctor 101 and service 1001 are the starting choices that the
// expected URLs and bodies rely on.
beforeEach(() => {
  jest.clearAllMocks();
  http.reset();
  http.resetHistory();
  store.dispatch(resetCurrentUserStore());
  onChangeSelectedDoctorCity({ id: 16, name: 'Краснодар' } as never);
  onChangeSelectedDoctorId(101);
  onChangeSelectedService(1001);
  onChangeSelectedUserAppointment(null);
});

describe('the date-and-time screen', () => {
  it('drops a coupon left by an earlier screen, then prices with the chosen one and without it after a reset', async () => {
    store.dispatch(setCurrentUser(user(COUPONS)));
    // Chosen before the screen mounts, as if on an earlier screen; the first calculation must
    // still carry `coupon_id: null`.
    onSelectCouponForAppointment(COUPONS[1]);
    serveDoctor();
    // The price follows the coupon in the request: 301 gives 1900 less 10%, that is 1710, with the
    // badge "-10%"; anything else gives 1900 and no badge.
    http.onPost('cart/calculate/doctor').reply((config) => {
      const body = JSON.parse(config.data as string) as { coupon_id: number | null };
      return calculated(body.coupon_id === 301 ? 1710 : 1900, body.coupon_id === 301 ? '-10%' : '');
    });
    show(<DateTimeDoctor />);
    await chooseSlot();
    expect(await screen.findByLabelText('Купон: Не выбран')).toBeTruthy();
    await waitFor(() => expect(calculations()).toHaveLength(1));
    // `toEqual` also refuses extra keys, so this shows that no `child_id` is sent when the patient
    // is the user.
    expect(calculations()[0]).toEqual({
      time: '11:00',
      date: '2031-05-15',
      clinic_id: 1,
      service_id: 1001,
      doctor_id: 101,
      coupon_id: null,
    });

    await waitFor(() => expect(screen.getByText('Выбрать')).toBeTruthy());
    fireEvent.press(screen.getByText('Выбрать'));
    fireEvent.press(await screen.findByText('Скидка 10% на прием'));
    expect(await screen.findByLabelText('Купон: Скидка 10% на прием')).toBeTruthy();
    await waitFor(() => expect(calculations()).toHaveLength(2));
    expect(calculations()[1]).toMatchObject({ coupon_id: 301 });
    // the calculation's own badge stands on the line as the server worded it
    expect(await screen.findByText('-10%')).toBeTruthy();
    expect(screen.getByLabelText(/1710 ₽ вместо 1900 ₽/)).toBeTruthy();
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();

    fireEvent.press(await screen.findByText('Сбросить'));
    expect(await screen.findByLabelText('Купон: Не выбран')).toBeTruthy();
    // Waiting for the third request proves that the reset prices again instead of merely changing
    // the label.
    await waitFor(() => expect(calculations()).toHaveLength(3));
    expect(calculations()[2]).toMatchObject({ coupon_id: null });
  });

  it('marks the chosen coupon in the sheet, and its own reset leaves the sheet open', async () => {
    store.dispatch(setCurrentUser(user(COUPONS)));
    serveDoctor();
    http.onPost('cart/calculate/doctor').reply(...calculated(1900));
    show(<DateTimeDoctor />);
    // No slot is chosen here, so the coupon line has to work before anything can be priced.
    fireEvent.press(await screen.findByText('Выбрать'));
    fireEvent.press(await screen.findByText('Скидка 500 ₽ на УЗИ'));
    fireEvent.press(await screen.findByLabelText('Купон: Скидка 500 ₽ на УЗИ'));
    await screen.findByTestId('coupon-sheet');
    expect(screen.getByTestId('coupon-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-sheet-reset'));
    // Checked right after the press, and the label after it: the reset clears the choice without
    // closing the sheet.
    expect(screen.getByTestId('coupon-sheet')).toBeTruthy();
    expect(await screen.findByLabelText('Купон: Не выбран')).toBeTruthy();
    // no day or time yet: nothing to price
    expect(calculations()).toHaveLength(0);
  });

  it.each([
    ['no coupons', []],
    ['no list at all', undefined],
    ['a malformed list', 'none'],
  ])('a patient with %s sees no coupon line', async (_, couponsAvailable) => {
    store.dispatch(setCurrentUser(user(couponsAvailable)));
    serveDoctor();
    show(<DateTimeDoctor />);
    // The loaded screen is awaited first; otherwise the missing coupon line would prove nothing,
    // since nothing is shown before loading ends.
    expect(await screen.findByText('Выберите дату')).toBeTruthy();
    expect(screen.queryByTestId('coupon-button')).toBeNull();
  });

  it('books for the child of the booking and hands the calculation and the reply on', async () => {
    store.dispatch(setCurrentUser(user([])));
    onChangeSelectedUserAppointment({ id: daughter.id, title: 'Смирнова Ева', isChildren: true } as never);
    serveDoctor();
    http.onPost('cart/calculate/doctor').reply(...calculated(1500));
    http.onPost('doctor-appointment').reply(...ok(bookedAppointment()));
    http.onGet('/doctor-appointment').reply(...ok([]));
    show(<DateTimeDoctor />);
    await chooseSlot();
    await waitFor(() => expect(screen.getByText('Подтвердить запись')).toBeTruthy());
    await waitFor(() => expect(calculations()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('date-time-confirm'));
    await waitFor(() => expect(mockNav.navigate).toHaveBeenCalled());
    // The exact URL picks the booking out of the recorded posts, which also hold the calculation.
    const sent = http.history.post.find((r) => r.url === 'doctor-appointment');
    expect(JSON.parse(sent?.data as string)).toEqual({
      time: '11:00',
      date: '2031-05-15',
      clinic_id: 1,
      service_id: 1001,
      doctor_id: 101,
      coupon_id: null,
      child_id: daughter.id,
    });
    // The 1500 can come only from the calculation, as the doctor's service lists 1900.
    expect(mockNav.navigate).toHaveBeenCalledWith(
      'FinalizeAppointment',
      expect.objectContaining({
        service: expect.objectContaining({ release_price: 1500 }),
        orderNumber: '78001',
        source: 'trell',
      }),
    );
  });

  // An empty message and an HTTP 500 both lead to the general text; only a refusal with words of
  // its own is shown as worded.
  it.each([
    [
      'a refusal with its message',
      [200, { success: false, message: 'Врач не найден', data: null }],
      'Врач не найден',
    ],
    [
      'a refusal without one',
      [200, { success: false, message: '', data: null }],
      'Что-то пошло не так. \n Повторите попытку позже.',
    ],
    ['a broken connection', [500, ''], 'Что-то пошло не так. \n Повторите попытку позже.'],
  ])("the doctor's service answering %s replaces the screen by the message", async (_, reply, text) => {
    http.onGet('/doctors/101/service/1001').reply(...(reply as [number, unknown]));
    // The schedule loads successfully, so the failure shown is due to the doctor's service alone.
    http.onGet(/\/doctor\/101\/schedule/).reply(...ok(schedule));
    show(<DateTimeDoctor />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Выберите дату')).toBeNull();
  });

  it('opened before a doctor and a service were chosen, asks for nothing and shows the failure', async () => {
    // Doctor 101 remains chosen from `beforeEach`; the missing service is enough to hold back
    // every GET.
    onChangeSelectedService(null);
    show(<DateTimeDoctor />);
    expect(await screen.findByText('Что-то пошло не так. \n Повторите попытку позже.')).toBeTruthy();
    expect(http.history.get).toHaveLength(0);
  });

  it('puts a failed calculation into the warning and keeps the button off', async () => {
    store.dispatch(setCurrentUser(user([])));
    serveDoctor();
    // The refusal arrives with HTTP 200, so the warning depends on `success`, not on the status
    // code.
    http.onPost('cart/calculate/doctor').reply(200, { success: false, message: '', data: null });
    show(<DateTimeDoctor />);
    await chooseSlot();
    expect(
      await screen.findByText('Произошла ошибка на этапе калькуляции. Повторите попытку позже.'),
    ).toBeTruthy();
    expect(screen.getByTestId('date-time-confirm')).toBeDisabled();
  });

  it('a service chosen on its line clears the day and time and loads the new service', async () => {
    store.dispatch(setCurrentUser(user([])));
    serveDoctor();
    http.onPost('cart/calculate/doctor').reply(...calculated(1900));
    show(<DateTimeDoctor />);
    await chooseSlot();
    await waitFor(() => expect(screen.getByText('Подтвердить запись')).toBeTruthy());
    fireEvent.press(screen.getByTestId('service-button'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Прием терапевта повторный' }));
    fireEvent.press(screen.getByTestId('doctor-service-next'));
    expect(await screen.findByText('Прием терапевта повторный')).toBeTruthy();
    expect(screen.getByText('Выберите дату')).toBeTruthy();
    expect($selectedService.getState()).toBe(1002);
    // `arrayContaining` ignores order and other requests, such as those for service 1001 and the
    // service list.
    expect(http.history.get.map((r) => r.url)).toEqual(
      expect.arrayContaining(['/doctors/101/service/1002', '/doctor/101/schedule/1002']),
    );
  });
});

describe('the service line and its chooser', () => {
  // Numbers and bare numeric strings gain a minus and a percent sign, while text already in that
  // form stays unchanged.
  it.each([
    [10, '-10%'],
    ['15', '-15%'],
    ['-10%', '-10%'],
  ])('a discount of %p reads "%s"', (discount, text) => {
    expect(discountText(discount)).toBe(text);
  });

  it('a display-only line has no chevron and opens nothing', () => {
    // Passing `false` is what makes the line display-only here; the next test omits the prop and
    // gets a chevron and a chooser.
    show(<ServiceButton title="Прием" price={1900} isDisableSelectService={false} />);
    // Hidden elements are included because the default query skips them and would return null even
    // if the chevron were drawn.
    expect(screen.queryByTestId('service-button-chevron', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('service-button'));
    expect(screen.queryByTestId('doctor-service-sheet')).toBeNull();
  });

  it('searches after a pause, says what found nothing, and stores the service chosen with "Далее"', async () => {
    jest.useFakeTimers();
    try {
      http.onGet(/\/services\/filtered/).reply((config) =>
        ok({
          services: config.url?.includes('search=')
            ? []
            : [
                { id: 1001, name: 'Прием терапевта первичный' },
                { id: 1002, name: 'Прием терапевта повторный' },
              ],
        }),
      );
      show(<ServiceButton title="Прием" price={1900} />);
      expect(screen.getByTestId('service-button-chevron', { includeHiddenElements: true })).toBeTruthy();
      // The service list is requested only when the chooser opens, not when the line is rendered.
      expect(http.history.get).toHaveLength(0);
      fireEvent.press(screen.getByTestId('service-button'));
      expect(await screen.findByRole('radio', { name: 'Прием терапевта повторный' })).toBeTruthy();
      expect(screen.getByTestId('doctor-service-next')).toBeDisabled();
      expect(http.history.get[0].url).toBe('/services/filtered?city_id=16&doctor_id=101');

      const field = screen.getByPlaceholderText('Введите название услуги');
      fireEvent.changeText(field, 'У');
      // The second keystroke arrives before the pause is over, so "У" is never searched. The exact
      // list of URLs below, with "УЗИ" percent-encoded as UTF-8, proves it.
      fireEvent.changeText(field, 'УЗИ');
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(await screen.findByText('По вашему запросу «УЗИ» \nничего не найдено')).toBeTruthy();
      expect(http.history.get.map((r) => r.url)).toEqual([
        '/services/filtered?city_id=16&doctor_id=101',
        '/services/filtered?city_id=16&search=%D0%A3%D0%97%D0%98&doctor_id=101',
      ]);

      // Clearing the field goes through the same pause before the full list, and with it the
      // service to choose, comes back.
      fireEvent.changeText(field, '');
      await act(() => jest.advanceTimersByTimeAsync(500));
      fireEvent.press(await screen.findByRole('radio', { name: 'Прием терапевта повторный' }));
      fireEvent.press(screen.getByTestId('doctor-service-next'));
      expect($selectedService.getState()).toBe(1002);
      await waitFor(() => expect(screen.queryByTestId('doctor-service-sheet')).toBeNull());
    } finally {
      // Restored even when an assertion throws, so that other tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });
});
