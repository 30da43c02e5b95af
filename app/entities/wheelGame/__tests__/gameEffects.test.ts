/*
 * Runs the wheel's request effects against a mocked axios adapter and checks what they send, what
 * a success resolves to and which text a failure carries. Effects are run through `settle`, which
 * gives each run its own effector scope, while the adapter and its request history are shared and
 * emptied before each test. The last block needs no request: it checks the cache keys under which
 * the game state and the item details are read.
 */
import MockAdapter from 'axios-mock-adapter';
import { allSettled, fork } from 'effector';

import { apiToken } from '@/core/api';
import { GAME_DATA_KEY, itemDetailsKey } from '@/entities/wheelGame';
import {
  GetDailyPriseFx,
  PostExchangeChangeFx,
  PostForwardChangeFx,
  PostRollWheelFx,
} from '@/entities/wheelGame/model/gameEffects';

const http = new MockAdapter(apiToken.axios);
/**
 * The answer shape around a payload. The effects differ in how much of it they hand back: the roll
 * resolves to the bare `data`, while the result of the reward exchange still has its `data` field.
 */
const envelope = (data: unknown) => ({ success: true, message: '', errors: [], data });

beforeEach(() => {
  http.reset();
  http.resetHistory();
});

/**
 * `allSettled` resolves with `{ status, value }` for a failed effect too, so the tests read errors
 * from the result and need no try/catch. The casts let one helper run effects with different
 * parameter types.
 */
async function settle<P>(effect: (p: P) => unknown, params?: P) {
  const scope = fork();
  return allSettled(effect as never, { scope, params: params as never });
}

describe('the roll', () => {
  it('resolves with the won item', async () => {
    http.onPost('/roulette/roll').reply(200, envelope({ id: 103, name: 'game_item_3' }));
    expect(await settle(PostRollWheelFx)).toEqual({
      status: 'done',
      value: { id: 103, name: 'game_item_3' },
    });
    // The roll is a POST without a body, not one with an empty object.
    expect(http.history.post[0].data).toBeUndefined();
  });

  // In the first row each field error loses its part up to the colon, with or without a space
  // after it, and goes on its own line under "Ошибка:". The other rows must give an empty text,
  // not one made up from the status or from axios.
  it.each([
    [
      'a refusal with field errors',
      () => [422, { success: false, message: 'Ошибка', errors: ['roll: Попытки закончились', 'day:Завтра'] }],
      'Ошибка:\nПопытки закончились\nЗавтра',
    ],
    ['a refusal without a message', () => [422, { success: false, errors: [] }], ''],
    ['no answer', () => [503, ''], ''],
    ['a lost connection', () => [0, undefined], ''],
  ])('fails on %s with the text the wheel shows', async (_, reply, message) => {
    http.onPost('/roulette/roll').reply(reply as never);
    const result = await settle(PostRollWheelFx);
    expect(result.status).toBe('fail');
    expect((result.value as Error).message).toBe(message);
  });
});

describe('the other actions', () => {
  it('send their bodies as the back end reads them', async () => {
    http.onPost('/roulette/exchange-reward').reply(200, envelope({ changeMessage: 'Готово' }));
    http.onPost('/roulette/exchange').reply(200, envelope(null));
    const reward = await settle(PostForwardChangeFx, { id: 'r-7' });
    expect((reward.value as { data: unknown }).data).toEqual({ changeMessage: 'Готово' });
    await settle(PostExchangeChangeFx, { changeId: 4, sourceIs: 12 });
    // Checks the renaming between parameters and body: `id` goes out as `reward_id`, `sourceIs` as
    // `source`. Axios has already turned the body into a string, hence the parse.
    expect(http.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      ['/roulette/exchange-reward', { reward_id: 'r-7' }],
      ['/roulette/exchange', { change_id: 4, source: 12 }],
    ]);
  });

  it('asks for the daily present each time, never from a cache', async () => {
    http.onGet('/roulette/fragment').reply(200, envelope(null));
    await settle(GetDailyPriseFx);
    await settle(GetDailyPriseFx);
    // Two runs must leave two requests in the history; a cached answer would leave one.
    expect(http.history.get.map((r) => r.url)).toEqual(['/roulette/fragment', '/roulette/fragment']);
  });
});

describe('the cache keys', () => {
  // The name is encoded as a single path segment, so a slash, "?" or "#" in it can't change which
  // address is read. A missing or empty name gives a null key, which SWR takes as "do not fetch".
  it.each([
    ['game_item_1', '/roulette/inventory/game_item_1'],
    ['../client', '/roulette/inventory/..%2Fclient'],
    ['a?b#c', '/roulette/inventory/a%3Fb%23c'],
    [null, null],
    ['', null],
  ])('an item named %p is read from %p', (name, key) => {
    expect(itemDetailsKey(name)).toBe(key);
  });

  it('shares one entry of the game state', () => {
    expect(GAME_DATA_KEY).toBe('/roulette/game-data');
  });
});
