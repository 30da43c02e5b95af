/*
 * Runs the basket requests over a mocked transport and checks both what leaves the client and what
 * the caller gets back. The mock sits beneath the shared token client, so the paths, the token
 * header and the envelope check are the real ones. Two outcomes are kept apart: a refusal worded
 * by the server, and no usable answer at all. The requests of the first table hand a refusal back
 * as a value, while the price calculation rejects with it.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiToken } from '@/core/api';
import { setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import {
  CartCalculateApi,
  CheckOrderPayed,
  CreateOrder,
  DeleteOrder,
  GetActiveOrders,
  GetAssayException,
  NO_ANSWER_MESSAGE,
  RegisterOrder,
} from '@/cart/api/cartApi';
import { SourcePayed } from '@/cart/api/cartTypes';

/**
 * The adapter is put once on the shared axios instance, so its handlers and history last from test
 * to test until reset.
 */
const mock = new MockAdapter(apiToken.axios);

beforeEach(() => {
  mock.reset();
  store.dispatch(setToken('tok-7'));
});

const request = { branch_code: '01', codes: [{ code: 'A' }], complexes: [] };

describe('basket requests', () => {
  it.each([
    [
      'CreateOrder',
      () => CreateOrder({ orderLines: [], source: SourcePayed.ULO, branch_id: 1 }),
      'post',
      '/cart',
    ],
    ['RegisterOrder', () => RegisterOrder({ order_id: 12 }), 'post', '/cart/register/12'],
    ['GetActiveOrders', () => GetActiveOrders(), 'get', '/cart?active&withLines'],
    ['DeleteOrder', () => DeleteOrder({ order_id: 12 }), 'delete', '/cart/12'],
    ['GetAssayException', () => GetAssayException(), 'get', '/branch/exceptions'],
  ])(
    '%s goes to its path with the token and returns refusals as they come',
    async (_n, call, method, url) => {
      // A refusal that comes with status 200 must resolve, so callers have to look at success
      // themselves.
      mock.onAny().reply(200, { success: false, message: 'Нет', data: null });
      await expect(call()).resolves.toMatchObject({ success: false, message: 'Нет' });
      const sent = mock.history[method as 'get'][0];
      expect(sent.url).toBe(url);
      expect(sent.headers?.Authorization).toBe('Bearer tok-7');
    },
  );

  it('asks for the payment by invoice id under the source in the path', async () => {
    mock.onPost('/payment/paykeeper/trell/status').reply(200, { success: true, data: null });
    await CheckOrderPayed({ invoice_id: 'inv-9', source: SourcePayed.TRELL });
    // axios has already turned the body into text, hence the parse; the invoice id travels as
    // orderNumber.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ orderNumber: 'inv-9' });
  });

  // Both values would alter the path they are put into, so the call must reject before a request
  // exists.
  it.each([
    ['a source with a path in it', () => CheckOrderPayed({ invoice_id: 'x', source: '../client' })],
    ['an order id that is no number', () => DeleteOrder({ order_id: '5/../x' as unknown as number })],
  ])('refuses %s without sending anything', async (_n, call) => {
    await expect(call()).rejects.toThrow();
    // One row would post and the other delete, so the sum covers both.
    expect(mock.history.post.length + mock.history.delete.length).toBe(0);
  });

  it.each([
    ['no network', () => mock.onAny().networkError()],
    ['a status the client does not take', () => mock.onAny().reply(503, 'down')],
    ['a body that is no envelope', () => mock.onAny().reply(200, '<html>')],
  ])('with %s every request fails with the no-answer message', async (_n, arrange) => {
    arrange();
    // A reply set with onAny is not used up by the first call, so one arrangement serves the whole
    // loop.
    for (const call of [
      () => CreateOrder({ orderLines: [], source: SourcePayed.ULO, branch_id: 1 }),
      () => RegisterOrder({ order_id: 1 }),
      () => GetActiveOrders(),
      () => DeleteOrder({ order_id: 1 }),
      () => CheckOrderPayed({ invoice_id: 'i', source: SourcePayed.ULO }),
      () => GetAssayException(),
    ]) {
      await expect(call()).rejects.toThrow(NO_ANSWER_MESSAGE);
    }
    // The reason must be an Error here, not the plain object with pairs_error that a refusal
    // gives.
    await expect(CartCalculateApi(request)).rejects.toEqual(new Error(NO_ANSWER_MESSAGE));
  });
});

describe('the price calculation request', () => {
  it('posts the request and returns a successful envelope', async () => {
    mock.onPost('cart/calculate').reply(200, { success: true, data: { assayPrices: [] } });
    await expect(CartCalculateApi(request)).resolves.toMatchObject({ success: true });
    expect(JSON.parse(mock.history.post[0].data)).toEqual(request);
  });

  it.each([
    ['with its pairs', { success: false, message: 'Нельзя', data: { pairs_error: ['A'] } }, ['A']],
    ['without data', { success: false, message: 'Нельзя' }, []],
  ])('fails on a refusal %s with the message and a list of pairs', async (_n, answer, pairs) => {
    // Status 422 still delivers its body as an envelope, unlike the 503 above.
    mock.onPost('cart/calculate').reply(422, answer);
    await expect(CartCalculateApi(request)).rejects.toEqual({ message: 'Нельзя', pairs_error: pairs });
  });
});
