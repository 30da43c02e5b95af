/*
 * Checks the online order page as a patient sees it, with the HTTP layer, the route and the
 * navigation replaced by fakes. A typical test builds an order with `order`, hands it to `show`,
 * waits for the answer to be drawn and then looks at texts and test ids. Cases with a failing or
 * malformed answer set up the same URL and route by hand. The last group calls the pure day rules
 * without rendering. The route object, the HTTP mock and the store are shared between tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { fork } from 'effector';

import { $branches, type Branch } from '@/catalog';
import { renderInScope } from '@/catalog/__testing__/render';
import { apiToken } from '@/core/api';
import { navigate } from '@/core/navigator/navigationRef';
import { setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import { failingAnswers } from '@/orders/__testing__/failingAnswers';
import type { OnlineOrderType } from '@/orders/history/api/historyApi';
import { dayView, isNotLongTerm } from '@/orders/order/model/orderPageRules';
import { OnlineOrderPage } from '@/orders/order/screens/OnlineOrderPage';

// the app's socket connects as it is created and would keep jest from exiting
jest.mock('@/core/socket/socket', () => ({ socket: { emit: jest.fn() } }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with `mock`. `useRoute` reads this object while the page renders, so `params`
 * must be set before that.
 */
const mockRoute: { params?: { orderNumber?: unknown } } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));
jest.mock('@/core/navigator/navigationRef', () => ({
  ...jest.requireActual('@/core/navigator/navigationRef'),
  navigate: jest.fn(),
}));

const mock = new MockAdapter(apiToken.axios);
/**
 * Same format as the date the page selects at the start, because days are matched by comparing
 * strings.
 */
const today = dayjs().format('YYYY-MM-DD');
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');

/**
 * The id equals the one of the branch in `order`, which is how the page finds the opening hours.
 * Today is open 07:00 to 19:00 with a storage window of 07:00 to 11:30, and tomorrow is closed.
 * The weekday names are fixed text and need not agree with the dates.
 */
const BRANCH: Branch = {
  id: 7,
  code: '0107',
  address: 'ул. Северная, 324',
  lat: 45.05,
  lon: 38.98,
  settlement: { id: 16, name: 'Краснодар' },
  work_times: [
    {
      date: today,
      dayOfWeek: 'Понедельник',
      info: { start: '07:00', end: '19:00', close: false },
      race: { day_of_week: 1, analyzes_without_storage_from: '07:00', analyzes_without_storage_to: '11:30' },
    },
    { date: tomorrow, dayOfWeek: 'Вторник', info: { start: '', end: '', close: true } },
  ],
};

/**
 * By default a paid analyses order whose single line may be stored long. `extra` is spread last
 * and replaces whole top-level fields, so a change inside `branch` has to copy the rest of the
 * branch too.
 */
const order = (extra: Partial<OnlineOrderType> = {}): OnlineOrderType => ({
  order_number: 'UL-52110',
  created_at: '2026-12-30T10:00:00',
  entity_order_lines_sum_amount: 1250,
  is_payed: true,
  is_returned: false,
  client_full_name: 'Воронцова Анна Сергеевна',
  source_title: null,
  order_type: 'analyses',
  branch: {
    id: 7,
    lat: '45.05',
    lon: '38.98',
    address: 'ул. Северная, 324',
    settlement: { name: 'Краснодар' },
  },
  doctor: null,
  entity_order_lines: [{ analyze: { name: 'Глюкоза', not_long_term: true }, amount: 1250 }],
  active_refund: false,
  ...extra,
});

/**
 * The answer and the route are set before rendering, because the page asks as soon as it mounts.
 * The wait ends at the request, not at the drawn order, so callers still need `findBy...` for the
 * content.
 */
const show = async (o: OnlineOrderType | null, branches: Branch[] | null = [BRANCH]) => {
  mock.onGet('/cart/history/list/UL-52110').reply(200, { success: o !== null, data: o });
  mockRoute.params = { orderNumber: 'UL-52110' };
  renderInScope(<OnlineOrderPage />, fork({ values: [[$branches, branches]] }));
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
};

// Without the reset, the request count in `show` would include requests of earlier tests.
// `clearAllMocks` forgets recorded calls but keeps the fake implementations.
beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
  store.dispatch(setToken('tok-1'));
});

it('shows the number with its QR code, the patient, the branch and its opening hours today', async () => {
  await show(order());
  await screen.findByText('№UL-52110');
  expect(screen.getByTestId('order-qr')).toBeTruthy();
  expect(screen.getByText('Оплачен')).toBeTruthy();
  expect(screen.getByText('Воронцова Анна Сергеевна')).toBeTruthy();
  expect(screen.getByText('30 декабря 2026')).toBeTruthy();
  expect(screen.getByText('Адрес')).toBeTruthy();
  expect(screen.getByText('Краснодар, ул. Северная, 324')).toBeTruthy();
  expect(screen.getByText('Режим работы')).toBeTruthy();
  expect(screen.queryByText(/ограниченным сроком хранения/)).toBeNull();
  expect(screen.queryByText('Оплатить')).toBeNull();
  expect(screen.queryByTestId('order-doctor')).toBeNull();

  fireEvent.press(screen.getByTestId('order-map-card'));
  expect(navigate).toHaveBeenCalledWith('MapPoint', { pointId: 7 });
  // The page starts on today, so the closed day appears after its chip, found by the day of the
  // month, is pressed.
  fireEvent.press(screen.getByText(dayjs(tomorrow).format('DD')));
  expect(screen.getByText('Выходной')).toBeTruthy();
});

// The second assay has no `not_long_term` flag, which counts as short-lived, and one such line
// decides for the whole order. The day then shows 07:00 to 11:30 from `race`, not 07:00 to 19:00
// from `info`.
it('an order with a short-lived assay shows the hint and the storage window instead of the hours', async () => {
  await show(
    order({
      entity_order_lines: [
        { analyze: { name: 'Глюкоза', not_long_term: true }, amount: 500 },
        { analyze: { name: 'Коагулограмма' }, amount: 750 },
      ],
    }),
  );
  await screen.findByText(/ограниченным сроком хранения/);
  expect(screen.getByText('Хранение')).toBeTruthy();
  expect(screen.getByText('11:30')).toBeTruthy();
  expect(screen.queryByText('Режим работы')).toBeNull();
});

// A total of 0 reads as 'Не определено', and `show_active_tab: false` is turned into
// `isFromFinished: true`.
it('a clinic order shows its doctor, opens the appointment and has no map', async () => {
  await show(
    order({
      order_type: 'clinic',
      is_payed: false,
      entity_order_lines_sum_amount: 0,
      doctor: {
        doctorPhoto: '',
        doctorFullName: 'Соколов Игорь Петрович',
        doctorSpecializations: 'Терапевт',
        order_id: 4101,
        clinic_id: 2,
        show_active_tab: false,
      },
    }),
  );
  fireEvent.press(await screen.findByTestId('order-doctor'));
  expect(navigate).toHaveBeenCalledWith('DoctorAppointmentsSingle', {
    clinic_id: 2,
    order_id: 4101,
    isFromFinished: true,
  });
  expect(screen.getByText('Ожидает оплаты')).toBeTruthy();
  expect(screen.getByText('Оплатить')).toBeTruthy();
  expect(screen.getByText('Не определено')).toBeTruthy();
  expect(screen.queryByTestId('order-map-card')).toBeNull();
});

// The two refused cases keep `active_refund` on, so it is the returned or unpaid flag that hides
// the button.
it.each([
  ['paid with a refund offer', { active_refund: true }, true],
  ['returned, whatever it says of payment', { active_refund: true, is_returned: true }, false],
  ['unpaid', { active_refund: true, is_payed: false }, false],
])('"Отменить" for an order %s: %s', async (_, extra, shown) => {
  await show(order(extra));
  await screen.findByTestId('order-composition');
  expect(!!screen.queryByText('Отменить')).toBe(shown);
});

// The map takes its coordinates from the order itself and survives an empty branch list; the chips
// and hours come from that list.
it('a branch missing from the list still shows the order, with no day chips', async () => {
  await show(order(), []);
  await screen.findByText('№UL-52110');
  expect(screen.getByTestId('order-map-card')).toBeTruthy();
  expect(screen.queryByText('Режим работы')).toBeNull();
});

// The one-shot reply is used up by the first request and the lasting one answers the retry. `show`
// does not fit here, since it would register a good answer at once.
it.each(failingAnswers(''))(
  '%s shows the error state, and "Повторить" asks again and shows the order',
  async (_, reply) => {
    mock.onGet('/cart/history/list/UL-52110').replyOnce(...reply);
    mock.onGet('/cart/history/list/UL-52110').reply(200, { success: true, data: order() });
    mockRoute.params = { orderNumber: 'UL-52110' };
    renderInScope(<OnlineOrderPage />, fork({ values: [[$branches, [BRANCH]]] }));
    await screen.findByText('Не удалось загрузить заказ');
    fireEvent.press(screen.getByText('Повторить'));
    await screen.findByText('№UL-52110');
  },
);

// One bad field must not cost the patient the whole page: the number and the composition card
// still appear. The casts let the fixtures break the declared types on purpose.
describe('a field of the wrong kind reads as missing', () => {
  it.each([
    ['lines as a record', { entity_order_lines: { 0: { analyze: { name: 'Глюкоза' }, amount: 1 } } }],
    ['lines as a text', { entity_order_lines: 'Глюкоза' }],
    ['a line that is no record', { entity_order_lines: [null, 'x', 5] }],
    ['an analyze as a list', { entity_order_lines: [{ analyze: ['Глюкоза'], amount: 1 }] }],
    ['the doctor as a text', { order_type: 'clinic', doctor: 'Соколов' as never }],
    ['the total as a text', { entity_order_lines_sum_amount: '1250' as never }],
    ['the status flags as texts', { is_payed: 'true' as never, is_returned: 'false' as never }],
    ['the settlement as a list', { branch: { ...order().branch!, settlement: [] as never } }],
  ])('%s: the order still shows', async (_, extra) => {
    await show(order(extra as Partial<OnlineOrderType>));
    await screen.findByText('№UL-52110');
    expect(screen.getByTestId('order-composition')).toBeTruthy();
  });

  // Here the order itself cannot be read, so the page offers a retry although the server said
  // `success: true`.
  it.each([
    ['the order as a list', [order()]],
    ['no order number', { ...order(), order_number: 52110 }],
  ])('%s: the error state', async (_, data) => {
    mock.onGet('/cart/history/list/UL-52110').reply(200, { success: true, data });
    mockRoute.params = { orderNumber: 'UL-52110' };
    renderInScope(<OnlineOrderPage />, fork({ values: [[$branches, [BRANCH]]] }));
    await screen.findByText('Не удалось загрузить заказ');
    expect(screen.getByText('Повторить')).toBeTruthy();
  });

  // With the branch unreadable but the order readable, the page is left blank and is not treated
  // as a failed load. There is no text to wait for, so the test waits for the loader to go.
  it('a branch without a number id shows no map and no body', async () => {
    await show(order({ branch: { ...order().branch!, id: '7' as never } }));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('order-map-card')).toBeNull();
    expect(screen.queryByText('Повторить')).toBeNull();
  });
});

// No lines, or a line without an assay, does not make an order short-lived; an assay lacking the
// flag does.
describe('day rules', () => {
  it.each([
    [[], true],
    [[{ amount: 1 }], true],
    [[{ analyze: { not_long_term: true }, amount: 1 }], true],
    [
      [
        { analyze: { not_long_term: true }, amount: 1 },
        { analyze: {}, amount: 1 },
      ],
      false,
    ],
  ])('lines %j are long-term: %s', (lines, expected) => {
    expect(isNotLongTerm({ entity_order_lines: lines })).toBe(expected);
  });

  it('a day whose closing is a text shows the text; a day without a window shows no box', () => {
    const day = BRANCH.work_times![0];
    expect(dayView({ ...day, info: { ...day.info, close: 'Санитарный день' } }, true)).toEqual({
      kind: 'text',
      text: 'Санитарный день',
    });
    expect(dayView({ ...day, race: undefined }, false)).toEqual({ kind: 'boxes', boxes: [] });
    expect(dayView(undefined, true)).toEqual({ kind: 'none' });
  });
});
