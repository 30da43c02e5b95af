import { apiToken } from '@/core/api';
import { store } from '@/core/store/store';
import { bodyOf, envelope, mockTransport, pathOf } from '@/auth/__testkit__/authTestKit';

export { envelope, resetStore } from '@/auth/__testkit__/authTestKit';

export type Sent = { method: string; url: string; body: unknown };

/** Answers the signed-in client at its transport edge, by "METHOD /path" after the API prefix. */
export function backend() {
  const prefix = (apiToken.axios.defaults.baseURL ?? '').replace(/^https?:\/\/[^/]+/, '').replace(/\/$/, '');
  return mockTransport<Sent>([apiToken], (client, config) => ({
    method: (config.method ?? '').toUpperCase(),
    url: pathOf(client, config).slice(prefix.length),
    body: bodyOf(config),
  }));
}

/** The messages of the toasts shown and waiting, in order. */
export const toasts = () => {
  const t = store.getState().uloToastNotif;
  return [...t.showedToasts, ...t.queueToasts].map((x) => x.message);
};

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
