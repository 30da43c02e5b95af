/*
 * Follows an order from creation and registration through the payment page, the payment check,
 * finalisation and deletion, with the server played by a mock adapter. The model keeps the active
 * order, its source and the waiting flags in effector stores, which a forked scope isolates. The
 * browser state sits in the shared Redux store and carries over from test to test, so tests that
 * depend on it set it first. A paid order is finalised from the payment check or from an attempt
 * to delete it, and both paths are covered.
 */
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork } from 'effector';

import { personalDataCleared } from '@/entities/session';
import { $selectedBranch } from '@/entities/catalog';
import { apiToken } from '@/core/api';
import * as nav from '@/core/navigator/navigationRef';
import { setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import { UserService } from '@/entities/user';
import { toast } from '@/ui/toast';
import type { CartOrderType } from '@/cart/api/cartTypes';
import { $getActiveOrderError } from '@/cart/model/orderModel';
import {
  $activeCartOrder,
  $activeSource,
  $cart,
  $cartUloServices,
  $isOpenedModalProgressPayed,
  $isPayed,
  $openedModalProgressPayed,
  $selectedChildForPay,
  $selectedCouponForPay,
  $selectedDoctorDirectionOrder,
  AfterRegisterOrderFx,
  CheckOrderPayedFx,
  CreateAndRegisterOrderFx,
  DeleteOrderFx,
  GetActiveOrderFx,
} from '..';
import { basket, branch, entry, envelope } from '@/cart/model/__fixtures__/cartFixtures';

// The platform agrees to open any address here, so a refused link in these tests was turned down
// by the model's own check.
jest.mock('@/core/platform/linking', () => ({ canOpenExternal: jest.fn(async () => true) }));

const mock = new MockAdapter(apiToken.axios);

/**
 * The defaults describe an order that can be paid: unpaid, with an invoice and a payment link. A
 * test overrides just the field it is about.
 */
const order = (fields: Partial<CartOrderType> = {}): CartOrderType => ({
  id: 7001,
  order_number: 'UL-7001',
  invoice_id: 'inv7001',
  payment_link: 'https://pay.example.ru/7001',
  source: 'ulo',
  created_at: '2027-01-01T06:00:00Z',
  amount: 1000,
  is_payed: false,
  entity_order_lines: [],
  ...fields,
});

// Clearing mocks forgets their calls but not their implementations. GetUser therefore gets its
// successful answer again, as one test below makes it reject.
beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
  store.dispatch(setToken('tok'));
  jest.spyOn(UserService, 'GetUser').mockResolvedValue({});
});

/**
 * Reads the browser state from Redux, outside any scope, so a page opened in one test is still
 * open in the next.
 */
const browserUrl = () => store.getState().webBrowser.browserState;

describe('creating and registering an order', () => {
  // The basket mixes two units of an assay, a blocked entry and two units of a complex marked by
  // its code suffix alone, so four order lines are expected from it.
  const cart = basket(
    entry('A', { amount: 2, discountPrice: 300 }),
    entry('BLK', { block: true }),
    entry('K101-Complex', { amount: 2, discountPrice: 2500 }),
  );
  // The active source starts as 'trell' so that the change to the registered order's 'ulo' can be
  // seen. The service has a discount price of 0, which makes its line fall back to the full 200.
  const scopeFor = () =>
    fork({
      values: [
        [$cart, cart],
        [$selectedBranch, branch],
        [$cartUloServices, [entry('S-001', { price: 200, discountPrice: 0 })]],
        [$selectedCouponForPay, { id: 301 }],
        [$selectedDoctorDirectionOrder, { doctorId: 5, orderId: 9 }],
        [$activeSource, 'trell'],
      ] as never,
    });

  it('sends one line per unit without blocked entries, then the services; opens the payment page', async () => {
    mock.onPost('/cart').reply(200, envelope({ id: 7001 }));
    mock.onPost('/cart/register/7001').reply(200, envelope(order()));
    const scope = scopeFor();
    const result = await allSettled(CreateAndRegisterOrderFx, { scope });
    expect(result).toEqual({ status: 'done', value: order() });
    // In an order line, amount is the price of one unit and not a count: two units of A at 300
    // give two lines of 300. BLK is left out, K101 loses its suffix and is marked as a complex,
    // and with no patient chosen child_id is sent as null.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      orderLines: [
        { code: 'A', amount: 300, is_complex: false },
        { code: 'A', amount: 300, is_complex: false },
        { code: 'K101', amount: 2500, is_complex: true },
        { code: 'K101', amount: 2500, is_complex: true },
        { code: 'S-001', amount: 200, is_complex: false },
      ],
      source: 'ulo',
      branch_id: 4,
      child_id: null,
      coupon_id: 301,
      doctor_id: 5,
      doctor_order_id: 9,
    });
    expect(scope.getState($activeCartOrder)).toEqual(order());
    // The source now follows the registered order and no longer the seeded value.
    expect(scope.getState($activeSource)).toBe('ulo');
    expect(scope.getState($openedModalProgressPayed)).toBe(true);
    expect(scope.getState($isOpenedModalProgressPayed)).toBe(true);
    expect(browserUrl()).toMatchObject({ isOpen: true, url: 'https://pay.example.ru/7001' });
  });

  // Creation and registration can each be refused, and a registration that succeeds but lacks the
  // link or the invoice counts as failed too. All four end in the same general error, not in the
  // server's own message.
  it.each([
    ['a refused creation', { success: false, message: 'Нет' }, envelope(order())],
    ['a refused registration', envelope({ id: 7001 }), { success: false, message: 'Нет', data: null }],
    ['a registration without payment link', envelope({ id: 7001 }), envelope(order({ payment_link: null }))],
    ['a registration without invoice', envelope({ id: 7001 }), envelope(order({ invoice_id: null }))],
  ])('%s fails, keeps the active order and opens no page', async (_n, created, registered) => {
    // The successful test above leaves the page open in the shared store; without this the closed
    // state checked at the end would mean nothing.
    store.dispatch({ type: 'webBrowser/setBrowserState', payload: { isOpen: false, url: '' } });
    mock.onPost('/cart').reply(200, created);
    mock.onPost('/cart/register/7001').reply(200, registered);
    const scope = scopeFor();
    const result = await allSettled(CreateAndRegisterOrderFx, { scope });
    expect(result).toMatchObject({
      status: 'fail',
      value: new Error('Произошла ошибка при создании заказа'),
    });
    expect(scope.getState($activeCartOrder)).toBeNull();
    expect(browserUrl().isOpen).toBe(false);
  });

  it('without an argument opens the payment link of the active order', async () => {
    store.dispatch({ type: 'webBrowser/setBrowserState', payload: { isOpen: false, url: '' } });
    const scope = fork({
      values: [[$activeCartOrder, order({ payment_link: 'https://pay.example.ru/42' })]],
    });
    // With undefined as its parameter the effect falls back to the active order in the scope,
    // whose link differs from the default one and so shows where it came from.
    const result = await allSettled(AfterRegisterOrderFx, { scope, params: undefined });
    expect(result.status).toBe('done');
    expect(browserUrl()).toMatchObject({ isOpen: true, url: 'https://pay.example.ru/42' });
  });

  // An order with an unusable link and one with no link fail with different messages, and the
  // first kind is also told in a toast.
  it.each([
    ['a plain http link elsewhere', 'http://pay.example.ru/1', 'Не удалось открыть ссылку на оплату'],
    ['a script link', 'javascript:alert(1)', 'Не удалось открыть ссылку на оплату'],
    ['no link', null, 'Ссылка на оплату отсутсвует'],
  ])('refuses to open %s', async (_n, link, message) => {
    // The spy may already exist from an earlier case, so its recorded calls are cleared before
    // counting.
    const shown = jest.spyOn(toast, 'show').mockClear();
    const result = await allSettled(AfterRegisterOrderFx, {
      scope: fork(),
      params: order({ payment_link: link }),
    });
    expect(result).toMatchObject({ status: 'fail', value: new Error(message) });
    // a missing link leaves the page as it is; a link that cannot be opened is told
    expect(shown.mock.calls.map(([t]) => t.message)).toEqual(link === null ? [] : [message]);
  });
});

describe('the active order', () => {
  it('follows the first listed order and takes its source', async () => {
    // The list holds two orders: the first becomes the active one, and its source 'dorvik' is
    // taken over with it.
    mock
      .onGet('/cart?active&withLines')
      .reply(200, envelope([order({ source: 'dorvik' }), order({ id: 2 })]));
    const scope = fork();
    await allSettled(GetActiveOrderFx, { scope });
    expect(scope.getState($activeCartOrder)?.id).toBe(7001);
    expect(scope.getState($activeSource)).toBe('dorvik');
  });

  it('an empty list clears it and lowers both waiting flags', async () => {
    mock.onGet('/cart?active&withLines').reply(200, envelope([]));
    // The order and the raised flag are seeded so that the empty list has something to clear.
    const scope = fork({
      values: [
        [$activeCartOrder, order()],
        [$openedModalProgressPayed, true],
      ],
    });
    await allSettled(GetActiveOrderFx, { scope });
    expect(scope.getState($activeCartOrder)).toBeNull();
    expect(scope.getState($openedModalProgressPayed)).toBe(false);
  });
});

describe('the active order load that fails', () => {
  // the store keeps its last text, so each case starts from another one
  it.each([
    ['a refusal', () => mock.onGet('/cart?active&withLines').reply(200, { success: false, data: null })],
    ['no answer', () => mock.onGet('/cart?active&withLines').networkError()],
  ])('tells the patient in Russian after %s', async (_n, arrange) => {
    arrange();
    const shown = jest.spyOn(toast, 'show');
    const scope = fork({ values: [[$getActiveOrderError, 'прежняя ошибка']] });
    await allSettled(GetActiveOrderFx, { scope });
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', message: 'Не удалось получить активные заказы' }),
    );
  });
});

describe('payment checks and finalisation', () => {
  // Seeds everything that finalising an order could clear, so a test can tell what was emptied
  // from what was left. The active source stays 'ulo' whatever order is passed in.
  const paidScope = (o: CartOrderType, extra: [unknown, unknown][] = []) =>
    fork({
      values: [
        [$activeCartOrder, o],
        [$cart, basket(entry('A'))],
        [$selectedCouponForPay, { id: 301 }],
        [$selectedDoctorDirectionOrder, { doctorId: 1, orderId: 2 }],
        [$activeSource, 'ulo'],
        ...extra,
      ] as never,
    });

  // The check needs an invoice, so a scope without an active order fails before any request is
  // made.
  it('without an active order fails at once and sends nothing', async () => {
    const result = await allSettled(CheckOrderPayedFx, { scope: fork() });
    expect(result).toMatchObject({ status: 'fail', value: new Error('Не передан invoice_id') });
    expect(mock.history.post).toHaveLength(0);
  });

  // A status answer with success false is a valid result here: the effect ends as done with the
  // value false and does not fail.
  it.each([
    ['not paid', { success: false, code: 'entityOrderStatus:false', message: 'нет', data: null }, false],
    ['paid', envelope(null), true],
  ])('asks under the order own source: %s', async (_n, answer, paid) => {
    mock.onPost('/payment/paykeeper/trell/status').reply(200, answer);
    mock.onGet('/cart?active&withLines').reply(200, envelope([]));
    // The order says 'trell' while the active source says 'ulo'. The adapter has no status reply
    // for 'ulo', so the case passes when the address is built from the order itself.
    const scope = paidScope(order({ source: 'trell' }));
    const result = await allSettled(CheckOrderPayedFx, { scope });
    expect(result).toEqual({ status: 'done', value: paid });
    expect(scope.getState($isPayed)).toBe(paid);
  });

  it('a paid basket order is finalised once: basket, coupon and referral go, the browser closes', async () => {
    mock.onPost('/payment/paykeeper/ulo/status').reply(200, envelope(null));
    // the server still lists the paid order: it must not be finalised a second time
    mock.onGet('/cart?active&withLines').reply(200, envelope([order()]));
    store.dispatch({ type: 'webBrowser/setBrowserState', payload: { isOpen: true, url: 'https://x' } });
    const reset = jest.spyOn(nav, 'resetInsideStack');
    const scope = paidScope(order());
    await allSettled(CheckOrderPayedFx, { scope });
    // Comparing the whole call list checks both the target page and that the reset happened once.
    expect(reset.mock.calls).toEqual([['SuccessPaymentPage']]);
    expect(scope.getState($cart).ulo).toEqual({});
    expect(scope.getState($selectedCouponForPay)).toBeNull();
    expect(scope.getState($selectedDoctorDirectionOrder)).toBeNull();
    expect(scope.getState($isPayed)).toBe(true);
    expect(scope.getState($openedModalProgressPayed)).toBe(false);
    expect(browserUrl().isOpen).toBe(false);
    // The user is loaded again as part of finalising, so a second load would reveal a second
    // finalisation.
    expect(UserService.GetUser).toHaveBeenCalledTimes(1);

    // Although the server listed the paid order again, another check must neither ask for the
    // status nor repeat the tidying: all three counts stay at one.
    await allSettled(CheckOrderPayedFx, { scope });
    expect(mock.history.post).toHaveLength(1);
    expect(UserService.GetUser).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // This order did not come from the basket, so paying it marks it as paid without touching what
  // the patient is still collecting for another order.
  it('a paid appointment leaves the basket, coupon and referral as they were', async () => {
    mock.onPost('/payment/paykeeper/trell/status').reply(200, envelope(null));
    mock.onGet('/cart?active&withLines').reply(200, envelope([]));
    const scope = paidScope(order({ source: 'trell' }));
    await allSettled(CheckOrderPayedFx, { scope });
    expect(Object.keys(scope.getState($cart).ulo)).toEqual(['A']);
    expect(scope.getState($selectedCouponForPay)).toEqual({ id: 301 });
    expect(scope.getState($isPayed)).toBe(true);
  });

  // Both requests that follow a payment fail here. The paid order must still leave the store and
  // the basket must still be emptied, otherwise a patient with a bad connection would keep a
  // basket already paid for.
  it('a failing user reload and active-order reload still finish the tidying and drop the paid order', async () => {
    jest.spyOn(UserService, 'GetUser').mockRejectedValue(new Error('down'));
    mock.onPost('/payment/paykeeper/ulo/status').reply(200, envelope(null));
    mock.onGet('/cart?active&withLines').networkError();
    const scope = paidScope(order());
    await allSettled(CheckOrderPayedFx, { scope });
    expect(scope.getState($activeCartOrder)).toBeNull();
    expect(scope.getState($cart).ulo).toEqual({});
  });
});

describe('cancelling the order', () => {
  it('asks the payment first and deletes an unpaid order, then reads the active order again', async () => {
    // A refused status reads as unpaid, and that is what lets the deletion go ahead.
    mock.onPost('/payment/paykeeper/ulo/status').reply(200, { success: false, data: null });
    mock.onDelete('/cart/7001').reply(200, envelope(null));
    // The active order is read again after the deletion, and this empty list is what the store
    // ends up following.
    mock.onGet('/cart?active&withLines').reply(200, envelope([]));
    const scope = fork({ values: [[$activeCartOrder, order()]] });
    const result = await allSettled(DeleteOrderFx, { scope });
    expect(result.status).toBe('done');
    expect(scope.getState($activeCartOrder)).toBeNull();
  });

  // The order may have been paid since it was last read. The check before deleting catches this:
  // the order is finalised, no delete request is sent, and the effect fails so that the caller
  // does not report a cancellation.
  it('an order that reads paid is finalised, never deleted', async () => {
    mock.onPost('/payment/paykeeper/ulo/status').reply(200, envelope(null));
    mock.onGet('/cart?active&withLines').reply(200, envelope([]));
    const scope = fork({
      values: [
        [$activeCartOrder, order()],
        [$cart, basket(entry('A'))],
      ],
    });
    const result = await allSettled(DeleteOrderFx, { scope });
    expect(result).toMatchObject({ status: 'fail', value: new Error('Заказ уже оплачен') });
    expect(mock.history.delete).toHaveLength(0);
    expect(scope.getState($isPayed)).toBe(true);
    expect(scope.getState($cart).ulo).toEqual({});
  });

  // The two cases break different steps, the deletion itself and the check before it. The caller
  // gets one message for both, and the order stays active so that the patient can try again.
  it.each([
    ['a refused deletion', () => mock.onDelete('/cart/7001').reply(200, { success: false, data: null })],
    ['an unanswered status check', () => mock.onPost('/payment/paykeeper/ulo/status').networkError()],
  ])('%s fails with its message and keeps the order', async (_n, arrange) => {
    // The unpaid status is registered before the case arranges its own reply, because a later
    // handler for the same address replaces the earlier one.
    mock.onPost('/payment/paykeeper/ulo/status').reply(200, { success: false, data: null });
    arrange();
    const scope = fork({ values: [[$activeCartOrder, order()]] });
    const result = await allSettled(DeleteOrderFx, { scope });
    expect(result).toMatchObject({ status: 'fail', value: new Error('Не удалось удалить заказ') });
    expect(scope.getState($activeCartOrder)?.id).toBe(7001);
  });
});

describe('signing out', () => {
  // Everything tied to the person goes, including the flag that shows a payment in progress. The
  // basket may stay because it has an owner: the basket model empties it once a different user is
  // seen.
  it('drops the patient, coupon, referral and active order, and keeps the basket', async () => {
    const scope = fork({
      values: [
        [$activeCartOrder, order()],
        [$openedModalProgressPayed, true],
        [$selectedChildForPay, { id: 77 }],
        [$selectedCouponForPay, { id: 301 }],
        [$selectedDoctorDirectionOrder, { doctorId: 1, orderId: 2 }],
        [$cart, basket(entry('A'))],
      ] as never,
    });
    await allSettled(personalDataCleared, { scope });
    expect(scope.getState($activeCartOrder)).toBeNull();
    expect(scope.getState($openedModalProgressPayed)).toBe(false);
    // The patient returns to a record with a null id and not to null itself; in a price
    // calculation that record stands for the user as patient.
    expect(scope.getState($selectedChildForPay)).toEqual({ id: null });
    expect(scope.getState($selectedCouponForPay)).toBeNull();
    expect(scope.getState($selectedDoctorDirectionOrder)).toBeNull();
    expect(Object.keys(scope.getState($cart).ulo)).toEqual(['A']);
  });
});
