/*
 * Sends calls through the real clients with a mock adapter at the transport edge and reads back
 * what reached the console. Every place that could leak carries a marker ending in SECRET, so one
 * pattern over the joined lines covers them all. The spy, the store's token and the failing fetch
 * are shared by the cases and set afresh before each.
 */
import MockAdapter from 'axios-mock-adapter';

import { setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import { api, apiToken } from '@/core/api/clients';

// The log gate is on for this file only; the lines must still hold no secret.
jest.mock('@/core/env/apiMod', () => {
  // The real module stays underneath, because the clients still read their base address from its
  // state.
  const actual = jest.requireActual('@/core/env/apiMod');
  return {
    ...actual,
    appConfig: { ...actual.appConfig, debugLogs: true },
    debugLog: (tag: string, ...rest: unknown[]) => console.log(tag, ...rest),
  };
});

const log = jest.spyOn(console, 'log').mockImplementation(() => {});
const printed = () =>
  log.mock.calls.map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));

beforeEach(() => {
  log.mockClear();
  store.dispatch(setToken('tok-SECRET'));
  global.fetch = jest.fn().mockRejectedValue(new Error('offline'));
});

it.each([
  [
    'api',
    api,
    [
      '[API-Without-Token][START_REQ]',
      '[API-Without-Token][REQUEST]:',
      '[API-Without-Token][RESPONSE]:',
      '[API ERROR HANDLER]',
    ],
  ],
  ['apiToken', apiToken, ['[API WITH TOKEN]-Request', '[API WITH TOKEN]-Response', '[API ERROR HANDLER]']],
])('%s logs method, path and outcome, never a header, query, body or token', async (_, client, tags) => {
  const mock = new MockAdapter(client.axios);
  // Status 200 is in both clients' accepted set, so the failure envelope gets past axios and
  // reaches the response line and the error handler.
  mock.onAny().reply(200, {
    success: false,
    code: 'client:old',
    message: 'Неверные данные',
    errors: ['password: Слишком короткий'],
    data: { token: 'data-SECRET' },
  });
  await client.post(
    '/client/password?code=QUERY-SECRET',
    { password: 'BODY-SECRET', additionally: {} },
    { params: { pin: 'PARAM-SECRET' }, headers: { 'X-Trace': 'HEADER-SECRET' } },
  );
  const lines = printed();
  // The exact list fixes the order and number of the tagged lines as well as their presence.
  expect(log.mock.calls.map((args) => args[0]).filter((t) => t.startsWith('[API'))).toEqual(tags);
  expect(lines.join('\n')).toContain('POST /client/password');
  expect(lines.join('\n')).toContain('Неверные данные');
  expect(lines.join('\n')).not.toMatch(/SECRET|Bearer|Authorization/);
  mock.restore();
});

it('a lost connection logs nothing', async () => {
  const mock = new MockAdapter(apiToken.axios);
  // The request line is written before sending; the rejection then ends the call before any
  // response line.
  mock.onAny().networkError();
  await apiToken.get('/client');
  expect(printed().filter((l) => !l.startsWith('[API WITH TOKEN]-Request'))).toEqual([]);
  mock.restore();
});
