import type { InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { appVersion } from '@/core/config';
import { appConfig, onChangeMod } from '@/core/env/apiMod';
import { setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import { api, apiToken, apiWithoutApp, type ApiClient } from '@/core/api/clients';

const clients = { api, apiToken, apiWithoutApp } as const;
type Name = keyof typeof clients;

const BASE = appConfig.apiBaseUrl;
const okEnvelope = { success: true, message: '', errors: [], data: { id: 1 } };

let sent: InternalAxiosRequestConfig[] = [];
const mocks = new Map<ApiClient, MockAdapter>();

const urlOf = (client: ApiClient, config: InternalAxiosRequestConfig) => client.axios.getUri(config);
const headerOf = (config: InternalAxiosRequestConfig, name: string) =>
  (config.headers as Record<string, unknown>)[name];
const bodyOf = (config: InternalAxiosRequestConfig) =>
  typeof config.data === 'string' ? JSON.parse(config.data) : config.data;

function answerWith(status: number, body: unknown = okEnvelope) {
  for (const mock of mocks.values()) {
    mock.reset();
    mock.onAny().reply((config) => {
      sent.push(config as InternalAxiosRequestConfig);
      return [status, body];
    });
  }
}

beforeAll(() => {
  for (const client of Object.values(clients)) mocks.set(client, new MockAdapter(client.axios));
});

beforeEach(() => {
  sent = [];
  answerWith(200);
  store.dispatch(setToken('tok-1'));
  // the IP lookup of the device record is offline here
  global.fetch = jest.fn().mockRejectedValue(new Error('offline'));
});

describe('accepted statuses', () => {
  const table: [Name, number, boolean][] = [
    ['api', 200, true],
    ['api', 204, true],
    ['api', 401, true],
    ['api', 422, true],
    ['api', 400, false],
    ['api', 500, false],
    ['api', 404, false],
    ['apiToken', 201, true],
    ['apiToken', 400, true],
    ['apiToken', 401, true],
    ['apiToken', 422, true],
    ['apiToken', 500, true],
    ['apiToken', 404, false],
    ['apiToken', 503, false],
    ['apiWithoutApp', 299, true],
    ['apiWithoutApp', 422, true],
    ['apiWithoutApp', 500, false],
  ];
  it.each(table)('%s with HTTP %i answers: %s', async (name, status, accepted) => {
    answerWith(status, { success: true, data: 'x' });
    const res = await clients[name].get('/ping');
    if (accepted) expect(res?.data).toEqual({ success: true, data: 'x' });
    else expect(res).toBeUndefined();
  });

  it.each(Object.keys(clients) as Name[])(
    '%s completes with nothing on a lost connection or a time-out',
    async (name) => {
      const mock = mocks.get(clients[name])!;
      mock.reset();
      mock.onGet('/down').networkError().onGet('/slow').timeout();
      await expect(clients[name].get('/down')).resolves.toBeUndefined();
      await expect(clients[name].get('/slow')).resolves.toBeUndefined();
    },
  );
});

describe('an answer that is no record', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  afterEach(() => alert.mockClear());

  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['a list', [1, 2]],
    ['null', null],
  ])('%s completes with nothing and shows nothing', async (_, body) => {
    answerWith(200, body);
    for (const client of Object.values(clients)) await expect(client.get('/x')).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failure inside the policy shows the system alert and completes with nothing', async () => {
    answerWith(200, { success: false, code: 'x', message: 'm', errors: 'phone: bad' });
    await expect(apiToken.get('/x')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Ошибка', expect.any(String));
  });
});

describe("Authorization goes only to the app's own API", () => {
  it.each([
    ['a path', 'client', true],
    ['a path with a leading slash', '/client?x=1', true],
    ['an absolute URL on the API host', `${BASE}/client`, true],
    ['another host', 'https://cdn.example.com/file.pdf', false],
    ['a protocol-relative address on another host', '//cdn.example.com/file.pdf', false],
    ['the API host behind user info of another', `http://127.0.0.1:8080@evil.example/x`, false],
    ['the API host on another port', 'http://127.0.0.1:9999/app/client', false],
    ['the API host on another scheme', 'https://127.0.0.1:8080/app/client', false],
  ])('%s: %s', async (_, url, withToken) => {
    await apiToken.get(url);
    expect(headerOf(sent[0], 'Authorization')).toBe(withToken ? 'Bearer tok-1' : undefined);
    expect(headerOf(sent[0], 'App-Version')).toBe(appVersion);
  });

  it('reads the token at each request and sends the header without one too', async () => {
    await apiToken.get('/a');
    store.dispatch(setToken('tok-2'));
    await apiToken.get('/b');
    store.dispatch({ type: 'authorize/logout' });
    await apiToken.get('/c');
    expect(sent.map((c) => headerOf(c, 'Authorization'))).toEqual(['Bearer tok-1', 'Bearer tok-2', 'Bearer']);
  });

  it.each(['api', 'apiWithoutApp'] as Name[])('%s never sends it', async (name) => {
    await clients[name].get('/client');
    expect(headerOf(sent[0], 'Authorization')).toBeUndefined();
  });

  it('apiWithoutApp adds no app headers', async () => {
    await apiWithoutApp.get('/client');
    expect(headerOf(sent[0], 'App-Version')).toBeUndefined();
    expect(headerOf(sent[0], 'Content-Type')).toBe('application/json');
  });
});

describe('addresses', () => {
  it.each([
    ['cart/calculate', `${BASE}/cart/calculate`],
    ['/cart/calculate', `${BASE}/cart/calculate`],
    ['https://ulo.example/app/version', 'https://ulo.example/app/version'],
  ])('%s goes to %s', async (path, url) => {
    for (const client of Object.values(clients)) {
      sent = [];
      await client.get(path);
      expect(urlOf(client, sent[0])).toBe(url);
    }
  });

  it('encodes query parameters given apart', async () => {
    await apiToken.get('/search', { params: { q: 'анализ крови&x=1' } });
    const url = new URL(urlOf(apiToken, sent[0]));
    expect(url.pathname).toBe('/app/search');
    expect([...url.searchParams]).toEqual([['q', 'анализ крови&x=1']]);
  });

  it('the developer switch moves api and apiToken at the very next request, apiWithoutApp stays', async () => {
    onChangeMod('http://dev.example/app');
    try {
      for (const client of Object.values(clients)) await client.get('/client');
      expect(sent.map((c, i) => urlOf(Object.values(clients)[i], c))).toEqual([
        'http://dev.example/app/client',
        'http://dev.example/app/client',
        `${BASE}/client`,
      ]);
      expect(headerOf(sent[1], 'Authorization')).toBe('Bearer tok-1');
    } finally {
      onChangeMod(BASE);
    }
  });
});

describe('the device record in `additionally`', () => {
  it.each(['api', 'apiWithoutApp'] as Name[])('%s fills it into a record body', async (name) => {
    await clients[name].post('/client/auth', { phone: '79990000000', additionally: {} });
    const body = bodyOf(sent[0]);
    expect(body.phone).toBe('79990000000');
    expect(body.additionally).toMatchObject({ errors: [], device_location: null, device_os: 'iOS' });
    expect(body.additionally).toHaveProperty('device_name');
    // offline, the IP lookup leaves its field out of the JSON
    expect(body.additionally).not.toHaveProperty('device_ip');
  });

  it('apiToken sends it as the caller made it', async () => {
    await apiToken.post('/client', { additionally: {} });
    expect(bodyOf(sent[0])).toEqual({ additionally: {} });
  });

  it.each([
    ['a body without the key', { phone: '7' }],
    ['a list body', [{ additionally: {} }]],
  ])('%s is left alone', async (_, body) => {
    await api.post('/client', body);
    expect(bodyOf(sent[0])).toEqual(body);
  });

  it('a query parameter of that name is sent as given', async () => {
    await api.get('/client', { params: { additionally: 'x' } });
    expect(sent[0].params).toEqual({ additionally: 'x' });
    expect(sent[0].data).toBeUndefined();
  });
});
