import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { api, apiToken, type ApiClient } from '@/core/api';
import { RESTORE, createAppStore, store, type RootState } from '@/core/store/store';

export type Sent = { method: string; url: string; params: unknown; body: unknown; headers: unknown };
/** An answer: a status with its body, one made from the request, or a lost connection. */
// 'held': the request goes out and no answer ever comes, as on a connection that hangs
export type Reply<S> = [number, unknown?] | ((req: S) => [number, unknown?]) | 'network' | 'held';

/** The request's path after the host, without its query. */
export const pathOf = (client: ApiClient, config: AxiosRequestConfig) =>
  client.axios.getUri({ ...config, params: undefined }).replace(/^https?:\/\/[^/]+/, '');

export const bodyOf = (config: AxiosRequestConfig): unknown =>
  typeof config.data === 'string' ? JSON.parse(config.data) : (config.data ?? undefined);

/**
 * Answers at the transport edge of the given clients by "METHOD url" of each request as `record` keeps it, and
 * keeps every request; a route nobody set answers 404.
 */
export function mockTransport<S extends { method: string; url: string }>(
  clients: ApiClient[],
  record: (client: ApiClient, config: AxiosRequestConfig) => S,
) {
  const sent: S[] = [];
  const routes = new Map<string, Reply<S>>();
  for (const client of clients) {
    new MockAdapter(client.axios).onAny().reply((config) => {
      const req = record(client, config);
      sent.push(req);
      const reply = routes.get(`${req.method} ${req.url}`);
      if (reply === 'network') return Promise.reject(new Error('Network Error'));
      if (reply === 'held') return new Promise<never>(() => {});
      if (!reply) return [404, {}];
      return typeof reply === 'function' ? reply(req) : reply;
    });
  }
  return {
    sent,
    on(route: string, reply: Reply<S>) {
      routes.set(route, reply);
    },
    reset() {
      sent.length = 0;
      routes.clear();
    },
  };
}

/**
 * Answers at the transport edge of both clients and keeps what was sent; a route is "METHOD /path" as the app's
 * base URL ends, e.g. "POST /app/client/check".
 */
export const backend = () =>
  mockTransport<Sent>([api, apiToken], (client, config) => ({
    method: (config.method ?? '').toUpperCase(),
    url: pathOf(client, config),
    params: config.params,
    body: bodyOf(config),
    headers: config.headers,
  }));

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
