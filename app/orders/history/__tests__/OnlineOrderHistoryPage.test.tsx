/*
 * Renders the order history screen over a mocked HTTP adapter and checks its status labels, day
 * headers, paging, failures and the tap on a row. Requests go through the app's own axios
 * instance, so the adapter's history tells which addresses were asked for and in what order. The
 * adapter and the store are shared by all the tests here, which is why the adapter is reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderInScope } from '@/catalog/__testing__/render';
import { Metrica } from '@/core/analytics';
import { apiToken } from '@/core/api';
import { apiMod } from '@/core/env/apiMod';
import { navigate } from '@/core/navigator/navigationRef';
import { setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import { failingAnswers } from '@/orders/__testing__/failingAnswers';
import { HISTORY_FAILED } from '@/orders/history/model/useOnlineOrderModel';
import { OnlineOrderHistoryPage } from '@/orders/history/screens/OnlineOrderHistoryPage';

// the app's socket connects as it is created and would keep jest from exiting
jest.mock('@/core/socket/socket', () => ({ socket: { emit: jest.fn() } }));

// Only navigate is replaced, the other exports stay real, so a tap can be checked by the arguments
// it passes on.
jest.mock('@/core/navigator/navigationRef', () => ({
  ...jest.requireActual('@/core/navigator/navigationRef'),
  navigate: jest.fn(),
}));

const mock = new MockAdapter(apiToken.axios);
const FIRST = '/cart/history/list?include=clinic_orders&page=1';
const origin = () => /^https?:\/\/[^/]+/.exec(apiMod.getState().apiBaseUrl)![0];

/**
 * A paid order, not returned, whose two lines add up to its sum: 500 + 750 = 1250. extra is spread
 * last, so a test can override any of these fields.
 */
const order = (n: string, createdAt: string, extra: object = {}) => ({
  order_number: n,
  created_at: createdAt,
  entity_order_lines_sum_amount: 1250,
  is_payed: true,
  is_returned: false,
  entity_order_lines: [
    { analyze: { name: 'Глюкоза' }, amount: 500 },
    { analyze: { name: 'ТТГ' }, amount: 750 },
  ],
  ...extra,
});

/**
 * Status and body of a successful answer, as the arguments a reply takes. The outer data belongs
 * to the envelope and the inner one holds the rows; a null next makes this the last page.
 */
const page = (rows: object[], next: string | null): [number, unknown] => [
  200,
  { success: true, data: { data: rows, next_page_url: next } },
];

beforeEach(() => {
  // Drops the handlers and the recorded requests alike, so each test counts its requests from
  // zero.
  mock.reset();
  jest.clearAllMocks();
  store.dispatch(setToken('tok-1'));
});

const list = () => screen.getByTestId('online-order-history');

it('shows the status of each order, one header per local day, and pages on to the own next address', async () => {
  const next = `${origin()}/app/cart/history/list?include=clinic_orders&page=2`;
  mock
    .onGet(FIRST)
    .reply(() =>
      page(
        [
          order('A1', '2026-12-30T10:00:00', { is_payed: true, is_returned: true }),
          order('A2', '2026-12-30T08:00:00', { is_payed: false }),
          order('A3', '2026-12-29T23:59:00'),
        ],
        next,
      ),
    );
  mock.onGet(next).reply(() => page([order('B1', '2026-12-29T09:00:00')], null));
  renderInScope(<OnlineOrderHistoryPage />);

  await screen.findByTestId('online-order-A1');
  // A1 is both paid and returned, and the return decides its label; A2 is neither, so it waits for
  // payment.
  expect(screen.getByTestId('order-status-returned')).toBeTruthy();
  expect(screen.getByText('Возвращен')).toBeTruthy();
  expect(screen.getByText('Ожидает оплаты')).toBeTruthy();
  // A1 and A2 share a day, so only A1 opens a header. A3, one minute before midnight, belongs to
  // the day before; the times carry no zone and are read as local ones, so this holds on any
  // machine.
  expect(screen.getAllByText('30 декабря 2026')).toHaveLength(1);
  expect(screen.getByText('29 декабря 2026')).toBeTruthy();

  fireEvent(list(), 'endReached');
  await screen.findByTestId('online-order-B1');
  // B1 is on the same day as A3, the last row of the page before
  expect(screen.getAllByText('29 декабря 2026')).toHaveLength(1);
  expect(mock.history.get.map((r) => r.url)).toEqual([FIRST, next]);

  // The second page came with a null next address, so loadMore returns early and the count of
  // requests stays at two.
  fireEvent(list(), 'endReached');
  await waitFor(() => expect(screen.queryByTestId('history-more')).toBeNull());
  expect(mock.history.get).toHaveLength(2);
});

it('asks for the next page only when the patient scrolls near the end of the list', async () => {
  const next = `${origin()}/app/cart/history/list?include=clinic_orders&page=2`;
  mock
    .onGet(FIRST)
    .reply(() => page([order('A1', '2026-12-30T10:00:00'), order('A2', '2026-12-29T10:00:00')], next));
  mock.onGet(next).reply(() => page([order('B1', '2026-12-28T09:00:00')], null));
  renderInScope(<OnlineOrderHistoryPage />);
  await screen.findByTestId('online-order-A1');

  // a phone's window of 800 over rows 2000 high: the list measures both before it may page on
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list(), 'contentSizeChange', 400, 2000);
  const scrollTo = (y: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  // The window's lower edge is at 600 + 800 = 1400, which leaves 600 of the 2000; the threshold of
  // 0.3 windows is 240, so nothing is asked for yet.
  scrollTo(600);
  // a request would be on its way by now
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(mock.history.get).toHaveLength(1);

  // Now 2000 - 1000 - 800 = 200 is left, less than 240, and the next page is due.
  scrollTo(1000);
  await screen.findByTestId('online-order-B1');
  expect(mock.history.get.map((r) => r.url)).toEqual([FIRST, next]);
});

it.each([
  ['another host', 'https://evil.example/app/cart/history/list?page=2'],
  ['another port', 'http://127.0.0.1:1/app/cart/history/list?page=2'],
])('does not follow a next address on %s', async (_, next) => {
  mock.onGet(FIRST).reply(() => page([order('A1', '2026-12-30T10:00:00')], next));
  // Answers whatever the first handler does not match, so a followed foreign address would succeed
  // and show up in the history with its row X.
  mock
    .onAny()
    .reply(200, { success: true, data: { data: [order('X', '2026-12-01T10:00:00')], next_page_url: null } });
  renderInScope(<OnlineOrderHistoryPage />);
  await screen.findByTestId('online-order-A1');
  fireEvent(list(), 'endReached');
  await waitFor(() => expect(screen.queryByTestId('history-more')).toBeNull());
  expect(mock.history.get.map((r) => r.url)).toEqual([FIRST]);
});

it('shows "Нет заказов" for a history without orders, without a spinner', async () => {
  mock.onGet(FIRST).reply(() => page([], null));
  renderInScope(<OnlineOrderHistoryPage />);
  await screen.findByText('Нет заказов');
  // The footer spinner needs at least one loaded row and a further page to come; here there is
  // neither.
  expect(screen.queryByTestId('history-more')).toBeNull();
});

describe('a first page that fails', () => {
  it.each(failingAnswers(HISTORY_FAILED))(
    'says so for %s, not that there are no orders, and asks again on "Повторить"',
    async (_, reply, text) => {
      // Used up by the first request, so the press on "Повторить" gets the good page from the
      // handler below.
      mock.onGet(FIRST).replyOnce(...reply);
      mock.onGet(FIRST).reply(() => page([order('A1', '2026-12-30T10:00:00')], null));
      renderInScope(<OnlineOrderHistoryPage />);

      await screen.findByText(text);
      // A failure with no rows replaces the whole list by the error view, and the list's empty
      // text goes with it.
      expect(screen.queryByText('Нет заказов')).toBeNull();
      fireEvent.press(screen.getByText('Повторить'));
      await screen.findByTestId('online-order-A1');
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});

it.each([
  ['no answer', 503],
  ['an error page of the server', 500],
])(
  'keeps the rows without a word when a further page gets %s, and asks again at the end',
  async (_, status) => {
    const next = `${origin()}/app/cart/history/list?include=clinic_orders&page=2`;
    mock.onGet(FIRST).reply(() => page([order('A1', '2026-12-30T10:00:00')], next));
    mock.onGet(next).replyOnce(status, '');
    mock.onGet(next).reply(() => page([order('B1', '2026-12-29T09:00:00')], null));
    renderInScope(<OnlineOrderHistoryPage />);

    const list = await screen.findByTestId('online-order-history');
    fireEvent(list, 'endReached');
    // Both waits are needed: this one sees the further request made, the next one sees it
    // finished. The spinner is also absent before the request starts, so its absence alone would
    // prove nothing.
    await waitFor(() => expect(mock.history.get.filter((r) => r.url === next)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('history-more')).toBeNull());
    expect(screen.getByTestId('online-order-A1')).toBeTruthy();
    // With A1 loaded the screen keeps the list, as the error view is kept for a failure without
    // any rows.
    expect(screen.queryByText(HISTORY_FAILED)).toBeNull();
    expect(screen.queryByText('Повторить')).toBeNull();

    // The failing handler served one reply only, so this second request for the same address gets
    // the page with B1.
    fireEvent(screen.getByTestId('online-order-history'), 'endReached');
    await screen.findByTestId('online-order-B1');
  },
);

it('a tap opens the order and reports the number of lines, not the tests', async () => {
  const event = jest.spyOn(Metrica, 'event');
  mock.onGet(FIRST).reply(() => page([order('A7', '2026-12-30T10:00:00')], null));
  renderInScope(<OnlineOrderHistoryPage />);
  fireEvent.press(await screen.findByTestId('online-order-A7'));
  expect(navigate).toHaveBeenCalledWith('OnlineOrderPage', { orderNumber: 'A7' });
  expect(event).toHaveBeenCalledWith({
    name: 'Открывает страницу заказа',
    meta: { orderId: 'A7', lines: 2 },
  });
  // Searches every recorded call as text, so the name of a test would be found in any field, not
  // just in meta.
  expect(JSON.stringify(event.mock.calls)).not.toMatch(/Глюкоза|ТТГ/);
});
