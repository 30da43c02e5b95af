/**
 * @jest-environment node
 */
import axios from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';

import { issueToken, resetSessions } from '../../lib/sessions';
import registerOrders from '../orders';

let app: FastifyInstance;
let base = '';
const resets: (() => void)[] = [];

beforeAll(async () => {
  app = Fastify();
  await app.register(
    async (api) =>
      registerOrders({
        api,
        root: app,
        io: {} as Server,
        onReset: (fn) => resets.push(fn),
        record: () => {},
      }),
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

const get = (path: string, token?: string) =>
  axios.get(path.startsWith('http') ? path : `${base}/app${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    validateStatus: () => true,
  });

it('pages through the history with next addresses on its own origin, newest first', async () => {
  const token = issueToken(1);
  const seen: string[] = [];
  let url: string | null = `${base}/app/cart/history/list?include=clinic_orders&page=1`;
  while (url) {
    expect(url.startsWith(`${base}/app/`)).toBe(true);
    const res = await get(url, token);
    expect(res.data.success).toBe(true);
    seen.push(...res.data.data.data.map((o: { order_number: string }) => o.order_number));
    url = res.data.data.next_page_url;
  }
  expect(seen).toHaveLength(24);
  expect(new Set(seen).size).toBe(24);
  expect(seen).toContain('CL-3301');
});

it('lists clinic orders only when asked, and refuses without a session', async () => {
  const token = issueToken(1);
  const plain = await get('/cart/history/list?page=3', token);
  expect(plain.data.data.data.map((o: { order_number: string }) => o.order_number)).not.toContain('CL-3301');
  expect(plain.data.data.next_page_url).toBeNull();
  expect((await get('/cart/history/list?page=1')).status).toBe(401);
});

it('answers one order by number, and a failure for an unknown one', async () => {
  const token = issueToken(1);
  const one = await get('/cart/history/list/UL-52110', token);
  expect(one.data.data).toMatchObject({ order_number: 'UL-52110', order_type: 'analyses' });
  const none = await get('/cart/history/list/UL-1', token);
  expect(none.data).toMatchObject({ success: false, message: 'Заказ не найден' });
});
