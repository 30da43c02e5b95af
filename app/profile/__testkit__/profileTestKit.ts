import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiToken } from '../../core/api';
import { envelope } from '../../auth/__testkit__/authTestKit';

export { envelope, resetStore } from '../../auth/__testkit__/authTestKit';

export type Sent = { method: string; url: string; body: unknown };
type Reply = [number, unknown?] | ((req: Sent) => [number, unknown?]) | 'network';

/** Answers the signed-in client at its transport edge, by "METHOD /path" after the API prefix. */
export function backend() {
  const sent: Sent[] = [];
  const routes = new Map<string, Reply>();
  const mock = new MockAdapter(apiToken.axios);
  const prefix = (apiToken.axios.defaults.baseURL ?? '').replace(/^https?:\/\/[^/]+/, '').replace(/\/$/, '');
  mock.onAny().reply((config: AxiosRequestConfig) => {
    const url = apiToken.axios
      .getUri({ ...config, params: undefined })
      .replace(/^https?:\/\/[^/]+/, '')
      .slice(prefix.length);
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : (config.data ?? undefined);
    const req = { method: (config.method ?? '').toUpperCase(), url, body };
    sent.push(req);
    const reply = routes.get(`${req.method} ${url}`);
    if (reply === 'network') return Promise.reject(new Error('Network Error'));
    if (!reply) return [404, {}];
    return typeof reply === 'function' ? reply(req) : reply;
  });
  return {
    sent,
    on(route: string, reply: Reply) {
      routes.set(route, reply);
    },
    reset() {
      sent.length = 0;
      routes.clear();
    },
  };
}

export const refusal = (message: string, errors: string[] = []) =>
  envelope({ success: false, code: 'validation', message, errors });

/** A user record as the server sends it. */
export const userRecord = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  full_name: { firstname: 'Анна', lastname: 'Воронцова', middlename: 'Сергеевна' },
  birthday: '1988-04-12',
  gender: 2 as const,
  emails_confirmed: [{ email: 'a.vorontsova@example.ru' }],
  phones_confirmed: [{ phone: '79181234567' }],
  socket: [{ key: 'ws-1' }],
  backdrop: [],
  couponsAvailable: [],
  couponsWillBeAvailable: [],
  ...extra,
});
