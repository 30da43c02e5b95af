/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerPayments, { isOrderPaid, paymentPath, pushRecords } from '../payments';

/**
 * The test and the server share one process, so `isOrderPaid` and `pushRecords` read the very
 * state that the routes change.
 */
const server = testServer([registerPayments]);
const { http } = server;

describe('the payment gateway', () => {
  it('pays the order and sends the payer to /successPay', async () => {
    const pageRes = await http.get(`${server.base}${paymentPath('A-77')}`);
    expect(pageRes.data).toContain('Оплатить');
    expect(pageRes.data).toContain('/failedPay?orderId=A-77');
    // Opening the page does not pay; the confirm request does.
    expect(isOrderPaid('A-77')).toBe(false);

    const res = await http.get(`${server.base}/gateway/confirm?order=A-77`);
    // The 303 itself is checked, so the client must not follow redirects.
    expect(res.status).toBe(303);
    expect(res.headers.location).toBe('/successPay?orderId=A-77');
    expect(isOrderPaid('A-77')).toBe(true);
    expect((await http.get(`${server.base}/successPay?orderId=A-77`)).data).toContain(
      'Оплата прошла успешно',
    );
  });

  it.each(['<script>alert(1)</script>', '', '1 OR 1=1'])('refuses the order id %p', async (order) => {
    // Encoding keeps the whole id in one query value, so the `=` and spaces in it reach the
    // server.
    const res = await http.get(`${server.base}/gateway/pay?order=${encodeURIComponent(order)}`);
    expect(res.status).toBe(400);
    expect(String(res.data)).not.toContain('<script>');
  });
});

describe('POST /app/client/push-update', () => {
  const device = { notification_token: 'fcm-1', device_name: 'Google  Pixel 8', device_os: 'Android' };

  it('keeps the device record of the signed-in client', async () => {
    const res = await http.post(`${server.base}/app/client/push-update`, device, {
      headers: server.bearer(1),
    });
    expect(res.data.success).toBe(true);
    // The record is keyed by the client id of the session. The strings must match exactly, so both
    // spaces in the device name have to survive.
    expect(pushRecords.get(1)).toMatchObject(device);
  });

  it.each([
    ['no session', undefined, device, 401],
    ['a malformed token field', 'ok', { ...device, notification_token: 5 }, 422],
  ])('answers %s with a failure', async (_name, session, body, status) => {
    // `session` is a mere flag here. Each row has one reason to fail: a good body without a token,
    // or a valid session with a number as notification_token.
    const headers = session ? server.bearer(1) : {};
    const res = await http.post(`${server.base}/app/client/push-update`, body, { headers });
    expect(res.status).toBe(status);
    expect(res.data.success).toBe(false);
  });
});
