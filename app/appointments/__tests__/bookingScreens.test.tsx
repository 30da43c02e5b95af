/*
 * Runs whole booking screens against mocked requests: choosing a city and patient, pricing and
 * booking a slot, the result with its payment, and the service search sheet. A test sets the user,
 * the route params and the answers, calls `show`, then checks the text on screen, the bodies sent
 * and the navigation calls. There is no effector scope here, so the screens and the tests share
 * the module-level booking stores. That is why `beforeEach` clears them along with the redux user,
 * and why tests can drive them by calling the events directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { apiToken } from '@/core/api';
import { resetCurrentUserStore, setCurrentUser } from '@/core/store/slices/currentUser';
import { store } from '@/core/store/store';
import { ThemedTestRoot } from '@/ui/theme/testing';
import {
  $selectedDoctorCity,
  $selectedService,
  $selectedUserAppointment,
  onChangeActivePaymentOrder,
  onChangeSelectedDoctorCity,
  onChangeSelectedUserAppointment,
} from '@/appointments/model/bookingModel';
import { finalizeParams } from '@/appointments/model/bookingRules';
import { bookedAppointment, daughter } from '@/appointments/testing';
import { ChooseCityAndUser } from '@/appointments/screens/ChooseCityAndUser';
import { DoctorFinalizeRecord } from '@/appointments/screens/DoctorFinalizeRecord';
import { DoctorRecord } from '@/appointments/screens/DoctorRecord';
import { ServiceListSearchBottomSheet } from '@/appointments/components/ServiceListSearchBottomSheet';

/**
 * `addListener` has to return a function, as the real one returns its unsubscribe. `clearAllMocks`
 * keeps this implementation; `resetAllMocks` would remove it.
 */
const mockNav = { navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'k', name: 'Route', params: mockParams }),
}));

const http = new MockAdapter(apiToken.axios);
/**
 * The cache is created per mount, so a screen that is unmounted and shown again within one test
 * asks the server anew.
 */
const swr = { provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false };
/**
 * Builds the status and body pair for `reply`. TypeScript infers a plain array here, not a pair,
 * which is why the callers cast it before spreading.
 */
const ok = (data: unknown) => [200, { success: true, message: '', errors: [], data }];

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

/**
 * Kept apart from the name fields because the e-mail state changes what the screens offer. Tests
 * for an unconfirmed patient override it with an empty `emails` list.
 */
const confirmed = { emails: [{ email: 'a@b.ru', confirmed: true }] };
const user = {
  id: 1,
  full_name: { lastname: 'Смирнова', firstname: 'Анна', middlename: 'Викторовна' },
  birthday: '1990-04-12',
  gender: 2,
  ...confirmed,
};

beforeEach(() => {
  jest.clearAllMocks();
  http.reset();
  http.resetHistory();
  store.dispatch(resetCurrentUserStore());
  // These stores live as long as the module, so a patient, city or unpaid order left by one test
  // would otherwise change how the next one starts.
  onChangeSelectedUserAppointment(null);
  onChangeSelectedDoctorCity(null);
  onChangeActivePaymentOrder(null);
});

describe('the booking entry', () => {
  it('starts with the user and the default city, takes a tapped child, and keeps a stored city the list lacks', async () => {
    store.dispatch(setCurrentUser(user));
    let answer = ok({ cities: [{ id: 16, name: 'Краснодар' }], defaultCity: { id: 16, name: 'Краснодар' } });
    // The callback reads `answer` on each request, so reassigning the variable later changes what
    // the second mount receives without a new handler.
    http.onGet('doctors/settlements').reply(() => answer as [number, unknown]);
    http.onGet('/subordinates').reply(200, {
      success: true,
      data: {
        slaves: {
          family: [daughter],
        },
      },
    });
    http.onGet('/clinics/dms-buttons').reply(...(ok([]) as [number, unknown]));
    show(<ChooseCityAndUser />);
    expect(await screen.findByText('Краснодар')).toBeTruthy();
    // Nothing has been tapped yet: the screen itself picks the user as the patient once it is
    // open.
    expect($selectedUserAppointment.getState()?.title).toBe('Смирнова Анна Викторовна (вы)');
    fireEvent.press(await screen.findByRole('radio', { name: 'Смирнова Ева' }));
    expect($selectedUserAppointment.getState()).toMatchObject({ id: 7, isChildren: true, gender: 'Ж' });
    expect(screen.getByText('Ж / 01.02.2015')).toBeTruthy();
    // With a patient and a city chosen, the entries accept touches.
    expect(screen.getByTestId('booking-entries').props.pointerEvents).toBe('auto');

    // a stored city outlives a city list that lacks it
    act(() => onChangeSelectedDoctorCity({ id: 99, name: 'Анапа' }));
    answer = ok({ cities: [], defaultCity: null });
    screen.unmount();
    show(<ChooseCityAndUser />);
    expect(await screen.findByText('Анапа')).toBeTruthy();
    // An empty list with a null default must not overwrite the stored choice; the store is checked
    // as well as the text.
    expect($selectedDoctorCity.getState()).toEqual({ id: 99, name: 'Анапа' });
  });
});

const day = '2027-03-02';
/**
 * Registers the answers `DoctorRecord` needs, and must be called before `show`. `calculate` gets
 * the parsed request body, so a test can answer differently depending on the coupon. The schedule
 * has two slots, both on `day`; any other date counts as absent from it.
 */
function doctorRecordAnswers(calculate: (body: Record<string, unknown>) => [number, unknown]) {
  http
    .onGet('/doctors/103')
    .reply(...(ok({ name: 'Латыпова Алина Рустамовна', tags: [] }) as [number, unknown]));
  http.onGet('/doctors/103/service/1005').reply(
    ...(ok({
      clinicId: 2,
      service: { serviceName: 'Прием педиатра', price: 1800, salePrice: '', duration: '30 мин' },
    }) as [number, unknown]),
  );
  http.onGet('/doctor/103/schedule/1005').reply(
    ...(ok({
      slots: [
        { dt: day, time_start: '10:30', time_end: '11:00' },
        { dt: day, time_start: '11:00', time_end: '11:30' },
      ],
    }) as [number, unknown]),
  );
  http.onGet(/services\/filtered/).reply(...(ok({ services: [] }) as [number, unknown]));
  http.onPost('cart/calculate/doctor').reply((c) => calculate(JSON.parse(c.data)));
}
/**
 * A calculation with a fixed list price of 1800 and the given release price. The coupon it offers
 * is what puts a ticket on the screen.
 */
const priced = (
  release: number,
  coupons = [{ id: 301, name: 'Скидка 10% на прием', discount_text: '-10%' }],
) =>
  ok({
    service: {
      serviceId: 1005,
      serviceName: 'Прием педиатра',
      price: 1800,
      release_price: release,
      duration: '30 мин',
    },
    can_discount: true,
    coupons,
  }) as [number, unknown];

describe('the doctor record', () => {
  it('prices the slot it was opened on and books it for the child with the calculated prices', async () => {
    store.dispatch(setCurrentUser(user));
    onChangeSelectedUserAppointment({
      id: 7,
      title: 'Смирнова Ева',
      birthday: '',
      gender: 'Ж',
      isChildren: true,
    });
    doctorRecordAnswers(() => priced(1800));
    http.onPost('doctor-appointment').reply(...(ok(bookedAppointment()) as [number, unknown]));
    mockParams = { doctorId: 103, selectedService: 1005, selectedDate: day, selectedTime: '10:30' };
    show(<DoctorRecord />);
    const book = await screen.findByText('Записаться за 1800 ₽');
    expect($selectedService.getState()).toBe(1005);
    // `clinic_id` 2 is not in the route params; it comes from the answer for the doctor's service,
    // so the price can be asked for only after that has arrived.
    const sent = JSON.parse(http.history.post.find((r) => r.url === 'cart/calculate/doctor')!.data as string);
    // The coupon and certificate are sent as explicit nulls. Leaving them out of the body would
    // fail this comparison.
    expect(sent).toEqual({
      time: '10:30',
      date: day,
      clinic_id: 2,
      service_id: 1005,
      doctor_id: 103,
      coupon_id: null,
      certificate_id: null,
    });

    fireEvent.press(book);
    // The screen moves on after the booking request has been answered, so waiting for the
    // navigation guarantees that the request read below is in the history.
    await waitFor(() =>
      expect(mockNav.navigate).toHaveBeenCalledWith('DoctorFinalizeRecord', expect.anything()),
    );
    const booked = JSON.parse(http.history.post.find((r) => r.url === 'doctor-appointment')!.data as string);
    // `child_id` is the id of the selected patient. Both prices are the calculated ones: the
    // release price and the list price, equal here at 1800.
    expect(booked).toMatchObject({
      service_id: 1005,
      doctor_id: 103,
      child_id: 7,
      release_price: 1800,
      original_price: 1800,
      time: '10:30',
    });
  });

  it('drops a coupon the price refuses and asks again without it', async () => {
    store.dispatch(setCurrentUser(user));
    // The refusal depends on the body, so the same handler accepts the repeated request once the
    // coupon is gone.
    doctorRecordAnswers((body) =>
      body.coupon_id
        ? [422, { success: false, message: 'Проверьте данные: купон не найден', data: null }]
        : priced(1800),
    );
    mockParams = { doctorId: 103, selectedService: 1005, selectedDate: day, selectedTime: '10:30' };
    show(<DoctorRecord />);
    fireEvent.press(await screen.findByText('СКИДКА 10% НА ПРИЕМ'));
    // Three requests are expected: the first without a coupon, the second with 301, which is
    // refused with 422, and the third without it again. A screen that kept the coupon would not
    // reach the price checked below.
    await waitFor(() =>
      expect(http.history.post.filter((r) => r.url === 'cart/calculate/doctor')).toHaveLength(3),
    );
    expect(await screen.findByText('Купон не применен')).toBeTruthy();
    expect(await screen.findByText('Записаться за 1800 ₽')).toBeTruthy();
  });

  it('clears a preselected day the schedule lacks, and asks again once the e-mail is confirmed meanwhile', async () => {
    store.dispatch(setCurrentUser({ ...user, emails: [] }));
    doctorRecordAnswers(() => priced(1800));
    mockParams = { doctorId: 103, selectedService: 1005, selectedDate: day, selectedTime: '10:30' };
    show(<DoctorRecord />);
    expect(await screen.findByText('Подтвердить почту')).toBeTruthy();
    // A function, so that `waitFor` counts the history afresh on each attempt.
    const calls = () => http.history.post.filter((r) => r.url === 'cart/calculate/doctor').length;
    await waitFor(() => expect(calls()).toBe(1));
    // Confirming the e-mail changes the redux user while the screen stays open. The count going
    // from 1 to 2 shows that this alone triggers a new calculation, without a remount.
    act(() => {
      store.dispatch(setCurrentUser(user));
    });
    await waitFor(() => expect(calls()).toBe(2));
    expect(await screen.findByText('Записаться за 1800 ₽')).toBeTruthy();

    screen.unmount();
    // The schedule holds slots for 2027-03-02 alone, so this date matches none. The screen falls
    // back to asking for a date and shows no book button, even though a time was passed too.
    mockParams = { doctorId: 103, selectedService: 1005, selectedDate: '2027-04-01', selectedTime: '10:30' };
    show(<DoctorRecord />);
    await screen.findByText('Выберите дату приема');
    expect(screen.queryByTestId('book-button')).toBeNull();
  });
});

describe('the booking result', () => {
  // Shared by the tests below, which spread it and change single fields. The release price of 0
  // makes the payment test fall back to the list price.
  const params = finalizeParams(bookedAppointment({ release_price: 0 }), null);

  it('opens the blocked-payment sheet instead of a second payment while an order awaits the bank', async () => {
    store.dispatch(setCurrentUser(user));
    onChangeActivePaymentOrder({ id: 1, order_number: 'UL-7001' });
    mockParams = params;
    show(<DoctorFinalizeRecord />);
    expect(screen.getByText('02 марта, 10:30')).toBeTruthy();
    fireEvent.press(screen.getByText('Оплатить'));
    expect(await screen.findByText(/У вас есть активный заказ/)).toBeTruthy();
    // No POST of any kind may go out: the check for an order in progress comes before a cart is
    // created.
    expect(http.history.post).toHaveLength(0);
  });

  it('pays the full price when there is no discount and goes to the appointments', async () => {
    store.dispatch(setCurrentUser(user));
    http.onPost('/cart').reply(...(ok({ id: 7001 }) as [number, unknown]));
    // The cart id from the first answer becomes part of this address, so registration can only
    // follow the creation of the cart.
    http
      .onPost(/\/cart\/register\/7001/)
      .reply(...(ok({ id: 7001, order_number: 'UL-7001', payment_link: 'x' }) as [number, unknown]));
    mockParams = params;
    show(<DoctorFinalizeRecord />);
    fireEvent.press(screen.getByText('Оплатить'));
    await waitFor(() => expect(mockNav.navigate).toHaveBeenCalledWith('DoctorAppointments', { tab: 0 }));
    // The first POST is the cart itself. Its amount is 1800 because a release price of 0 is not
    // used as the sum to pay.
    expect(JSON.parse(http.history.post[0].data as string).orderLines).toEqual([
      { code: 'SRV-1005', amount: 1800, is_complex: false },
    ]);
  });

  it('tells a patient without a confirmed e-mail in the information colours', () => {
    store.dispatch(setCurrentUser({ ...user, emails: [] }));
    mockParams = { ...params, mayPay: true };
    show(<DoctorFinalizeRecord />);
    const notice = screen.getByTestId('warning-block');
    // A style prop may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(notice.props.style).backgroundColor).toBe('rgba(128, 116, 255, 0.2)');
    expect(screen.getByText('Подтвердить Email')).toBeTruthy();
  });

  // A release price of 0 is shown as a real amount after the list price, giving "1800 0 ₽". When
  // both prices are 1800 the number appears once, and the exact match would catch a repeated one.
  it.each([
    ['covered whole, at 0 ₽', 0, '1800 0 ₽'],
    ['with a discount', 1620, '1800 1620 ₽'],
    ['at its list price', 1800, '1800 ₽'],
  ])('shows a visit booked %s at what is charged', (_, release, text) => {
    store.dispatch(setCurrentUser(user));
    mockParams = finalizeParams(bookedAppointment({ release_price: release }), null);
    show(<DoctorFinalizeRecord />);
    expect(screen.getByTestId('price-block')).toHaveTextContent(text, { exact: true });
  });

  it('confirms a moved visit that has no price', () => {
    store.dispatch(setCurrentUser(user));
    // For a moved visit an empty release price passes the parameter check, so the confirmation
    // appears instead of the error text.
    mockParams = { ...params, service: { ...params.service, release_price: '' }, isFromReschedule: true };
    show(<DoctorFinalizeRecord />);
    expect(screen.getByText('Запись на прием перенесена')).toBeTruthy();
    expect(screen.queryByText(/Что-то пошло не так/)).toBeNull();
  });

  it('shows its error state for a link with malformed payment parameters', () => {
    // The slashes in the order id and the question mark in the source do not fit the expected
    // form. The screen then shows its error text and no pay button, so no payment can start from
    // such a link.
    mockParams = { ...params, orderId: 'x/../y', source: 'trell?x' };
    show(<DoctorFinalizeRecord />);
    expect(screen.queryByText('Оплатить')).toBeNull();
    expect(screen.getByText(/Что-то пошло не так/)).toBeTruthy();
  });
});

describe('the service search sheet', () => {
  it('puts both suggestion sections into one list that scrolls', async () => {
    onChangeSelectedDoctorCity({ id: 16, name: 'Краснодар' });
    // The price is derived from the id, so service 2 costs 1002. `map` below also passes an index,
    // which this function ignores.
    const service = (id: number) => ({ id, name: `Услуга ${id}`, min_price: 1000 + id });
    http.onGet(/services\/filtered/).reply(
      ...(ok({
        services: [],
        frequent_services: [service(1), service(2)],
        popular_services: [2, 11, 12, 13, 14].map(service),
      }) as [number, unknown]),
    );
    show(<ServiceListSearchBottomSheet isOpen setIsOpen={jest.fn()} />);
    const list = await screen.findByTestId('service-search-list');
    // A scroll handler on the found element shows that it is the scrolling container itself, and
    // the `within` queries below prove that both sections are inside it.
    expect(list.props.onScroll).toBeDefined();
    expect(within(list).getByText('Мои частые запросы')).toBeTruthy();
    expect(within(list).getByText('Популярные запросы')).toBeTruthy();
    // a service both frequent and popular stands in each section
    expect(within(list).getAllByText('Услуга 2')).toHaveLength(2);
    // This is the last popular entry, so finding it shows that the second section is rendered to
    // its end.
    expect(within(list).getByText('Услуга 14')).toBeTruthy();
  });
});
