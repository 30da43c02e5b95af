/*
 * Mounts the whole basket tab, presses its controls and checks the stores, the drawn text and the
 * navigation calls. `show` builds a forked effector scope in which `CalculateCart` records its
 * argument in `calculated` and answers with the initial sums, then renders the tab inside the
 * redux, effector and theme providers. Effector state is new with each `show`, but the redux
 * store, AsyncStorage, `calculated` and the navigation mock are shared by the tests, so
 * `beforeEach` resets them. The clock is fake: what happens after a delay is seen once a test has
 * moved the time on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import { fork, type Scope } from 'effector';
import { Provider } from 'effector-react';
import type { ReactElement } from 'react';
import { Provider as ReduxProvider } from 'react-redux';

import { setCurrentUser } from '@/core/store/slices/currentUser';
import { store } from '@/core/store/store';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { NO_ANSWER_MESSAGE } from '@/cart/api/cartApi';
import { SourcePayed, type CartItemType, type CartSumsType } from '@/cart/api/cartTypes';
import {
  $activeCartOrder,
  $calculateCartPending,
  $cart,
  $cartSums,
  $errorCalculate,
  $selectedCouponForPay,
  $selectedDoctorDirectionOrder,
  CalculateCart,
} from '@/cart/model';
import { emptyCart, initialCartSums } from '@/cart/model/cartRules';
import { $isOpenGiftModal, $openGiftIndex } from '@/cart/recommended/model/giftModel';
import { $errorShakeCounter, $firstLookShown, FIRST_LOOK_KEY } from '@/cart/tab/model/cartTabModel';
import { CartBottomTab } from '@/cart/screens/CartBottomTab';

const mockNavigate = jest.fn();
/**
 * Read on each `useRoute` call, so a value set before `show` decides under which route name the
 * tab is mounted.
 */
let mockRouteName = 'Cart';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ name: mockRouteName }),
}));
// The enums are part of the mock because code that reads a member such as
// `NotificationFeedbackType.Success` would throw if the object were missing.
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: 'success', Error: 'error' },
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * The id is made of the digits of the code: A1 gives 1 and K1-Complex gives 1 too. A code without
 * digits falls back to 1. `over` is spread last, so a test can replace any of these fields, the id
 * included.
 */
const line = (code: string, over: Partial<CartItemType> = {}): CartItemType => ({
  code,
  id: Number(code.replace(/\D/g, '')) || 1,
  name: `Анализ ${code}`,
  price: 500,
  discountPrice: 500,
  amount: 1,
  ...over,
});
/**
 * Keyed by code like the basket itself, so two lines with one code would leave the later one. The
 * keys keep the order of the arguments, on which the test of the row order depends.
 */
const basket = (...lines: CartItemType[]) => ({
  ...emptyCart(),
  [SourcePayed.ULO]: Object.fromEntries(lines.map((l) => [l.code, l])),
});
const sums = (over: Partial<CartSumsType> = {}): CartSumsType => ({ ...initialCartSums(), ...over });

const calculated: unknown[] = [];
// renders inside an async act, so the first-look read that every mount starts settles before the test reads
async function show(values: [unknown, unknown][] = [], ui: ReactElement = <CartBottomTab />) {
  // The default pair stands first because the later pair for the same store wins; the swipe demo
  // tests rely on this to set the flag back to false.
  const scope = fork({
    values: [[$firstLookShown, true], ...values] as never,
    handlers: [
      [
        CalculateCart,
        async (cart: unknown) => {
          calculated.push(cart);
          return sums();
        },
      ],
    ],
  });
  await renderAsync(
    <ReduxProvider store={store}>
      <Provider value={scope}>
        <ThemedTestRoot>{ui}</ThemedTestRoot>
      </Provider>
    </ReduxProvider>,
  );
  return scope;
}
const ulo = (scope: Scope) => scope.getState($cart)[SourcePayed.ULO];

// Animated draws its frames on timers: with fake timers an animation (the error box fading in, the sums
// unfolding, the swipe demo) moves only when a test advances the clock inside act, never after its last line.
beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockRouteName = 'Cart';
  // Emptied in place, since the handler in `show` pushes into this same array.
  calculated.length = 0;
  // With "1" stored the tab takes the first look as done and no demo moves the rows; the first
  // demo test removes the key again.
  await AsyncStorage.setItem(FIRST_LOOK_KEY, '1');
  // An empty coupon list hides the coupon row. The redux store outlives a test, so coupons
  // dispatched by one would otherwise show up in the next.
  store.dispatch(setCurrentUser({ couponsAvailable: [] }));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('basket rows', () => {
  it('shows the count, the amount and the price of all units, old price only for a badged discount', async () => {
    await show([
      [
        $cart,
        basket(
          line('A1', { amount: 3, multiple_select_in_cart: true, price: 450 }),
          line('B2', { discountPercentBadge: '-20%', price: 1000, discountPrice: 800 }),
          line('C3', { discountPercentBadge: '-20%', price: 700, discountPrice: 0 }),
        ),
      ],
    ]);
    // Counts lines, not units: the basket has 3 lines but 3 + 1 + 1 = 5 units.
    expect(screen.getByTestId('cart-title')).toHaveTextContent('Корзина / 3 исследования');
    const a = within(screen.getByTestId('cart-row-A1'));
    expect(a.getByText('3 шт.')).toBeTruthy();
    // 450 × 3 = 1350. A1 has no badge, so its `discountPrice` of 500 is left out of the sum.
    expect(a.getByTestId('line-price')).toHaveTextContent('1 350 ₽');
    const b = within(screen.getByTestId('cart-row-B2'));
    // A badge together with a discount price above zero: 1000 becomes the old price and 800 the
    // one to pay.
    expect(b.getByTestId('line-old-price')).toHaveTextContent('1 000 ₽');
    expect(b.getByTestId('line-price')).toHaveTextContent('800 ₽');
    const c = within(screen.getByTestId('cart-row-C3'));
    // A `discountPrice` of 0 counts as no discount even with a badge, so 700 stays the price and
    // nothing is struck out.
    expect(c.queryByTestId('line-old-price')).toBeNull();
    expect(c.getByTestId('line-price')).toHaveTextContent('700 ₽');
    // no quantity control for a line taken once
    expect(b.queryByText(/шт\./)).toBeNull();
  });

  it('puts the lines the server objects to first, tinted, and skips codes of no line', async () => {
    await show([
      [$cart, basket(line('A1'), line('B2'), line('C3'))],
      [$errorCalculate, { message: 'Нельзя вместе', pairs_error: ['B2', 'ZZ'] }],
    ]);
    // The pattern asks for one capital letter and one digit at the end, which keeps
    // `cart-row-error` out of the list of rows.
    const order = screen.getAllByTestId(/^cart-row-[A-Z]\d$/).map((r) => r.props.testID);
    // B2 moves to the front and the others keep their order; ZZ matches no line and adds no row.
    expect(order).toEqual(['cart-row-B2', 'cart-row-A1', 'cart-row-C3']);
    expect(within(screen.getByTestId('cart-row-B2')).getByTestId('cart-row-error')).toBeTruthy();
    expect(screen.getByTestId('cart-error')).toHaveTextContent('Нельзя вместе');
  });

  it('plus adds a unit, minus at 1 removes the line; both wait while a calculation runs', async () => {
    const scope = await show([[$cart, basket(line('A1', { multiple_select_in_cart: true }))]]);
    fireEvent.press(screen.getByTestId('plus-A1'));
    expect(ulo(scope).A1.amount).toBe(2);
    fireEvent.press(screen.getByTestId('minus-A1'));
    // The amount was 2, so the first minus leaves 1 and this second one removes the line, after
    // which the tab shows its empty view.
    fireEvent.press(screen.getByTestId('minus-A1'));
    expect(ulo(scope)).toEqual({});
    expect(screen.getByText('В корзине пока пусто')).toBeTruthy();

    // A second scope with its own basket, in which a calculation is already marked as running.
    const busy = await show([
      [$cart, basket(line('B2', { multiple_select_in_cart: true }))],
      [$calculateCartPending, true],
    ]);
    fireEvent.press(screen.getAllByTestId('plus-B2').at(-1)!);
    fireEvent.press(screen.getAllByTestId('minus-B2').at(-1)!);
    expect(ulo(busy).B2.amount).toBe(1);
  });

  it('the delete panel removes the line with all its units once the row has faded', async () => {
    const scope = await show([
      [$cart, basket(line('A1', { amount: 3, multiple_select_in_cart: true }), line('B2'))],
    ]);
    fireEvent.press(screen.getByTestId('delete-A1'));
    // The press has just started the fade; the line must stay in the basket until it ends.
    expect(ulo(scope).A1).toBeDefined();
    // Wrapped in `act` because the end of the fade changes the store and redraws the list.
    act(() => jest.advanceTimersByTime(400));
    expect(Object.keys(ulo(scope))).toEqual(['B2']);
    expect(screen.queryByTestId('cart-row-A1')).toBeNull();
  });

  it('the clear dialog cancels, then empties the basket and drops the referral', async () => {
    const scope = await show([
      [$cart, basket(line('A1'), line('B2'))],
      [$selectedDoctorDirectionOrder, { doctorId: 1, orderId: 2 }],
    ]);
    fireEvent.press(screen.getByTestId('cart-clear'));
    expect(screen.getByText('Удалить все элементы из корзины?')).toBeTruthy();
    fireEvent.press(screen.getByText('Отмена'));
    // Cancelling must leave both lines, so that the emptying below can be put down to the confirm
    // button.
    expect(Object.keys(ulo(scope))).toHaveLength(2);
    fireEvent.press(screen.getByTestId('cart-clear'));
    fireEvent.press(screen.getByTestId('cart-clear-confirm'));
    expect(ulo(scope)).toEqual({});
    // The referral belongs to the basket being cleared and must not pass to the next one.
    expect(scope.getState($selectedDoctorDirectionOrder)).toBeNull();
    expect(screen.getByText('Выберите анализы, чтобы оформить заказ')).toBeTruthy();
    // The tab returns the empty view before it gets to the footer, so there is no main button to
    // press.
    expect(screen.queryByTestId('cart-next')).toBeNull();
    fireEvent.press(screen.getByText('Выбрать анализы'));
    expect(mockNavigate).toHaveBeenCalledWith('Assays');
  });

  it('a tap on a row opens the assay or the complex page', async () => {
    await show([[$cart, basket(line('A7', { id: 77 }), line('K1-Complex', { complex: true }))]]);
    fireEvent.press(screen.getByTestId('open-A7'));
    fireEvent.press(screen.getByTestId('open-K1-Complex'));
    // An assay is opened by its id 77, a complex by its code. The whole list of calls is compared,
    // so an extra navigation or another order fails as well.
    expect(mockNavigate.mock.calls).toEqual([
      ['SingleAssayScreen', { assayId: 77, code: null }],
      ['SingleComplexScreen', { code: 'K1-Complex' }],
    ]);
  });

  it('with an order awaiting payment goes to the payment page', async () => {
    await show([
      [$cart, basket(line('A1'))],
      [$activeCartOrder, { id: 1, order_number: 5 }],
    ]);
    // Nothing is pressed here: mounting the tab with an active order is enough to lead to the
    // payment page.
    expect(mockNavigate).toHaveBeenCalledWith('PaymentPage');
  });
});

describe('calculation error box', () => {
  it('"повторить" recalculates the basket as it stands', async () => {
    await show([
      [$cart, basket(line('A1'))],
      [$errorCalculate, { message: NO_ANSWER_MESSAGE }],
    ]);
    expect(screen.getByTestId('cart-error')).toHaveTextContent('Ошибка расчета повторить');
    // `getByText` with a string matches a complete text, so the word has to be an element of its
    // own inside the sentence, with its own press handler.
    fireEvent.press(screen.getByText('повторить'));
    // Exactly one call also shows that mounting the tab did not start a calculation by itself.
    expect(calculated).toHaveLength(1);
  });

  it('"забора" opens the branch picker', async () => {
    await show([
      [$cart, basket(line('A1'))],
      [$errorCalculate, { message: 'Выберите пункт забора' }],
    ]);
    expect(screen.getByTestId('cart-error')).toHaveTextContent('Выберите пункт забора');
    // The message is the server's, yet this word in it must be split off and made pressable.
    fireEvent.press(screen.getByText('забора'));
    expect(mockNavigate).toHaveBeenCalledWith('SelectBranchPage');
  });

  it('a tap on the disabled main button shakes the box 300 ms later', async () => {
    const scope = await show([
      [$cart, basket(line('A1'))],
      [$errorCalculate, { message: 'Нет' }],
      [$cartSums, sums({ payment: false, withDiscount: 500 })],
    ]);
    // With `payment: false` the button does not lead on, but its press still has to be handled, as
    // it sets off the shake.
    fireEvent.press(screen.getByTestId('cart-next'));
    // The shake waits on a timer, so the counter has not moved right after the press.
    expect(scope.getState($errorShakeCounter)).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(scope.getState($errorShakeCounter)).toBe(1);
    // The button in the error box is a second way to the same shake and adds one more to the
    // counter.
    fireEvent.press(screen.getByTestId('cart-error-button'));
    act(() => jest.advanceTimersByTime(300));
    expect(scope.getState($errorShakeCounter)).toBe(2);
    expect(mockNavigate).not.toHaveBeenCalledWith('CartCheckout');
  });
});

describe('sums and footer', () => {
  it('shows the sum, its parts on a tap, the discount and the main button', async () => {
    await show([
      [$cart, basket(line('A1'))],
      [$cartSums, sums({ withoutDiscount: 1500, serviceCost: 200, withDiscount: 1200, payment: true })],
    ]);
    expect(screen.getByTestId('cart-sum')).toHaveTextContent('1 200 ₽');
    // 1500 without the discount less 1200 with it gives 300.
    expect(screen.getByTestId('cart-discount')).toHaveTextContent('- 300 ₽');
    expect(screen.queryByTestId('cart-sums-details')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-sums-toggle'));
    const details = screen.getByTestId('cart-sums-details');
    // The service cost is part of `withoutDiscount`, so the assays alone come to 1500 - 200 =
    // 1300. The matcher joins nested texts without a separator, hence no space between the label
    // and its sum.
    expect(details).toHaveTextContent('Стоимость исследований:1 300 ₽Взятие биоматериала:200 ₽');
    expect(screen.getByTestId('service-cost')).toHaveTextContent('Забор биоматериала200 ₽');
    expect(screen.getByText('1 200 ₽ | Далее')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-next'));
    expect(mockNavigate).toHaveBeenCalledWith('CartCheckout');
  });

  it('leaves the drawn height of the floating footer under the last cards', async () => {
    await show([[$cart, basket(line('A1'))]]);
    // A function, because the style is built anew on each render and the padding has to be read
    // again after the layout event.
    const room = (): number => screen.getByTestId('cart-scroll').props.contentContainerStyle.paddingBottom;
    const before = room();
    // Nothing is laid out under jest, so the height is sent by hand; until then the tab works with
    // its fixed room of 82.
    fireEvent(screen.getByTestId('cart-footer'), 'layout', { nativeEvent: { layout: { height: 170 } } });
    // The drawn 170 plus a gap of 12 replace the 82, which makes the padding 100 larger; the
    // bottom inset is in both values and cancels out.
    expect(room()).toBe(before - 82 + 170 + 12);
  });

  it('without a promotion shows no progress bar; with one a tap on a point opens its gift sheet', async () => {
    const room = (): number => screen.getByTestId('cart-scroll').props.contentContainerStyle.paddingBottom;
    await show([[$cart, basket(line('A1'))]]);
    expect(screen.queryByTestId('cart-progress')).toBeNull();
    // Taken from the mount without a promotion, to be compared with the room in the second mount
    // below.
    const plain = room();
    const point = (index: number, icon_name: string, over = {}) => ({
      index,
      icon_name,
      position_offset: index * 30,
      amount: 3000,
      unlocked: false,
      landing: [],
      assays: [],
      ...over,
    });
    const scope = await show([
      [$cart, basket(line('A1'))],
      [
        $cartSums,
        sums({
          withDiscount: 2200,
          promotion: {
            totalReleasePrice: 2200,
            finishedPercents: 40,
            points: [point(1, 'coins', { unlocked: true }), point(2, 'star')],
          },
        }),
      ],
    ]);
    // the scroll leaves room for the taller footer, so the last block is not under the bar
    expect(room() - plain).toBeGreaterThanOrEqual(66);
    expect(screen.getByTestId('point-coins')).toBeTruthy();
    // The point with the icon name `star` is drawn under the testID `point-gift`, while `coins`
    // keeps its name.
    expect(screen.getByTestId('point-gift')).toBeTruthy();
    expect(screen.getByTestId('cart-progress-fill')).toHaveStyle({ width: '40%' });
    fireEvent.press(screen.getByTestId('cart-point-2'));
    // The store gets the point's own `index` 2, although the point stands at position 1 in the
    // array.
    expect([scope.getState($isOpenGiftModal), scope.getState($openGiftIndex)]).toEqual([true, 2]);
    // 3000 for the point less the 2200 already reached leaves 800.
    expect(screen.getByTestId('gift-left')).toHaveTextContent('Еще 800 ₽');
    fireEvent.press(screen.getByTestId('gift-sheet-backdrop'));
    expect(scope.getState($isOpenGiftModal)).toBe(false);
    fireEvent.press(screen.getByTestId('cart-point-1'));
    // Point 1 is unlocked, so nothing is missing and the label is left out, although its amount is
    // the same 3000.
    expect(screen.queryByTestId('gift-left')).toBeNull();
  });
});

describe('coupons', () => {
  const coupons = [
    { id: 301, name: 'Скидка 10%', description: 'На всё', discount_text: '-10%', date_end: '2027-03-05' },
    { id: 302, name: '500 ₽', description: 'Первый заказ', discount_text: '-500 ₽', date_end: null },
  ];

  it('an empty list shows no coupon row; a record without a list shows the row and "Купонов пока нет"', async () => {
    await show([[$cart, basket(line('A1'))]]);
    expect(screen.queryByText('Купон не выбран')).toBeNull();
    // The tab is mounted and listens to the redux store, so the dispatch redraws it and needs
    // `act`. A user record without the list is not the same as one with an empty list: the row
    // appears.
    act(() => {
      store.dispatch(setCurrentUser({}));
    });
    fireEvent.press(screen.getByText('Все купоны'));
    expect(screen.getByText('Купонов пока нет')).toBeTruthy();
  });

  it('choosing, replacing and taking off a coupon', async () => {
    store.dispatch(setCurrentUser({ couponsAvailable: coupons }));
    const scope = await show([
      [$cart, basket(line('A1'))],
      [$cartSums, sums({ withoutDiscount: 1500, withDiscount: 1200 })],
    ]);
    fireEvent.press(screen.getByTestId('coupon-open'));
    expect(within(screen.getByTestId('coupon-301')).getByText('до 05 мар')).toBeTruthy();
    // A coupon with `date_end: null` has no end date to show, so the line with the date is
    // missing.
    expect(within(screen.getByTestId('coupon-302')).queryByText(/^до /)).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-apply-301'));
    expect(scope.getState($selectedCouponForPay)).toMatchObject({ id: 301 });
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
    expect(screen.getByText('КУПОН ПРИМЕНЕН')).toBeTruthy();
    // 1500 - 1200 = 300 comes from the sums, not from the coupon: its 10% of 1500 would be 150.
    expect(screen.getByText('Скидка -300 ₽')).toBeTruthy();

    fireEvent.press(screen.getByTestId('coupon-open'));
    expect(within(screen.getByTestId('coupon-301')).getByText('✓ Применен')).toBeTruthy();
    // Another coupon replaces the chosen one directly, with no need to take that one off first.
    fireEvent.press(screen.getByTestId('coupon-apply-302'));
    expect(scope.getState($selectedCouponForPay)).toMatchObject({ id: 302 });
    fireEvent.press(screen.getByTestId('coupon-open'));
    // The same button on the coupon already chosen takes it off.
    fireEvent.press(screen.getByTestId('coupon-apply-302'));
    expect(scope.getState($selectedCouponForPay)).toBeNull();

    fireEvent.press(screen.getByTestId('coupon-open'));
    fireEvent.press(screen.getByTestId('coupon-apply-301'));
    // Pressed with the sheet closed: it takes the coupon off and must not open the sheet.
    fireEvent.press(screen.getByTestId('coupon-remove'));
    expect(scope.getState($selectedCouponForPay)).toBeNull();
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
  });
});

describe('swipe demo', () => {
  it('waits for a running calculation, then runs once and stores that it has run', async () => {
    // Undoes what `beforeEach` stored, so both mounts below find no sign of an earlier demo.
    await AsyncStorage.removeItem(FIRST_LOOK_KEY);
    const busy = await show([
      [$firstLookShown, false],
      [$cart, basket(line('A1'))],
      [$calculateCartPending, true],
    ]);
    const idle = await show([
      [$firstLookShown, false],
      [$cart, basket(line('B2'))],
    ]);
    // With fake timers `waitFor` moves the clock on by itself between its checks, and this is what
    // lets the demo play to its end.
    await waitFor(() => expect(idle.getState($firstLookShown)).toBe(true), { timeout: 2000 });
    expect(await AsyncStorage.getItem(FIRST_LOOK_KEY)).toBe('1');
    // Checked last on purpose: the same clock has run for both mounts, so the busy one had the
    // time for a demo and still held it back.
    expect(busy.getState($firstLookShown)).toBe(false);
  });

  it('with "1" stored no demo runs', async () => {
    const scope = await show([
      [$firstLookShown, false],
      [$cart, basket(line('A1'))],
    ]);
    // The flag was seeded as false, so it turns true through the "1" that `beforeEach` put into
    // the storage.
    await waitFor(() => expect(scope.getState($firstLookShown)).toBe(true));
  });
});
