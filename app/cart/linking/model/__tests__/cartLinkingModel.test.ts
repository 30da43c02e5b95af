/*
 * Runs the linking sheet model in effector scopes while a mock adapter answers the axios client
 * and spies stand in for toast, alert and navigation. A row test checks how one answer row becomes
 * a basket line, and the rest follow a sheet opening through its request to the basket, the sheet
 * state and the Cart tab. Basket and sheet live in the forked scope, so they start afresh in a
 * test; the adapter, the spies and the Redux token are module-wide and are prepared again before
 * each one.
 */
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork } from 'effector';

import { apiToken } from '@/core/api';
import { navigate } from '@/core/navigator/navigationRef';
import { setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import { alert } from '@/ui/alert';
import { toast } from '@/ui/toast';
import { SourcePayed } from '@/cart/api/cartTypes';
import { $cart } from '@/cart/model/cartModel';
import {
  $cartLinkingSheet,
  lineFromRow,
  onChangeCartLinkingSheet,
} from '@/cart/linking/model/cartLinkingModel';

// Jest hoists this call above the imports, so the model already receives the fake navigate when it
// loads.
jest.mock('@/core/navigator/navigationRef', () => ({ navigate: jest.fn() }));

const mock = new MockAdapter(apiToken.axios, { delayResponse: 0 });
/**
 * The rows cover three shapes: numeric prices, a text price with a null discount, and a complex.
 * For the complex, (3490 - 2970) / 3490 is about 0.149, which rounds to 15 percent.
 */
const rows = [
  { id: 11, code: 'A1', name: 'Глюкоза', price: 1000, discount_price: 850, is_complex: false },
  { id: 12, code: 'B2', name: 'ТТГ', price: '400', discount_price: null, multiple_select_in_cart: true },
  { id: 5, code: 'K101', name: 'Чекап', price: 3490, discount_price: 2970, is_complex: true },
];
const old = { Z9: { code: 'Z9', name: 'Старый', price: 1, discountPrice: 1, amount: 1 } };
const ulo = (scope: ReturnType<typeof fork>) => scope.getState($cart)[SourcePayed.ULO];
const open = { isOpen: true, assays: [11, 12], complexes: [5] };

let toasts: jest.SpyInstance;
let alerts: jest.SpyInstance;
beforeEach(() => {
  // Resetting the adapter removes its handlers as well as its history, so the price calculation
  // reply has to be registered again after it.
  mock.reset();
  jest.clearAllMocks();
  store.dispatch(setToken('tok'));
  mock.onPost('cart/calculate').reply(200, { success: true, data: {} });
  toasts = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  alerts = jest.spyOn(alert, 'open').mockImplementation(() => undefined);
});

describe('lines of a linking answer', () => {
  it.each([
    [rows[0], { code: 'A1', price: 1000, discountPrice: 850, discountPercent: 15, complex: false }],
    [
      rows[1],
      { code: 'B2', price: 400, discountPrice: 0, discountPercent: 0, multiple_select_in_cart: true },
    ],
    [rows[2], { code: 'K101-Complex', complex: true, discountPercent: 15, multiple_select_in_cart: false }],
  ])('row %#', (row, expected) => {
    expect(lineFromRow(row)).toMatchObject(expected);
    // toMatchObject tolerates extra keys, so the absence of the badge needs its own assertion.
    expect(lineFromRow(row)).not.toHaveProperty('discountPercentBadge');
  });
});

describe('basket linking', () => {
  it('sends the ids and puts exactly the returned rows into an empty basket, then opens the tab', async () => {
    // The first row is sent twice: A1 must end as one entry with amount 2, and the basket still
    // has three keys.
    mock.onPost('/linking/cart').reply(200, { success: true, data: [...rows, rows[0]] });
    const scope = fork();
    await allSettled(onChangeCartLinkingSheet, { scope, params: open });
    // The request is looked up by its address because the recalculation after a basket change may
    // post through the same client.
    expect(JSON.parse(mock.history.post.find((r) => r.url === '/linking/cart')?.data)).toEqual({
      assays: [11, 12],
      complexes: [5],
    });
    expect(alerts).not.toHaveBeenCalled();
    const map = ulo(scope);
    expect(Object.keys(map)).toEqual(['A1', 'B2', 'K101-Complex']);
    expect(map.A1.amount).toBe(2);
    expect(scope.getState($cartLinkingSheet).isOpen).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Cart');
  });

  it('asks before replacing a filled basket; "Отмена" keeps it and closes the sheet', async () => {
    mock.onPost('/linking/cart').reply(200, { success: true, data: rows });
    const scope = fork({ values: [[$cart, { ulo: old }]] as never });
    await allSettled(onChangeCartLinkingSheet, { scope, params: open });
    // With a filled basket, nothing may be requested until the patient has answered the question.
    expect(mock.history.post.some((r) => r.url === '/linking/cart')).toBe(false);
    const { buttons } = alerts.mock.calls[0][0];
    // The press happens outside allSettled, so the scope itself is awaited next to let the work
    // started by the button finish.
    buttons[0].onPress();
    await allSettled(scope);
    expect(ulo(scope)).toEqual(old);
    expect(scope.getState($cartLinkingSheet).isOpen).toBe(false);

    await allSettled(onChangeCartLinkingSheet, { scope, params: open });
    // This is the alert of the second opening, hence call index 1; its second button confirms the
    // replacement.
    alerts.mock.calls[1][0].buttons[1].onPress();
    await allSettled(scope);
    expect(Object.keys(ulo(scope))).toEqual(['A1', 'B2', 'K101-Complex']);
  });

  it('a sheet without ids sends nothing', async () => {
    const scope = fork();
    await allSettled(onChangeCartLinkingSheet, {
      scope,
      params: { isOpen: true, assays: [], complexes: [] },
    });
    // The history is empty altogether, so an opening without ids causes no recalculation either,
    // and the sheet stays open.
    expect(mock.history.post).toHaveLength(0);
    expect(scope.getState($cartLinkingSheet).isOpen).toBe(true);
  });

  it('an empty answer empties the basket and still opens the tab', async () => {
    mock.onPost('/linking/cart').reply(200, { success: true, data: [] });
    const scope = fork();
    await allSettled(onChangeCartLinkingSheet, { scope, params: open });
    // The empty list still runs the step that adds rows, and the completion of that step is what
    // opens the tab.
    expect(ulo(scope)).toEqual({});
    expect(navigate).toHaveBeenCalledWith('Cart');
  });

  it.each([
    [
      'a refusal',
      () => mock.onPost('/linking/cart').reply(422, { success: false, message: 'Нет таких' }),
      'Нет таких',
    ],
    [
      'no answer',
      () => mock.onPost('/linking/cart').networkError(),
      'Произошла ошибка при заполнении корзины',
    ],
  ])('after %s the basket stays, the sheet closes and a toast tells', async (_, arrange, message) => {
    // The basket starts empty, so the request goes out without a question. The 422 shows the
    // server's own message, while a network failure has none and falls back to the general text.
    arrange();
    const scope = fork();
    await allSettled(onChangeCartLinkingSheet, { scope, params: open });
    expect(ulo(scope)).toEqual({});
    expect(scope.getState($cartLinkingSheet).isOpen).toBe(false);
    expect(toasts).toHaveBeenCalledWith({ type: 'error', message });
    expect(navigate).not.toHaveBeenCalled();
  });
});
