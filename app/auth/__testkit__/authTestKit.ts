import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { api, apiToken, type ApiClient } from '../../core/api';
import { RESTORE, createAppStore, store, type RootState } from '../../core/store/store';

export type Sent = { method: string; url: string; params: unknown; body: unknown; headers: unknown };
type Reply = [number, unknown?] | ((req: Sent) => [number, unknown?]);

/** Answers at the transport edge of both clients and keeps what was sent. */
export function backend() {
  const sent: Sent[] = [];
  const routes = new Map<string, Reply>();
  const mocks = [api, apiToken].map((c: ApiClient) => new MockAdapter(c.axios));
  const toSent = (client: ApiClient, config: AxiosRequestConfig): Sent => ({
    method: (config.method ?? '').toUpperCase(),
    url: client.axios.getUri({ ...config, params: undefined }).replace(/^https?:\/\/[^/]+/, ''),
    params: config.params,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : (config.data ?? undefined),
    headers: config.headers,
  });
  [api, apiToken].forEach((client, i) =>
    mocks[i].onAny().reply((config) => {
      const req = toSent(client, config);
      sent.push(req);
      const reply = routes.get(`${req.method} ${req.url}`);
      if (!reply) return [404, {}];
      return typeof reply === 'function' ? reply(req) : reply;
    }),
  );
  return {
    sent,
    /** `route` is "METHOD /path" as the app's base URL ends, e.g. "POST /app/client/check". */
    on(route: string, reply: Reply) {
      routes.set(route, reply);
    },
    reset() {
      sent.length = 0;
      routes.clear();
    },
  };
}

export const envelope = (extra: Record<string, unknown> = {}) => ({
  success: true,
  code: '',
  message: '',
  errors: [],
  data: null,
  ...extra,
});

/** Puts every slice back to its first-start value. */
export function resetStore(patch: Partial<RootState> = {}) {
  store.dispatch({ type: RESTORE, payload: { ...createAppStore().getState(), ...patch } });
}

/** The path prefix of the sandbox's JSON API as the app's default base URL gives it. */
export const API = (() => {
  const m = /^https?:\/\/[^/]+(.*)$/.exec(api.axios.defaults.baseURL ?? '');
  return (m?.[1] ?? '').replace(/\/$/, '');
})();
