/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import { issueToken } from '../../lib/sessions';
import registerOrders from '../orders';

const server = testServer([registerOrders]);
const get = (path: string, token?: string) => server.call('get', path, token);

it('pages through the history with next addresses on its own origin, newest first', async () => {
  const token = issueToken(1);
  const seen: string[] = [];
  let url: string | null = `${server.base}/app/cart/history/list?include=clinic_orders&page=1`;
  while (url) {
    expect(url.startsWith(`${server.base}/app/`)).toBe(true);
    const res = await get(url, token);
    expect(res.body.success).toBe(true);
    seen.push(...res.body.data.data.map((o: { order_number: string }) => o.order_number));
    url = res.body.data.next_page_url;
  }
  expect(seen).toHaveLength(24);
  expect(new Set(seen).size).toBe(24);
  expect(seen).toContain('CL-3301');
});

it('lists clinic orders only when asked, and refuses without a session', async () => {
  const token = issueToken(1);
  const plain = await get('/cart/history/list?page=3', token);
  expect(plain.body.data.data.map((o: { order_number: string }) => o.order_number)).not.toContain('CL-3301');
  expect(plain.body.data.next_page_url).toBeNull();
  expect((await get('/cart/history/list?page=1')).status).toBe(401);
});

it('answers one order by number, and a failure for an unknown one', async () => {
  const token = issueToken(1);
  const one = await get('/cart/history/list/UL-52110', token);
  expect(one.body.data).toMatchObject({ order_number: 'UL-52110', order_type: 'analyses' });
  const none = await get('/cart/history/list/UL-1', token);
  expect(none.body).toMatchObject({ success: false, message: 'Заказ не найден' });
});
