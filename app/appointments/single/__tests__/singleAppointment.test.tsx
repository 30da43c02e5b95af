/*
 * Checks the page of a single appointment at two levels: the pure rules that choose its bar,
 * actions, warning and rebooking plan, and the rendered page with its requests. For the rendered
 * cases show puts a user into the Redux store, registers the reply for the appointment and mounts
 * the page inside its providers. The tests then press buttons and look at the recorded requests,
 * the navigation mock, the toasts and the effector scope. Replies for further requests have to be
 * registered before the press that sends them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { fork, type Scope } from 'effector';
import { Provider as ScopeProvider } from 'effector-react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { apiToken } from '@/core/api';
import { resetCurrentUserStore, setCurrentUser } from '@/core/store/slices/currentUser';
import { store } from '@/core/store/store';
import { $familyMembers } from '@/entities/family';
import { toast } from '@/ui/toast';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { $activePaymentOrder, $selectedUserAppointment } from '@/appointments/model/bookingModel';
import { $isOpenBlockedAppointmentBottomSheet } from '@/appointments/model/sheetsModel';
import {
  bottomBarOf,
  rebookPlanOf,
  unpaidActionsOf,
  warningOf,
  type AppointmentData,
} from '@/appointments/single/model/appointmentData';
import { DoctorAppointmentsSingle } from '@/appointments/single/screens/DoctorAppointmentsSingle';
import { rescheduleBody, rescheduledResult } from '@/appointments/single/screens/DoctorAppointmentReschedule';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with mock. The object is read when the hook is called, by which time it
 * exists. Sharing one object also keeps the navigation identity stable between renders.
 */
const mockNav = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  // The ids agree with clinicId and orderId of the default record, so a URL built from either
  // looks the same.
  useRoute: () => ({ key: 'k', name: 'DoctorAppointmentsSingle', params: { clinic_id: 1, order_id: 55001 } }),
}));
jest.mock('@/ui/toast', () => ({ toast: { show: jest.fn() } }));

/**
 * The adapter sits on the axios instance of apiToken, so the app's own request code runs and just
 * the network is replaced.
 */
const http = new MockAdapter(apiToken.axios);
/**
 * A new Map for each mounted provider keeps cached answers from leaking into the next test.
 * Without deduping repeated requests really go out, and without retries a failed one is not sent
 * again, which keeps the recorded history predictable.
 */
const swr = { provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false };
const SINGLE = /doctor-appointment\/single/;

/**
 * The default is an unpaid visit that may be paid, cancelled and moved. Each case overrides just
 * the fields it is about, and the spread comes last so that those win.
 */
const record = (over: Partial<AppointmentData> = {}): AppointmentData => ({
  status: 'waitPay',
  orderId: 55001,
  orderNumber: '77001',
  refundOrderId: null,
  clinicId: 1,
  clinicName: 'Клиника ULO на Красной',
  serviceName: 'Прием терапевта первичный',
  serviceGuid: 'SRV-1001',
  service_id: 1001,
  originalPrice: 1900,
  orderPrice: 1700,
  visitDateTime: '2031-05-14 10:30:00',
  userFullName: 'Смирнова Анна Викторовна',
  child_id: '',
  source: 'trell',
  mayPay: true,
  mayCancel: true,
  can_reschedule: true,
  doctor: {
    id: 101,
    remote_id: 'doc-0101',
    doctorFullName: 'Волкова Марина Сергеевна',
    doctorPreparation: '',
  },
  ...over,
});

const CONFIRMED = {
  id: 1,
  emails: [{ email: 'a@b.ru', confirmed: true }],
  full_name: { lastname: 'Смирнова', firstname: 'Анна' },
  gender: 2,
  birthday: '1990-04-02',
};

/**
 * The user and the appointment's reply are in place before render, since the page needs both from
 * its first moments. The scope is handed back so that a test can read the stores after its
 * presses; the default fork() gives each call separate effector state.
 */
function show(data: AppointmentData, scope: Scope = fork(), user: object = CONFIRMED) {
  store.dispatch(setCurrentUser(user as never));
  http.onGet(SINGLE).reply(200, { success: true, data });
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <SWRConfig value={swr}>
          <ScopeProvider value={scope}>
            <ThemedTestRoot>
              <DoctorAppointmentsSingle />
            </ThemedTestRoot>
          </ScopeProvider>
        </SWRConfig>
      </Provider>
    </SafeAreaProvider>,
  );
  return scope;
}

// The Redux store and the HTTP adapter are shared by the whole module, so a user, a handler or a
// recorded call would otherwise carry over. clearAllMocks drops the calls but leaves the mocked
// functions in place.
beforeEach(() => {
  jest.clearAllMocks();
  http.reset();
  http.resetHistory();
  store.dispatch(resetCurrentUserStore());
});

describe('what the page offers by status', () => {
  const none = null;
  // The columns are the record, whether the e-mail is confirmed, the order being paid and the
  // expected bar. The done record appears with both e-mail values: confirmed it gives reorder,
  // unconfirmed it gives confirmEmail, so the e-mail check outranks the status. Order number 77001
  // is the record's own and turns pay into beingPaid, while UL-9 leaves pay as it is.
  it.each([
    ['unpaid, payable', record(), true, none, 'pay'],
    ['unpaid, no online payment', record({ mayPay: false }), true, none, 'none'],
    ['paid with both actions', record({ status: 'payed', mayReturnMoney: true }), true, none, 'paid'],
    ['paid with neither', record({ status: 'payed', can_reschedule: false }), true, none, 'none'],
    ['done, may book again', record({ status: 'done', can_reorder: true }), true, none, 'reorder'],
    ['cancelled, no reorder', record({ status: 'canceled' }), true, none, 'none'],
    [
      'any status without a confirmed e-mail',
      record({ status: 'done', can_reorder: true }),
      false,
      none,
      'confirmEmail',
    ],
    ['its own order awaits the bank', record(), true, { order_number: '77001' }, 'beingPaid'],
    ['another order awaits the bank', record(), true, { order_number: 'UL-9' }, 'pay'],
  ])('%s', (_, data, email, active, kind) => {
    expect(bottomBarOf(data, email, active).kind).toBe(kind);
  });

  it('the unpaid actions show without a confirmed e-mail, and hide while its payment runs', () => {
    expect(unpaidActionsOf(record(), null)).toEqual({ show: true, reschedule: true, cancel: true });
    expect(unpaidActionsOf(record({ can_reschedule: false }), null).reschedule).toBe(false);
    // The number 77001 has to match the record's text '77001', so the comparison must not depend
    // on the type.
    expect(unpaidActionsOf(record(), { order_number: 77001 }).show).toBe(false);
    expect(unpaidActionsOf(record({ status: 'payed' }), null).show).toBe(false);
  });

  // The rows fix an order of precedence: an unconfirmed e-mail is told ahead of the payment hint,
  // a refund error also replaces the hint, and the hint shows when neither applies. The hint is
  // set in each row, so the first two prove that it gives way.
  it.each([
    [false, '', /подтвердить почту/],
    [true, 'Возврат невозможен', /Возврат невозможен/],
    [true, '', /Оплатите онлайн/],
  ])('the warning (e-mail %s, refund error "%s")', (email, refundError, expected) => {
    expect(warningOf(record({ payment_hint: 'Оплатите онлайн' }), email, refundError)).toMatch(expected);
  });
});

describe('the actions of the page', () => {
  it('a paid visit is refunded at its first tap; a refusal without words shows the fallback', async () => {
    http.onPost('/cart/refund/66002').reply(422, { success: false, message: '' });
    show(record({ status: 'payed', refundOrderId: 66002, mayReturnMoney: true }));
    // The button appears after the mocked appointment has loaded, hence the waiting find before
    // the press.
    fireEvent.press(await screen.findByTestId('single-refund'));
    expect(await screen.findByText('Произошла неизвестная ошибка, повторите попытку позже')).toBeTruthy();
    // No confirmation sheet stands between the tap and the refund, and the exact list of URLs
    // below shows that a single POST was sent.
    expect(screen.queryByTestId('cancel-confirm')).toBeNull();
    expect(http.history.post.map((r) => r.url)).toEqual(['/cart/refund/66002']);
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ["tells the back end's words on the money", 'Деньги вернутся на карту в течение 10 дней', 1],
    ['says nothing of its own when the answer has no words', '', 0],
  ])('a done refund %s and leaves the page', async (_, message, toasts) => {
    http.onPost('/cart/refund/66002').reply(200, { success: true, message, data: null });
    // Answers the list of appointments with or without ?show_inactive. The closing $ keeps the
    // pattern from catching the /single and /cancel addresses, which have replies of their own.
    http.onGet(/doctor-appointment(\?show_inactive)?$/).reply(200, { success: true, data: [] });
    show(record({ status: 'payed', refundOrderId: 66002, mayReturnMoney: true }));
    fireEvent.press(await screen.findByTestId('single-refund'));
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalledTimes(1));
    // Filtering by type leaves toasts of other kinds out of the comparison. Each recorded call is
    // an array of arguments, which explains the double brackets in the expected value.
    const told = (toast.show as jest.Mock).mock.calls.filter(([t]) => t.type === 'success');
    expect(told).toEqual(toasts ? [[{ type: 'success', message }]] : []);
  });

  // Unlike the refund, a cancel takes two presses: the first opens the sheet and cancel-confirm
  // sends the request.
  it('a cancel refused without a message tells the fallback and the page stays', async () => {
    http.onGet(/doctor-appointment\/cancel/).reply(422, { success: false });
    show(record());
    fireEvent.press(await screen.findByTestId('single-cancel'));
    fireEvent.press(await screen.findByTestId('cancel-confirm'));
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith({
        type: 'error',
        message: 'Произошла неизвестная ошибка, повторите попытку позже',
      }),
    );
    // The cancel goes out as a GET with both ids in its query, so it is looked up in the GET
    // history next to the page's own loading.
    expect(http.history.get.find((r) => /cancel/.test(r.url ?? ''))?.url).toBe(
      'doctor-appointment/cancel?clinic_id=1&order_id=55001',
    );
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });

  // UL-9 is not this record's number, so the pay button is still there; the block takes effect at
  // the press. The empty POST history proves that no cart was created before the sheet opened.
  it('"Оплатить запись" opens the blocked sheet while another order awaits the bank, and orders nothing', async () => {
    const scope = fork({ values: [[$activePaymentOrder, { id: 9, order_number: 'UL-9' }]] });
    show(record(), scope);
    fireEvent.press(await screen.findByTestId('single-pay'));
    expect(scope.getState($isOpenBlockedAppointmentBottomSheet)).toBe(true);
    expect(http.history.post).toHaveLength(0);
  });

  it('pays the price after discount, or the full one when there is none', async () => {
    http.onPost('/cart').reply(200, { success: true, data: { id: 7 } });
    http.onPost(/cart\/register/).reply(200, { success: true, data: { id: 7, order_number: '77001' } });
    // An orderPrice of 0 counts as no discount: the amount falls back to originalPrice 1900
    // instead of ordering for nothing.
    show(record({ orderPrice: 0 }));
    fireEvent.press(await screen.findByTestId('single-pay'));
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalled());
    // Axios has already serialised the body, so it is parsed before comparing. The line's code is
    // the record's serviceGuid, not the numeric service_id 1001, and schedule_id carries the
    // orderId 55001.
    expect(JSON.parse(http.history.post[0].data as string)).toEqual({
      orderLines: [{ code: 'SRV-1001', amount: 1900, is_complex: false }],
      source: 'trell',
      schedule_id: 55001,
    });
    // The two requests depend on each other: the 7 in this address is the id answered by /cart,
    // while 77001 and 55001 come from the record.
    expect(http.history.post[1].url).toBe('/cart/register/7?order_number=77001&schedule_id=55001');
  });
});

describe('booking again', () => {
  const mine = {
    id: 501,
    firstname: 'Мирон',
    lastname: 'Воронцов',
    middlename: 'Андреевич',
    birthday: '2016-09-03',
    gender: 1 as const,
  };

  // An empty child_id means the user's own visit. With child 501 loaded, showChildrenList decides
  // between offering the choice and taking that child directly. An id that is not among the loaded
  // children gives childMissing, which leads to the reload tested below.
  it.each([
    [record({ child_id: '' }), [], 'self'],
    [record({ child_id: 501, showChildrenList: true }), [mine], 'chooseChild'],
    [record({ child_id: 501 }), [mine], 'child'],
    [record({ child_id: '501' }), [], 'childMissing'],
  ])('the plan for %#', (data, children, kind) => {
    expect(rebookPlanOf(data, children).kind).toBe(kind);
  });

  // Child 777 is neither in the preset family nor in the reply, so the reload cannot find it and
  // the page has to ask.
  it('a child that is not loaded reloads the family and, still missing, asks for the patient', async () => {
    http.onGet('/subordinates').reply(200, { success: true, data: { slaves: { family: [] } } });
    const before = { id: 1, title: 'Смирнова Анна (вы)', birthday: '02.04.1990', gender: 'Ж' as const };
    const scope = fork({
      values: [
        [$selectedUserAppointment, before],
        [$familyMembers, { slaves: { family: [] } }],
      ],
    });
    show(record({ status: 'done', can_reorder: true, child_id: 777 }), scope);
    fireEvent.press(await screen.findByText('Записаться повторно'));
    expect(await screen.findByText('Выберите пациента')).toBeTruthy();
    // A lower bound is enough here, because the test requires that the family was requested and
    // does not fix how often.
    expect(http.history.get.filter((r) => r.url === '/subordinates').length).toBeGreaterThanOrEqual(1);
    expect(mockNav.navigate).not.toHaveBeenCalledWith('DoctorRecord', expect.anything());
    // toBe compares the reference, so the patient chosen earlier must stay untouched when the
    // child cannot be found; otherwise a later booking could go to the wrong person.
    expect(scope.getState($selectedUserAppointment)).toBe(before);
  });

  it('a child found on reload is booked for', async () => {
    http.onGet('/subordinates').reply(200, { success: true, data: { slaves: { family: [mine] } } });
    // No family is preset in this scope, so the child is taken from the /subordinates answer.
    const scope = show(record({ status: 'done', can_reorder: true, child_id: 501 }));
    fireEvent.press(await screen.findByText('Записаться повторно'));
    await waitFor(() =>
      expect(mockNav.navigate).toHaveBeenCalledWith('DoctorRecord', { doctorId: 101, selectedService: 1001 }),
    );
    // The child is converted on the way into the store: the last name comes first in the title,
    // 2016-09-03 becomes 03.09.2016 and gender 1 becomes M.
    expect(scope.getState($selectedUserAppointment)).toMatchObject({
      id: 501,
      title: 'Воронцов Мирон Андреевич',
      birthday: '03.09.2016',
      gender: 'M',
      isChildren: true,
    });
  });
});

describe('the move of an appointment', () => {
  // Here null must stay null in release_price. This differs from paying, where a missing discount
  // price is replaced by the full 1900.
  it('sends both prices as the record has them, even an empty sale price', () => {
    const r = { doctorId: 101, serviceId: 1001, remoteId: 'doc-0101', orderId: 55001, clinicId: 1 };
    expect(rescheduleBody(record({ orderPrice: null }), r, '2031-05-20', '11:00')).toEqual({
      remote_id: 'doc-0101',
      order_id: 55001,
      date: '2031-05-20',
      time: '11:00',
      clinic_id: 1,
      original_price: 1900,
      release_price: null,
    });
  });

  it('tells the result screen the day and time joined by a blank and the payability before the move', () => {
    // The result's serviceId holds the record's serviceGuid, SRV-1001, and not the numeric
    // service_id.
    const result = rescheduledResult(record({ mayPay: false }), '2031-05-20', '11:00');
    expect(result).toMatchObject({
      datetime: '2031-05-20 11:00',
      mayPay: false,
      serviceId: 'SRV-1001',
      isFromReschedule: true,
    });
  });
});
