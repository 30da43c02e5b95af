/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import { issueToken } from '../../lib/sessions';
import registerCart from '../cart';
import registerOrders from '../orders';
import registerProfile from '../profile';

const server = testServer([registerCart, registerProfile, registerOrders]);
/**
 * The path may be relative to the API or a full address, as the paging loop passes `next_page_url`
 * back in unchanged.
 */
const get = (path: string, token?: string) => server.call('get', path, token);

it('pages through the history with next addresses on its own origin, newest first', async () => {
  const token = issueToken(1);
  const seen: string[] = [];
  let url: string | null = `${server.base}/app/cart/history/list?include=clinic_orders&page=1`;
  while (url) {
    // Checked before the request, so a next address on another host fails here instead of being
    // called.
    expect(url.startsWith(`${server.base}/app/`)).toBe(true);
    const res = await get(url, token);
    expect(res.body.success).toBe(true);
    seen.push(...res.body.data.data.map((o: { order_number: string }) => o.order_number));
    url = res.body.data.next_page_url;
  }
  // Comparing the count with the size of the set shows that no order is repeated across pages: 24
  // numbers, 24 different ones. CL-3301 is among them because the first address asks for clinic
  // orders.
  expect(seen).toHaveLength(24);
  expect(new Set(seen).size).toBe(24);
  expect(seen).toContain('CL-3301');
});

it('lists clinic orders only when asked, and refuses without a session', async () => {
  const token = issueToken(1);
  const plain = await get('/cart/history/list?page=3', token);
  expect(plain.body.data.data.map((o: { order_number: string }) => o.order_number)).not.toContain('CL-3301');
  // Without `include`, page 3 is the last page; null is also what ends the loop in the test above.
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

describe('orders placed while the sandbox runs', () => {
  // An order takes two steps: POST /cart creates it and returns an id, then registering that id
  // returns the order number that the history uses. `extra` is spread last, so it can add
  // child_id.
  const place = async (token: string, extra: object) => {
    const created = await server.call('post', '/cart', token, {
      source: 'ulo',
      branch_id: 1,
      orderLines: [
        { code: '01-002', amount: 690, is_complex: false },
        { code: 'S-001', amount: 200, is_complex: false },
      ],
      ...extra,
    });
    const registered = await server.call('post', `/cart/register/${created.body.data.id}`, token);
    return registered.body.data.order_number as string;
  };

  it.each([
    ['the patient herself', {}, 'Воронцова Анна Сергеевна'],
    ['her son', { child_id: 501 }, 'Воронцов Мирон Андреевич'],
  ])('an order for %s carries that name and names the blood taking', async (_who, extra, name) => {
    const token = issueToken(1);
    const number = await place(token, extra);
    const one = await server.call('get', `/cart/history/list/${number}`, token);
    expect(one.body.data.client_full_name).toBe(name);
    // The cart received codes, amounts and flags, but no names. The history has to supply them and
    // keep the line order: 01-002 first, then S-001.
    expect(
      one.body.data.entity_order_lines.map((l: { analyze: { name: string } }) => l.analyze.name),
    ).toEqual(['Общий анализ крови с лейкоцитарной формулой и СОЭ', 'Взятие крови из вены']);
  });
});
