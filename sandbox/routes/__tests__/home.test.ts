/**
 * @jest-environment node
 */
import axios from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';

import { resetSessions } from '../../lib/sessions';
import registerAuth from '../auth';
import registerHome from '../home';
import registerProfile from '../profile';

let app: FastifyInstance;
let base = '';
const resets: (() => void)[] = [];

beforeAll(async () => {
  app = Fastify();
  const ctx = (api: FastifyInstance) => ({
    api,
    root: app,
    io: {} as Server,
    onReset: (fn: () => void) => resets.push(fn),
    record: () => {},
  });
  await app.register(
    async (api) => {
      registerAuth(ctx(api));
      registerProfile(ctx(api));
      registerHome(ctx(api));
    },
    { prefix: '/app' },
  );
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => app.close());
beforeEach(() => {
  resetSessions();
  resets.forEach((fn) => fn());
});

const call = async (method: 'get' | 'post', url: string, token = '', data?: object) => {
  const res = await axios.request({
    method,
    url: `${base}/app${url}`,
    data,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    validateStatus: () => true,
    adapter: 'http',
  });
  return { status: res.status, body: res.data };
};
const signIn = async (phone: string, password: string) =>
  (await call('post', '/client/auth', '', { phone, password, device_name: 't' })).body.data.token as string;

describe('sandbox main page routes', () => {
  it('the user record carries the block order; an account without one has an empty order', async () => {
    const anna = await signIn('79181234567', 'Vestra2027');
    const olga = await signIn('79187654321', 'Lebedeva-77');
    expect((await call('get', '/client', anna)).body.data.component_positions).toContain('stories');
    expect((await call('get', '/client', olga)).body.data.component_positions).toEqual([]);
    await call('post', '/testing/component-positions', '', { clientId: 3, positions: ['banner', 7] });
    expect((await call('get', '/client', olga)).body.data.component_positions).toEqual(['banner']);
  });

  it('listing the inbox shows the unread ones once and then counts them read', async () => {
    const token = await signIn('79181234567', 'Vestra2027');
    expect((await call('get', '/notifications/badge', token)).body.data).toBe(2);
    const list = (await call('get', '/notifications/list', token)).body.data as {
      pivot: { is_read: boolean };
    }[];
    expect(list.map((n) => n.pivot.is_read)).toEqual([false, false, true]);
    expect((await call('get', '/notifications/badge', token)).body.data).toBe(0);
  });

  it('the banner answers without the envelope; everything asks for a session', async () => {
    const token = await signIn('79181234567', 'Vestra2027');
    const banner = (await call('get', '/banner', token)).body;
    expect(banner).toHaveProperty('blockStyles.height', 120);
    expect(banner).not.toHaveProperty('success');
    for (const path of ['/pages', '/promotion', '/banner', '/notifications/badge', '/notifications/list'])
      expect((await call('get', path)).status).toBe(401);
  });
});
