/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerAuth from '../auth';
import registerCart from '../cart';
import registerPayments from '../payments';
import registerProfile from '../profile';
import registerSubscriptions from '../subscriptions';

const server = testServer([
  registerAuth,
  registerProfile,
  registerPayments,
  registerCart,
  registerSubscriptions,
]);
/**
 * `call` goes to the API with a token, while `http` is for addresses outside it, such as the
 * payment gateway's page.
 */
const { call, http } = server;

const tokenOf = (clientId: number) => server.bearer(clientId).Authorization.replace('Bearer ', '');
/**
 * Fetches the patient record anew on every use, so a test sees what the server holds after each
 * step.
 */
const record = async (token: string) => (await call('GET', '/client', token)).body.data;

describe('subscription plans', () => {
  it('lists the plans and gives one by id', async () => {
    const token = tokenOf(1);
    const list = await call('GET', '/subscription', token);
    // `toEqual` on the names fixes the order of the plans as well as their number.
    expect(list.body.data.map((p: { name: string }) => p.name)).toEqual(['PREMIUM', 'PRO', 'PREMIUM+']);
    const one = await call('GET', '/subscription/12', token);
    expect(one.body.data).toMatchObject({ id: 12, name: 'PRO', year: 1 });
  });

  it.each([
    ['/subscription/abc', 422],
    ['/subscription/999', 404],
  ])('refuses %s with %i', async (path, status) => {
    const res = await call('GET', path, tokenOf(1));
    expect(res.status).toBe(status);
    expect(res.body.success).toBe(false);
  });

  it('asks for a session', async () => {
    expect((await call('GET', '/subscription')).status).toBe(401);
  });
});

describe('the patient record', () => {
  it('carries the seeded subscription and the gift offer', async () => {
    // The three seeded clients cover the cases: 3 has a subscription, 4 has a gift waiting and 1
    // has no subscription.
    expect((await record(tokenOf(3))).active_vestra_subscribe).toMatchObject({
      active: true,
      expiry_at: '05.03.2028 10:00',
      vestra_subscription: { id: 12, name: 'PRO' },
    });
    expect((await record(tokenOf(4))).present).toMatchObject({ name: 'VESTRA PREMIUM+' });
    expect((await record(tokenOf(1))).active_vestra_subscribe).toBeNull();
  });

  it('turns a paid "vestra" order into the subscription', async () => {
    const token = tokenOf(1);
    // The order of calls matters from here: the cart is made, then registered for an invoice, then
    // confirmed at the gateway. Code 11 in the order line is the id of the plan that the record
    // shows at the end.
    const made = await call('POST', '/cart', token, {
      source: 'vestra',
      orderLines: [{ code: 11, amount: 990 }],
    });
    expect(made.body.success).toBe(true);
    const registered = await call('POST', `/cart/register/${made.body.data.id}`, token);
    const invoice = registered.body.data.invoice_id;
    // Registering the order is not paying it, so the status is still a refusal and the record
    // below still has no subscription.
    expect(
      (await call('POST', '/payment/paykeeper/vestra/status', token, { orderNumber: invoice })).body.success,
    ).toBe(false);
    expect((await record(token)).active_vestra_subscribe).toBeNull();

    // Stands for the patient paying on the gateway's page. It carries no token: the invoice number
    // alone tells which order is paid.
    await http.get(`${server.base}/gateway/confirm?order=${invoice}`);
    expect(
      (await call('POST', '/payment/paykeeper/vestra/status', token, { orderNumber: invoice })).body.success,
    ).toBe(true);
    // The same record that was null before the confirmation now holds plan 11, with no further
    // call from the client to switch it on.
    expect((await record(token)).active_vestra_subscribe).toMatchObject({
      active: true,
      vestra_subscription: { id: 11, name: 'PREMIUM' },
    });
  });

  it('takes the gift once', async () => {
    const token = tokenOf(4);
    const landing = await call('GET', '/present/landing/vestraPlus', token);
    expect(landing.body.data.find((b: { type: string }) => b.type === 'button').content).toBe(
      'Получить подписку',
    );
    const taken = await call('POST', '/present/take/vestraPlus', token);
    expect(taken.body).toMatchObject({ success: true, data: { text: expect.any(String) } });
    // One record read after the gift is taken serves both checks: the offer is gone and the
    // subscription has come in its place.
    const after = await record(token);
    expect(after.present).toBeNull();
    expect(after.active_vestra_subscribe).toMatchObject({
      active: true,
      vestra_subscription: { name: 'PREMIUM+' },
    });
    // A second take must be refused by the server itself, since the client could still have the
    // landing page open.
    const again = await call('POST', '/present/take/vestraPlus', token);
    expect(again.body).toMatchObject({ success: false, message: 'Подарок уже получен' });
  });
});
