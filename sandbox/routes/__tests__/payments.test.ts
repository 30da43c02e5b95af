/**
 * @jest-environment node
 */
import { create } from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';

import { issueToken, resetSessions } from '../../lib/sessions';
import registerPayments, { isOrderPaid, paymentPath, pushRecords } from '../payments';

let app: FastifyInstance;
let base = '';
const resets: (() => void)[] = [];
const http = create({ validateStatus: () => true, maxRedirects: 0 });

beforeAll(async () => {
  app = Fastify();
  await app.register(
    async (api) =>
      registerPayments({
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

describe('the payment gateway', () => {
  it('pays the order and sends the payer to /successPay', async () => {
    const pageRes = await http.get(`${base}${paymentPath('A-77')}`);
    expect(pageRes.data).toContain('Оплатить');
    expect(pageRes.data).toContain('/failedPay?orderId=A-77');
    expect(isOrderPaid('A-77')).toBe(false);

    const res = await http.get(`${base}/gateway/confirm?order=A-77`);
    expect(res.status).toBe(303);
    expect(res.headers.location).toBe('/successPay?orderId=A-77');
    expect(isOrderPaid('A-77')).toBe(true);
    expect((await http.get(`${base}/successPay?orderId=A-77`)).data).toContain('Оплата прошла успешно');
  });

  it.each(['<script>alert(1)</script>', '', '1 OR 1=1'])('refuses the order id %p', async (order) => {
    const res = await http.get(`${base}/gateway/pay?order=${encodeURIComponent(order)}`);
    expect(res.status).toBe(400);
    expect(String(res.data)).not.toContain('<script>');
  });
});

describe('POST /app/client/push-update', () => {
  const device = { notification_token: 'fcm-1', device_name: 'Google  Pixel 8', device_os: 'Android' };

  it('keeps the device record of the signed-in client', async () => {
    const token = issueToken(1);
    const res = await http.post(`${base}/app/client/push-update`, device, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(res.data.success).toBe(true);
    expect(pushRecords.get(1)).toMatchObject(device);
  });

  it.each([
    ['no session', undefined, device, 401],
    ['a malformed token field', 'ok', { ...device, notification_token: 5 }, 422],
  ])('answers %s with a failure', async (_name, session, body, status) => {
    const headers = session ? { Authorization: `Bearer ${issueToken(1)}` } : {};
    const res = await http.post(`${base}/app/client/push-update`, body, { headers });
    expect(res.status).toBe(status);
    expect(res.data.success).toBe(false);
  });
});
