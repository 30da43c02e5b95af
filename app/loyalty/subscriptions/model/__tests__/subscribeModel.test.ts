/*
 * Drives the subscription model through its effects against a mocked HTTP layer. A test sets the
 * server's answers, settles an effect in a forked effector scope and then reads the stores of that
 * scope. Because allSettled also waits for the effects that follow, the asserted state is the end
 * of a chain and the answers for the whole chain must be set beforehand. Effector state is new for
 * each test, while the redux store is shared by the whole file.
 */
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork, scopeBind, type Scope } from 'effector';

import { apiToken } from '@/core/api';
import * as subscriptionApi from '@/loyalty/subscriptions/api/subscriptionApi';
import { setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import { UserService } from '@/entities/user';
import { toast } from '@/ui/toast';
import { SubscribeState } from '@/loyalty/subscriptions/model/cardContent';
import { safeOrderLog } from '@/loyalty/subscriptions/model/orderLog';
import { personalDataCleared } from '@/entities/session';
import {
  $mainCoupontItemBottomSheetData,
  COUPON_SHEET_CLOSED,
  onChangeMainCoupontItemBottomSheetData,
} from '@/loyalty/coupons/model/couponSheetModel';
import {
  $isOpenGetPresentBottomSheet,
  onChangeOpenGetPresentBottomSheet,
} from '@/loyalty/subscriptions/model/presentModel';
import {
  $activeOrderError,
  $activeSubscription,
  $currentOrder,
  $isActiveOrder,
  $selectedSubscription,
  $subscribeCardState,
  $subscribeState,
  $createOrderError,
  CheckPayedFx,
  CheckSubscriptionFx,
  CreateOrderFx,
  DeleteOrderFx,
  GetActiveOrderSubscriptionFx,
  GetActiveSubscriptionFx,
  SelectSubscriptionFx,
  payHeldOrder,
} from '@/loyalty/subscriptions/model/subscribeModel';

// Jest hoists this above the imports, so the model already loads with the mocked module. It
// approves any link, so the refusal of the http link further down does not come from here.
jest.mock('@/core/platform/linking', () => ({ canOpenExternal: jest.fn(async () => true) }));

/**
 * Requests on this axios instance that match no registered answer get a 404, so a test has to
 * register what its chain needs.
 */
const mock = new MockAdapter(apiToken.axios);
const ok = (data: unknown) => [200, { success: true, message: '', errors: [], data }];
/**
 * A refusal is an HTTP 200 whose body says success: false. It takes a different path from a
 * network error, as the first table below shows.
 */
const refused = (message: string) => [
  200,
  { success: false, code: 'error', message, errors: [], data: null },
];

const PLANS = [
  { id: 11, name: 'PREMIUM', amount: 990, month: 1, year: null, days: null },
  { id: 12, name: 'PRO', amount: 7990, discount_price: 11880, year: 1, month: null, days: null },
];
const ACTIVE = { active: true, expiry_at: '05.03.2026 10:00', vestra_subscription: PLANS[1] };
/**
 * The default is an unpaid order with a payment link. Its line code '12' is the id of the 'PRO'
 * plan as a string, which is how a card built from this order gets that name. Tests override
 * single fields to reach the other cases.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  id: 7001,
  source: 'vestra',
  is_payed: false,
  payment_link: 'https://pay.example.ru/7001?token=secret',
  invoice_id: 'inv7001',
  entity_order_lines: [{ code: '12' }],
  ...fields,
});

/**
 * The URL is compared as a whole, query included, so counting '/cart' does not pick up
 * '/cart/register/7001'.
 */
const requests = (method: 'get' | 'post' | 'delete', url: string) =>
  mock.history[method].filter((r) => r.url === url).length;

let scope: Scope;
beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
  mock.resetHistory();
  store.dispatch(setToken('tok'));
  // The stub resolves without a request, so re-reading the user adds nothing to the request
  // history.
  jest.spyOn(UserService, 'GetUser').mockResolvedValue({});
  jest.spyOn(toast, 'show').mockImplementation(() => {});
  mock.onGet('/subscription').reply(200, { success: true, data: PLANS });
  mock.onGet('/subscription/12').reply(200, { success: true, data: PLANS[1] });
  // A new fork starts the effector stores from their initial values, so no plan, order or failure
  // carries over from the previous test.
  scope = fork();
});

/**
 * The casts are needed because reply takes its arguments as a tuple, while ok returns a plain
 * array.
 */
const userWith = (subscription: unknown) =>
  mock.onGet('/client').reply(...(ok({ active_vestra_subscribe: subscription }) as [number, object]));
/**
 * Registering the same URL again replaces its earlier lasting answer, which lets a test change the
 * order list halfway through.
 */
const ordersAre = (list: unknown[]) =>
  mock.onGet('/cart?active&withLines').reply(...(ok(list) as [number, object]));
/**
 * A function, because scope is reassigned before each test and has to be looked up at the time of
 * the call.
 */
const state = () => scope.getState($subscribeState);

describe('the state of the subscription', () => {
  // The two kinds of failure end differently: no connection counts as no subscription, while a
  // refusal by the server leads to the error state.
  it.each([
    ['an active record', SubscribeState.Active, () => userWith(ACTIVE)],
    ['a record without subscription', SubscribeState.NotActive, () => userWith(null)],
    ['an inactive record', SubscribeState.NotActive, () => userWith({ ...ACTIVE, active: false })],
    ['no answer', SubscribeState.NotActive, () => mock.onGet('/client').networkError()],
    [
      'a refusal',
      SubscribeState.ErrorGetActiveSubscription,
      () => mock.onGet('/client').reply(...(refused('Сервис недоступен') as [number, object])),
    ],
  ])('the subscription check with %s ends in %s', async (_, expected, answer) => {
    // The rows hold functions because the table is built before beforeEach runs; an answer
    // registered that early would be wiped by mock.reset().
    answer();
    // With no orders, the order check that follows cannot move the state on, so the result belongs
    // to the subscription answer.
    ordersAre([]);
    await allSettled(GetActiveSubscriptionFx, { scope });
    expect(state()).toBe(expected);
  });

  it.each([
    ['an order without link', SubscribeState.ActiveOrderNotPayment, [order({ payment_link: null })]],
    ['an order with its link', SubscribeState.CheckPayed, [order()]],
    ['a paid order', SubscribeState.NotActive, [order({ is_payed: true })]],
    ['only a basket order', SubscribeState.NotActive, [order({ source: 'ulo' })]],
  ])('an order check that finds %s moves notActive to %s', async (_, expected, list) => {
    // The first check runs without orders to reach NotActive. The list changes only after that, so
    // the move can be put down to the order check alone.
    userWith(null);
    ordersAre([]);
    await allSettled(GetActiveSubscriptionFx, { scope });
    mock.onGet('/cart?active&withLines').reply(...(ok(list) as [number, object]));
    await allSettled(GetActiveOrderSubscriptionFx, { scope });
    expect(state()).toBe(expected);
  });

  it.each([
    [true, [SubscribeState.Payed]],
    [false, []],
  ])('a payment check answering %p moves the waiting state to %p', async (paid, moves) => {
    userWith(null);
    ordersAre([order()]);
    await allSettled(CheckSubscriptionFx, { scope });
    const seen: string[] = [];
    // Attached after the first check, so it records just the moves of the payment check. The store
    // outlives the test, so the watcher has to be stopped again.
    const stop = $subscribeState.updates.watch((s) => seen.push(s));
    mock.onPost('/payment/paykeeper/vestra/status').replyOnce(200, { success: paid, data: null });
    await allSettled(CheckPayedFx, { scope });
    stop();
    // A confirmed payment sets off further checks that move the state again, so only the first
    // move is compared. For an unconfirmed one the empty list means that the state did not move at
    // all.
    expect(seen.slice(0, 1)).toEqual(moves);
  });
});

describe('the rules between the effects', () => {
  it('the subscription check of a user without one reads the orders twice and gets its card content', async () => {
    userWith(null);
    ordersAre([]);
    await allSettled(CheckSubscriptionFx, { scope });
    // The exact number pins the links between the effects: one trigger more or fewer changes it.
    // The test of a paid order below relies on the same two reads.
    expect(requests('get', '/cart?active&withLines')).toBe(2);
    expect(scope.getState($subscribeCardState)).toMatchObject({
      centerTexts: ['Подписка неактивна'],
      bottomTexts: ['Подключить'],
    });
  });

  it('an order check that keeps the state does not compute the card again', async () => {
    userWith(null);
    ordersAre([]);
    await allSettled(CheckSubscriptionFx, { scope });
    // The number of plan list requests stands in for the number of card computations, so it is
    // taken after the first card is done.
    const lists = requests('get', '/subscription');
    await allSettled(GetActiveOrderSubscriptionFx, { scope });
    expect(requests('get', '/subscription')).toBe(lists);
  });

  it('a purchase orders the selected plan, registers it, opens its page and then waits for the bank', async () => {
    userWith(null);
    ordersAre([]);
    mock.onPost('/cart').reply(...(ok({ id: 7001 }) as [number, object]));
    mock.onPost('/cart/register/7001').reply(...(ok(order()) as [number, object]));
    await allSettled(SelectSubscriptionFx, { scope, params: '12' });
    // The list has to contain the new order before the purchase starts, because the checks that
    // follow it run within the same allSettled.
    ordersAre([order()]);
    await allSettled(CreateOrderFx, { scope });
    // The plan was selected as the string '12' but goes out as a number, and the amount is the
    // current price 7990, not the former 11880.
    expect(JSON.parse(mock.history.post.find((r) => r.url === '/cart')!.data)).toEqual({
      source: 'vestra',
      orderLines: [{ code: 12, amount: 7990 }],
    });
    // Only the ends of the two closing addresses are pinned; their hosts are left open.
    expect(store.getState().webBrowser.browserState).toMatchObject({
      isOpen: true,
      url: 'https://pay.example.ru/7001?token=secret',
      closeUrls: [expect.stringMatching(/\/successPay$/), expect.stringMatching(/\/failedPay$/)],
    });
    expect(state()).toBe(SubscribeState.CheckPayed);
    expect(scope.getState($subscribeCardState)).toMatchObject({ checkPay: true, subscriptionName: 'PRO' });
  });

  it.each([
    ['no plan selected', () => undefined, 'Не выбрана подписка'],
    [
      'a refused order',
      () => mock.onPost('/cart').reply(...(refused('Нет связи с кассой') as [number, object])),
      'Нет связи с кассой',
    ],
    [
      'a refused registration',
      () => {
        mock.onPost('/cart').reply(...(ok({ id: 7001 }) as [number, object]));
        mock.onPost('/cart/register/7001').reply(...(refused('Заказ уже оплачен') as [number, object]));
      },
      'Заказ уже оплачен',
    ],
  ])('a purchase with %s shows its failure and waits for no bank', async (_, setup, message) => {
    userWith(null);
    ordersAre([]);
    setup();
    // The row without a plan is recognised by its expected message. It registers no answer for a
    // POST, since the purchase has to stop before the order is sent.
    if (message !== 'Не выбрана подписка') await allSettled(SelectSubscriptionFx, { scope, params: '12' });
    await allSettled(CreateOrderFx, { scope });
    // A refusal by the server is shown in the server's own words, while the missing plan has a
    // text of the app.
    expect(toast.show).toHaveBeenCalledWith({ type: 'error', message });
    expect(state()).not.toBe(SubscribeState.CheckPayed);
  });

  it('an order whose payment page did not open waits for a tap, not for the bank', async () => {
    userWith(null);
    // This order has a link, yet it must not count as waiting for the bank. Compared with the
    // https order that gives CheckPayed, the scheme is the difference that matters.
    const unsafe = order({ payment_link: 'http://pay.example.ru/7001' });
    mock.onPost('/cart').reply(...(ok({ id: 7001 }) as [number, object]));
    mock.onPost('/cart/register/7001').reply(...(ok(unsafe) as [number, object]));
    // The list returns the same http link, so reading the orders again must not move the state to
    // CheckPayed either.
    ordersAre([unsafe]);
    await allSettled(SelectSubscriptionFx, { scope, params: '12' });
    await allSettled(CreateOrderFx, { scope });
    expect(toast.show).toHaveBeenCalledWith({
      type: 'error',
      message: 'Не удалось открыть ссылку на оплату',
    });
    expect(state()).toBe(SubscribeState.ActiveOrderNotPayment);
  });

  it('the card of a held order registers that order and creates no other', async () => {
    userWith(null);
    // Without a link the order is held in ActiveOrderNotPayment, the state whose card runs
    // payHeldOrder on a tap.
    ordersAre([order({ payment_link: null })]);
    await allSettled(CheckSubscriptionFx, { scope });
    mock.onPost('/cart/register/7001').reply(...(ok(order()) as [number, object]));
    // From here on the list shows the registered order with its link, which lets the final state
    // become CheckPayed.
    ordersAre([order()]);
    await allSettled(payHeldOrder, { scope });
    expect(requests('post', '/cart')).toBe(0);
    expect(requests('post', '/cart/register/7001')).toBe(1);
    expect(store.getState().webBrowser.browserState.isOpen).toBe(true);
    expect(state()).toBe(SubscribeState.CheckPayed);
  });

  it('a cancel forgets the plan and the open order, keeps the order record and reads both again', async () => {
    userWith(null);
    ordersAre([order()]);
    await allSettled(SelectSubscriptionFx, { scope, params: '12' });
    await allSettled(CheckSubscriptionFx, { scope });
    mock.onDelete('/cart/7001').reply(...(ok(null) as [number, object]));
    // Emptied before the cancel, because the checks that follow it read the list again and would
    // otherwise find the order still open.
    ordersAre([]);
    // Taken after the first check, so a higher number later proves that the cancel itself read the
    // user again.
    const before = requests('get', '/client');
    await allSettled(DeleteOrderFx, { scope });
    expect(scope.getState($selectedSubscription)).toBeNull();
    // The record of the cancelled order stays in $currentOrder, so a value there does not mean
    // that an order is open; $isActiveOrder tells that.
    expect(scope.getState($currentOrder)).toMatchObject({ id: 7001 });
    expect(requests('get', '/client')).toBeGreaterThan(before);
    expect(state()).toBe(SubscribeState.NotActive);
    // the order list came back empty: no open order any more
    expect(scope.getState($isActiveOrder)).toBe(false);
  });

  it('a paid order closes the payment page and reads the user and the subscription again', async () => {
    // These single answers match what the first check uses up: one read of the user and two of the
    // orders. One left over would be served after the payment in place of the new answers
    // registered below.
    mock.onGet('/client').replyOnce(...(ok({ active_vestra_subscribe: null }) as [number, object]));
    mock.onGet('/cart?active&withLines').replyOnce(...(ok([order()]) as [number, object]));
    mock.onGet('/cart?active&withLines').replyOnce(...(ok([order()]) as [number, object]));
    await allSettled(CheckSubscriptionFx, { scope });
    expect(state()).toBe(SubscribeState.CheckPayed);
    // Puts the payment page into its open state by hand, so that the close after the payment is a
    // visible change.
    store.dispatch({
      type: 'webBrowser/setBrowserState',
      payload: { isOpen: true, url: 'https://pay.example.ru' },
    });
    mock.onPost('/payment/paykeeper/vestra/status').reply(200, { success: true, data: null });
    // Registered before the payment check, because the confirmed payment reads the subscription
    // again within the same settle and must find it active.
    userWith(ACTIVE);
    ordersAre([]);
    await allSettled(CheckPayedFx, { scope });
    expect(store.getState().webBrowser.browserState.isOpen).toBe(false);
    expect(UserService.GetUser).toHaveBeenCalled();
    expect(state()).toBe(SubscribeState.Active);
  });

  it('watched failures are cleared at once; the order failure stays readable', async () => {
    mock.onGet('/cart?active&withLines').replyOnce(...(refused('Нет заказов') as [number, object]));
    await allSettled(GetActiveOrderSubscriptionFx, { scope });
    // Null here does not mean that the check succeeded: the refusal was already cleared within the
    // settle.
    expect(scope.getState($activeOrderError)).toBeNull();
    userWith(null);
    ordersAre([]);
    await allSettled(CreateOrderFx, { scope });
    // Unlike the failure above, this one outlives its effect, so signing out has to clear it, as a
    // later test checks.
    expect(scope.getState($createOrderError)).toBe('Не выбрана подписка');
  });
});

describe('overlapping checks', () => {
  it('only the latest started subscription check decides the state', async () => {
    ordersAre([]);
    // Starts as an empty function and becomes the resolver of the pending answer once the first
    // request reaches the mock.
    let release: (v: never) => void = () => {};
    mock
      .onGet('/client')
      .replyOnce(() => new Promise((r) => (release = r)))
      .onGet('/client')
      .reply(...(ok({ active_vestra_subscribe: null }) as [number, object]));
    const slow = allSettled(GetActiveSubscriptionFx, { scope });
    const fast = allSettled(GetActiveSubscriptionFx, { scope });
    // A plain delay, because settling the second check would also wait for the first one, which is
    // still pending in the same scope.
    await new Promise((r) => setTimeout(r, 50));
    expect(state()).toBe(SubscribeState.NotActive);
    // The older check now answers with an active subscription. Without the rule that the latest
    // start decides, this would turn the state to Active.
    release(ok({ active_vestra_subscribe: ACTIVE }) as never);
    await Promise.all([slow, fast]);
    expect(state()).toBe(SubscribeState.NotActive);
  });
});

describe('signing out', () => {
  it('leaves nothing of a waiting purchase or an open sheet to the next account', async () => {
    userWith(null);
    ordersAre([order()]);
    await allSettled(CheckSubscriptionFx, { scope });
    // The two sheets belong to other models; they are opened to show that the same event resets
    // them as well.
    await allSettled(onChangeOpenGetPresentBottomSheet, { scope, params: true });
    await allSettled(onChangeMainCoupontItemBottomSheetData, {
      scope,
      params: { isOpen: true, data: { name: 'Скидка 10%' } },
    });
    expect(state()).toBe(SubscribeState.CheckPayed);
    // Both values are taken just before the sign-out: the card object for an identity comparison
    // and the number of GET requests so far.
    const before = { cards: scope.getState($subscribeCardState), asked: mock.history.get.length };

    await allSettled(personalDataCleared, { scope });
    expect(state()).toBe(SubscribeState.Loading);
    expect(scope.getState($currentOrder)).toBeNull();
    expect(scope.getState($isActiveOrder)).toBe(false);
    expect(scope.getState($isOpenGetPresentBottomSheet)).toBe(false);
    expect(scope.getState($mainCoupontItemBottomSheetData)).toEqual(COUPON_SHEET_CLOSED);
    // Compared by identity, so the card must have been replaced by a new object and not merely
    // left in place.
    expect(scope.getState($subscribeCardState)).not.toBe(before.cards);
    // the signed-out phone asks the server nothing for the card
    expect(mock.history.get.length).toBe(before.asked);
  });

  it.each([
    ['no plan selected', false, 'Не выбрана подписка'],
    ['a refused order', true, 'Нет связи с кассой'],
  ])('forgets the failure of a purchase with %s', async (_, selected, message) => {
    userWith(null);
    ordersAre([]);
    // Registered for both rows, but the one without a selected plan fails before it gets that far.
    mock.onPost('/cart').reply(...(refused('Нет связи с кассой') as [number, object]));
    if (selected) await allSettled(SelectSubscriptionFx, { scope, params: '12' });
    await allSettled(CreateOrderFx, { scope });
    expect(scope.getState($createOrderError)).toBe(message);

    await allSettled(personalDataCleared, { scope });
    expect(scope.getState($createOrderError)).toBeNull();
    expect(scope.getState($activeOrderError)).toBeNull();
  });

  it('drops the answer of a check that was on its way', async () => {
    ordersAre([]);
    let release: (v: never) => void = () => {};
    mock.onGet('/client').replyOnce(() => new Promise((r) => (release = r)));
    const check = allSettled(GetActiveSubscriptionFx, { scope });
    // Gives the request time to reach the mock. Before that, release is still the empty function,
    // and calling it would leave the check pending for good.
    await new Promise((r) => setTimeout(r, 20));
    // not awaited: settling would wait for the check itself
    scopeBind(personalDataCleared, { scope })();
    release(ok({ active_vestra_subscribe: ACTIVE }) as never);
    await check;
    // The late answer carried an active subscription, so an empty store shows that it was dropped
    // and not applied after the clearing.
    expect(scope.getState($activeSubscription)).toBeNull();
    expect(state()).toBe(SubscribeState.Loading);
  });
});

describe('the debug line of an order', () => {
  it('leaves out the payment link and query texts', () => {
    // The added return_url has a query of its own, so both that address and the token in the
    // default payment link are covered.
    const line = safeOrderLog(order({ return_url: 'https://app.example.ru/back?session=abc' }) as never);
    expect(line).not.toHaveProperty('payment_link');
    // Searches the whole serialised line, so the texts may not turn up under another key either;
    // the question mark rules out any query at all.
    expect(JSON.stringify(line)).not.toMatch(/secret|session=abc|\?/);
    expect(line).toMatchObject({
      id: 7001,
      invoice_id: 'inv7001',
      return_url: 'https://app.example.ru/back',
    });
  });
});

describe('the request functions', () => {
  it.each([
    [
      'CreateOrderRequest',
      () =>
        subscriptionApi.CreateOrderRequest({ source: subscriptionApi.SourcePayed.Vestra, orderLines: [] }),
      subscriptionApi.CreateOrderRequestMethod,
      subscriptionApi.CreateOrderRequestUrl,
    ],
    [
      'DeleteOrderRequest',
      () => subscriptionApi.DeleteOrderRequest(7001),
      subscriptionApi.DeleteOrderRequestMethod,
      subscriptionApi.DeleteOrderRequestUrl(7001),
    ],
    [
      'CreatePayedLinkRequest',
      () => subscriptionApi.CreatePayedLinkRequest({ orderId: '7001' }),
      subscriptionApi.CreatePayedLinkRequestMethod,
      subscriptionApi.CreatePayedLinkRequestUrl(7001),
    ],
    [
      'CheckPayedRequest',
      () => subscriptionApi.CheckPayedRequest({ orderNumber: 'inv7001' }),
      subscriptionApi.CheckPayedRequestMethod,
      subscriptionApi.CheckPayedRequestUrl,
    ],
    [
      'GetActiveOrderListRequest',
      () => subscriptionApi.GetActiveOrderListRequest(),
      subscriptionApi.GetActiveOrderListRequestMethod,
      subscriptionApi.GetActiveOrderListRequestUrl,
    ],
  ])('%s goes out with its named method and path', async (_, send, method, url) => {
    mock.onAny().reply(200, { success: true, data: null });
    await send();
    // The history is flattened over the HTTP methods, so one extra request of any kind breaks the
    // equality. Axios keeps the method in lower case, hence toUpperCase.
    expect(
      Object.values(mock.history)
        .flat()
        .map((r) => [r.method?.toUpperCase(), r.url]),
    ).toEqual([[method, url]]);
  });

  it.each([['7001/../1'], [-1], [1.5], [undefined]])('puts no order id %p into a path', (id) => {
    // The builders throw before a path exists, so an id like '7001/../1' cannot lead to another
    // endpoint. A string of digits is accepted, as the '7001' in the table above shows.
    expect(() => subscriptionApi.DeleteOrderRequestUrl(id)).toThrow('Неверный номер');
    expect(() => subscriptionApi.CreatePayedLinkRequestUrl(id)).toThrow('Неверный номер');
  });
});
