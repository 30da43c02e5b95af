/*
 * Checks the checkout page as the patient meets it: who is tested, where, at what price, and when
 * payment may start. The gate rules are first tried as plain functions, then the whole page is
 * rendered with mocked requests, navigation, alerts and haptics. The show helper puts the user
 * into the shared Redux store and the other values into a fresh effector scope, so a test names
 * only what differs from the fixtures. Fake timers are switched on before each test and drained
 * after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Haptics from 'expo-haptics';
import { fork, type Scope } from 'effector';
import { Provider as ReduxProvider } from 'react-redux';

import {
  $activeCartOrder,
  $cart,
  $cartSums,
  $errorCalculate,
  $selectedChildForPay,
  NO_ANSWER_MESSAGE,
  type CartSumsType,
} from '@/cart';
import { $selectedBranch, type Branch } from '@/catalog';
import { renderInScope } from '@/catalog/__testing__/render';
import { apiToken } from '@/core/api';
import { navigate } from '@/core/navigator/navigationRef';
import { systemAlert } from '@/core/platform/systemAlert';
import { setToken } from '@/core/store/slices/authorize';
import { setCurrentUser } from '@/core/store/slices/currentUser';
import { store } from '@/core/store/store';
import { $familyMembers } from '@/entities/family';
import { childName, payBusy, payDisabled } from '@/orders/checkout/model/checkoutRules';
import { CheckoutPage } from '@/orders/checkout/screens/CheckoutPage';

// the app's socket connects as it is created and would keep jest from exiting
jest.mock('@/core/socket/socket', () => ({ socket: { emit: jest.fn() } }));

// The rest of the module stays real and only the jump is recorded. The page's own blocks navigate
// through this function, while the error box uses the hook mocked below.
jest.mock('@/core/navigator/navigationRef', () => ({
  ...jest.requireActual('@/core/navigator/navigationRef'),
  navigate: jest.fn(),
}));
jest.mock('@/core/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
/**
 * jest.mock is hoisted above this line, and its factory may use an outer variable only if the name
 * begins with "mock". The variable is read when useNavigation is called, and by then it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The haptics test below expects exactly this Error value to be passed on, so the two must agree.
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Error: 'error' },
}));
jest.mock('@/core/browser', () => ({
  ...jest.requireActual('@/core/browser'),
  web: { open: jest.fn(), close: jest.fn() },
}));

/**
 * Requests through this axios instance are answered here and not by the network; one without a
 * handler gets a 404.
 */
const mock = new MockAdapter(apiToken.axios);

const BRANCH = {
  id: 1,
  code: '0101',
  address: 'ул. Красная, 176',
  lat: 45.04,
  lon: 38.97,
  settlement: { id: 16, name: 'Краснодар' },
  work_times: [],
} as Branch;

/**
 * The page takes these figures as given. The heading shows count and not the number of cart
 * entries, and the discount line is the difference of the first two sums.
 */
const SUMS = {
  withDiscount: 1100,
  withoutDiscount: 1300,
  ifPremium: 0,
  serviceCost: 200,
  count: 2,
  payment: true,
  payment_message: null,
  warning_message: null,
  cart_warning_messages: ['Натощак'],
  cart_promotion: null,
  hints: { branch: { title: 'Пункт открыт до 19:00', icon: '' } },
} as CartSumsType;

/**
 * One line with an amount of 2 and one blocked line, to tell what the page lists from what the
 * order carries.
 */
const CART = {
  ulo: {
    '01-002': { code: '01-002', name: 'Глюкоза', price: 500, discountPrice: 400, amount: 2 },
    '06-010': { code: '06-010', name: 'Витамин D', price: 900, discountPrice: 900, amount: 1, block: true },
  },
  vestra: {},
  trell: {},
  dorvik: {},
};

const CHILDREN = [
  {
    id: 31,
    lastname: 'Воронцов',
    firstname: 'Илья',
    middlename: 'Андреевич',
    birthday: '2016-03-05',
    gender: 1,
  },
  { id: 32, lastname: 'Воронцова', firstname: 'Мария', middlename: '', birthday: '2019-09-01', gender: 2 },
];

/**
 * The confirmed address is what opens the pay gate; tests that hold payment back replace the
 * emails.
 */
const USER = {
  full_name: { lastname: 'Воронцова', firstname: 'Анна', middlename: 'Сергеевна' },
  birthday: '1988-04-12',
  gender: 2,
  emails: [{ email: 'a@example.ru', confirmed: true }],
};

/**
 * Given sums are laid over SUMS, so a test names only the fields it changes, and extra sets
 * further stores. The Redux store outlives a test, so the user is written on every call. The scope
 * is returned for reading stores afterwards.
 */
const show = (
  values: { children?: object[]; sums?: object; user?: object; extra?: [unknown, unknown][] } = {},
) => {
  store.dispatch(setCurrentUser((values.user ?? USER) as Record<string, unknown>));
  const scope: Scope = fork({
    values: [
      [$cart, CART],
      [$cartSums, { ...SUMS, ...values.sums }],
      [$selectedBranch, BRANCH],
      [$familyMembers, { slaves: { family: values.children ?? CHILDREN } }],
      ...((values.extra ?? []) as never[]),
    ],
  });
  renderInScope(
    <ReduxProvider store={store}>
      <CheckoutPage />
    </ReduxProvider>,
    scope,
  );
  return scope;
};

// reset drops the handlers and the history, so the request counts below start from zero.
// clearAllMocks forgets calls but keeps the implementations passed to jest.fn, such as the async
// one of the haptics mock.
beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
  store.dispatch(setToken('tok-1'));
});

// the page's boxes fade, shake and unfold on timers: they run inside each test, not after it
beforeEach(() => jest.useFakeTimers());
// Only timers already waiting are run, so an animation that starts another cannot go on forever.
// act lets React apply the resulting updates before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('pay button gates', () => {
  // A state in which payment is allowed. Each row but the last changes one field of it, so the
  // outcome is due to that field alone.
  const ok = { calculating: false, error: null, user: USER, sums: SUMS, creating: false, activeOrder: false };
  // Disabled and busy are separate results: a running calculation gives both, a failed one only
  // disabled, and an order being created or waiting for payment only busy.
  it.each([
    ['a calculation runs', { calculating: true }, true, true],
    ['the calculation failed', { error: { message: 'Выберите пункт забора' } }, true, false],
    ['no e-mail is confirmed', { user: { emails: [{ email: 'a@b.ru', confirmed: false }] } }, true, false],
    ['the server does not allow payment', { sums: { ...SUMS, payment: false } }, true, false],
    ['the order is being created', { creating: true }, false, true],
    ['an order waits for payment', { activeOrder: true }, false, true],
    ['all is in order', {}, false, false],
  ])('%s: disabled %s, busy %s', (_, change, disabled, busy) => {
    const gate = { ...ok, ...change } as Parameters<typeof payDisabled>[0];
    expect(payDisabled(gate)).toBe(disabled);
    expect(payBusy(gate)).toBe(busy);
  });

  // The last name stays whole and the other names shrink to initials; an empty middle name adds
  // neither a letter nor a stray dot.
  it.each([
    [{ id: 1, lastname: 'Иванова', firstname: 'Мария', middlename: 'Петровна' }, 'Иванова М. П.'],
    [{ id: 1, lastname: 'Иванова', firstname: 'Мария', middlename: '' }, 'Иванова М.'],
  ])('child %j reads %s', (child, name) => expect(childName(child)).toBe(name));
});

it('shows the user, the children, the branch, every line with its unit price, and the sums', () => {
  show();
  expect(screen.getByText('Воронцова Анна Сергеевна')).toBeTruthy();
  expect(screen.getByText('Ж / 12.04.1988')).toBeTruthy();
  expect(screen.getByText('Воронцов И. А.')).toBeTruthy();
  expect(screen.getByText('Краснодар, ул. Красная, 176')).toBeTruthy();
  expect(screen.getByText('Пункт открыт до 19:00')).toBeTruthy();
  expect(screen.getByText('Натощак')).toBeTruthy();
  expect(screen.getByText('Исследования (2)')).toBeTruthy();
  // This is the price of one piece, not 800 for the amount of 2.
  expect(screen.getByText('400 ₽')).toBeTruthy();
  // a line the branch does not offer is listed like the others, and is left out of the order itself
  expect(screen.getByTestId('checkout-line-06-010')).toHaveTextContent(/Витамин D\s*900 ₽/);
  // 1300 without the discount minus 1100 with it. The text has to match whole, so the service cost
  // of "200 ₽" is not mistaken for it.
  expect(screen.getByText('- 200 ₽')).toBeTruthy();
  expect(screen.getByTestId('checkout-total')).toHaveTextContent('1 100 ₽');
  expect(screen.queryByTestId('checkout-verify-email')).toBeNull();
});

// The slice takes none, one or both children. Each case checks the number of cards and that the
// add button is there and leads to FamilyMembers.
it.each([
  [0, 'one wide add button'],
  [1, 'the child beside a narrow add button'],
  [2, 'a strip of children ending in the add button'],
])('%s children: %s', (n) => {
  show({ children: CHILDREN.slice(0, n) });
  expect(screen.queryAllByTestId(/^child-card-/)).toHaveLength(n);
  expect(screen.getByText('Добавить пациента')).toBeTruthy();
  fireEvent.press(screen.getByTestId('add-patient'));
  expect(navigate).toHaveBeenCalledWith('FamilyMembers');
});

// Null in the store means that the user is the patient, so pressing the client card must clear the
// child.
it('a card moves the patient mark: a child, then the user again', async () => {
  const scope = show();
  fireEvent.press(screen.getByTestId('child-card-32'));
  await waitFor(() => expect(scope.getState($selectedChildForPay)).toMatchObject({ id: 32 }));
  fireEvent.press(screen.getByTestId('client-card'));
  await waitFor(() => expect(scope.getState($selectedChildForPay)).toBeNull());
});

it('pays for a child: the order carries the child, the branch and the available lines, then the payment page opens', async () => {
  mock.onPost('/cart/calculate').reply(200, { success: true, data: {} });
  // Creating and registering are two requests, and the id 7001 from the first forms the address of
  // the second.
  mock.onPost('/cart').reply(200, { success: true, data: { id: 7001 } });
  mock.onPost('/cart/register/7001').reply(200, {
    success: true,
    data: {
      id: 7001,
      order_number: 'UL-7001',
      invoice_id: 'inv-1',
      payment_link: 'https://pay.example/1',
      source: 'ulo',
      created_at: '2027-01-01',
      amount: 1100,
      is_payed: false,
      entity_order_lines: [],
    },
  });
  show({ extra: [[$selectedChildForPay, CHILDREN[0]]] });
  fireEvent.press(screen.getByText('Оплатить'));
  // The page navigates only after the order effect has resolved, so the request history is ready
  // to be read once this passes.
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('PaymentPage'));
  const created = mock.history.post.find((r) => r.url === '/cart')!;
  const body = JSON.parse(created.data as string);
  expect(body).toMatchObject({ branch_id: 1, child_id: 31, source: 'ulo' });
  // Each piece is a line of its own, so the amount of 2 gives the code twice, and the blocked
  // 06-010 is absent.
  expect(body.orderLines.map((l: { code: string }) => l.code)).toEqual(['01-002', '01-002']);
});

it('a refused order shows the bank alert and stays', async () => {
  // An HTTP 200 with success false must still take the failure path. The alert has a fixed text
  // and does not carry the server's message.
  mock.onPost('/cart').reply(200, { success: false, message: 'Ошибка' });
  show();
  fireEvent.press(screen.getByText('Оплатить'));
  await waitFor(() =>
    expect(systemAlert).toHaveBeenCalledWith('Не удалось получить ответ от банка, попробуйте еще раз', ''),
  );
  expect(navigate).not.toHaveBeenCalledWith('PaymentPage');
});

it('without a confirmed e-mail the prompt shows, opens the e-mail page, and payment is held back', async () => {
  show({ user: { ...USER, emails: [{ email: 'a@example.ru', confirmed: false }] } });
  expect(screen.getByText('Для завершения оформления заказа, подтвердите ваш e-mail')).toBeTruthy();
  fireEvent.press(screen.getByTestId('checkout-email-box'));
  expect(navigate).toHaveBeenCalledWith('VerifyEmailPage');
  fireEvent.press(screen.getByText('Оплатить'));
  // An empty async act lets pending promises settle, so a request started by the press would have
  // reached the history by now.
  await act(async () => {});
  expect(mock.history.post.filter((r) => r.url === '/cart')).toHaveLength(0);
  // the reloaded user record opens the gate
  act(() => {
    // The page reads the user from Redux, so this dispatch alone re-renders it without the prompt.
    store.dispatch(setCurrentUser(USER));
  });
  expect(screen.queryByTestId('checkout-verify-email')).toBeNull();
});

describe('the calculation error box', () => {
  // Two of the messages are shown as they came, while the no-answer one is replaced by a text that
  // ends in a retry word.
  it.each([
    ['a missing branch', 'Выберите пункт забора', 'Выберите пункт забора'],
    ['no answer', NO_ANSWER_MESSAGE, 'Ошибка расчета повторить'],
    ['a server message', 'Анализ недоступен', 'Анализ недоступен'],
  ])("is the basket tab's for %s, with its tint and haptic", (_, message, text) => {
    show({ extra: [[$errorCalculate, { message }]] });
    const box = screen.getByTestId('cart-error');
    expect(box).toHaveTextContent(text);
    expect(box).toHaveStyle({ backgroundColor: 'rgba(244, 100, 11, 0.2)', borderRadius: 20 });
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('error');
  });

  it('"забора" opens the branch picker, and a waiting order keeps the button busy', () => {
    show({
      extra: [
        [$errorCalculate, { message: 'Выберите пункт забора' }],
        [$activeCartOrder, { id: 1 }],
      ],
    });
    // The box navigates through the useNavigation hook, hence mockNavigate here and not navigate.
    fireEvent.press(screen.getByText('забора'));
    expect(mockNavigate).toHaveBeenCalledWith('SelectBranchPage');
    // A busy button does not show its title, so the missing text stands for the busy state.
    expect(screen.queryByText('Оплатить')).toBeNull();
  });

  it('"повторить" runs the calculation again', async () => {
    mock.onPost('cart/calculate').reply(200, { success: true, data: {} });
    // The error is planted in the store, so no calculation has to fail first.
    show({ extra: [[$errorCalculate, { message: NO_ANSWER_MESSAGE }]] });
    fireEvent.press(screen.getByText('повторить'));
    await waitFor(() => expect(mock.history.post.filter((r) => r.url === 'cart/calculate')).toHaveLength(1));
  });
});
