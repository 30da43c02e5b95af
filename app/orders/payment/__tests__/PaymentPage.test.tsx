/*
 * Checks the page that waits for a payment and the page shown after a successful one. The active
 * order is placed in an effector scope, requests go to a mock adapter, and the browser, analytics
 * and navigation are replaced by fakes that record calls. Alerts go through the real Redux store,
 * so `pressAlert` can find the cancel dialog there and run its buttons without drawing a sheet. As
 * that store is shared, leftover alerts are removed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { fork } from 'effector';
import { Provider as ReduxProvider } from 'react-redux';
import { Vibration } from 'react-native';

import { $activeCartOrder, type CartOrderType } from '@/cart';
import { renderInScope } from '@/catalog/__testing__/render';
import { askForAppReview } from '@/core/analytics';
import { web } from '@/core/browser';
import { apiToken } from '@/core/api';
import { navigate } from '@/core/navigator/navigationRef';
import { setToken } from '@/core/store/slices/authorize';
import { closeAlert } from '@/core/store/slices/uloAlert';
import { store } from '@/core/store/store';
import { PaymentPage } from '@/orders/payment/screens/PaymentPage';
import { SuccessPaymentPage } from '@/orders/payment/screens/SuccessPaymentPage';

// the app's socket connects as it is created and would keep jest from exiting
jest.mock('@/core/socket/socket', () => ({ socket: { emit: jest.fn() } }));

/**
 * One object for all `useNavigation` calls, so a test can look at `reset` after the page has used
 * it.
 */
const mockNav = { reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
jest.mock('@/core/navigator/navigationRef', () => ({
  ...jest.requireActual('@/core/navigator/navigationRef'),
  navigate: jest.fn(),
}));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  askForAppReview: jest.fn(async () => undefined),
}));
jest.mock('@/core/browser', () => ({
  ...jest.requireActual('@/core/browser'),
  web: { open: jest.fn(), close: jest.fn() },
}));
jest.mock('@/core/platform/linking', () => ({
  ...jest.requireActual('@/core/platform/linking'),
  canOpenExternal: jest.fn(async () => true),
}));

const mock = new MockAdapter(apiToken.axios);

/**
 * The amount and the date are chosen to show formatting: 12500 appears as '12 500 ₽' and the ISO
 * time as '31.12.2026'.
 */
const ORDER: CartOrderType = {
  id: 7001,
  order_number: 'UL-7001',
  invoice_id: 'inv-1',
  payment_link: 'https://pay.example/7001',
  source: 'ulo',
  created_at: '2026-12-31T18:30:00',
  amount: 12500,
  is_payed: false,
  entity_order_lines: [],
};

/**
 * The provider gets the same store that `pressAlert` reads; with another one the dialog would not
 * be found.
 */
const show = (order: CartOrderType | null) => {
  const scope = fork({ values: [[$activeCartOrder, order]] });
  renderInScope(
    <ReduxProvider store={store}>
      <PaymentPage />
    </ReduxProvider>,
    scope,
  );
  return scope;
};

/** Presses a button of the top bottom-sheet alert, as its sheet would. */
const pressAlert = (text: string) => {
  // The last entry of the list is the alert on top. Its title is checked first, so a test stops
  // here if the cancel dialog did not open.
  const list = store.getState().uloAlert.arrayModal;
  const top = list[list.length - 1];
  expect(top?.title).toBe('Отмена заказа');
  top?.buttons.find((b) => b.text === text)?.onPress?.();
};

beforeEach(() => {
  // The store outlives a test, and an alert left over from one could be taken for the dialog of
  // the next.
  while (store.getState().uloAlert.arrayModal.length) store.dispatch(closeAlert());
  mock.reset();
  jest.clearAllMocks();
  store.dispatch(setToken('tok-1'));
});

it('shows the active order and opens its payment again', async () => {
  show(ORDER);
  expect(screen.getByText('Ожидаем ответ от банка ...')).toBeTruthy();
  expect(screen.getByText('UL-7001')).toBeTruthy();
  expect(screen.getByText('31.12.2026')).toBeTruthy();
  expect(screen.getByText('12 500 ₽')).toBeTruthy();
  fireEvent.press(screen.getByText('Вернуться к оплате'));
  // Waits, because the link need not be opened in the same tick as the press.
  await waitFor(() =>
    expect(web.open).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://pay.example/7001' })),
  );
  fireEvent.press(screen.getByText('Поддержка'));
  expect(navigate).toHaveBeenCalledWith('FeedbackChat');
});

it('without an active order shows no number, today and 0 ₽, and the way back changes nothing', async () => {
  show(null);
  expect(screen.getByText(dayjs().format('DD.MM.YYYY'))).toBeTruthy();
  expect(screen.getByText('0 ₽')).toBeTruthy();
  fireEvent.press(screen.getByText('Вернуться к оплате'));
  // Lets pending promises finish, so that a browser opened late would still be caught by the check
  // below.
  await act(async () => {});
  expect(web.open).not.toHaveBeenCalled();
});

// The casts allow values outside the declared type: the number 7001 is shown as its digits, while
// null and a missing field leave the place blank and do not print 'null' or 'undefined'.
it.each([
  ['a registered number', 'UL-7001', 'UL-7001'],
  ['a number sent as a number', 7001, '7001'],
  ['no number yet (null)', null, ''],
  ['no number field', undefined, ''],
])('shows the order number for %s', (_, number, shown) => {
  show({ ...ORDER, order_number: number as CartOrderType['order_number'] });
  expect(screen.getByTestId('payment-Номер заказа')).toHaveTextContent(shown, { exact: true });
});

// The payment status is answered as unsuccessful and the deletion as accepted. Leaving for 'Main'
// is awaited, since it follows the requests.
it('a confirmed cancel deletes the order and goes to the main tab', async () => {
  mock.onPost('/payment/paykeeper/ulo/status').reply(200, { success: false, data: null });
  mock.onDelete('/cart/7001').reply(200, { success: true, data: null });
  mock.onGet('/cart?active&withLines').reply(200, { success: true, data: [] });
  show(ORDER);
  fireEvent.press(screen.getByText('Отменить заказ'));
  await act(async () => pressAlert('Подтверждаю'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Main'));
  expect(mock.history.delete).toHaveLength(1);
});

// The refusal comes with HTTP 200, so it is `success: false` in the body that must keep the
// patient on the page.
it('a refused deletion leaves the page, and "Закрыть" does nothing', async () => {
  mock.onPost('/payment/paykeeper/ulo/status').reply(200, { success: false, data: null });
  mock.onDelete('/cart/7001').reply(200, { success: false, message: 'Нет' });
  show(ORDER);
  fireEvent.press(screen.getByText('Отменить заказ'));
  await act(async () => pressAlert('Закрыть'));
  expect(mock.history.delete).toHaveLength(0);
  // `pressAlert` runs just the button's handler, so the test removes the dialog itself before
  // opening it a second time.
  store.dispatch(closeAlert());
  fireEvent.press(screen.getByText('Отменить заказ'));
  await act(async () => pressAlert('Подтверждаю'));
  await waitFor(() => expect(mock.history.delete).toHaveLength(1));
  expect(navigate).not.toHaveBeenCalledWith('Main');
});

// `index: 1` puts the order history in front with the main tab beneath it, so going back from the
// history leads to the main tab and not to the payment pages. The vibration is replaced by a spy
// and is expected to last 200 milliseconds.
it('the success page vibrates, asks for a review once, and leads to the order history above the main tab', () => {
  const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  renderInScope(<SuccessPaymentPage />);
  expect(screen.getByText('Заказ успешно оплачен')).toBeTruthy();
  expect(vibrate).toHaveBeenCalledWith(200);
  expect(askForAppReview).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Мои заказы'));
  expect(mockNav.reset).toHaveBeenCalledWith({
    index: 1,
    routes: [{ name: 'BottomTab', params: { screen: 'Main' } }, { name: 'OnlineOrderHistoryPage' }],
  });
});
