/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import { seedBranches } from '../../fixtures/catalogPlaces';
import { seedCoupons as patientCoupons } from '../../fixtures/profileExtras';
import registerCart from '../cart';
import registerPayments from '../payments';

/**
 * Payments is registered next to the cart because an order's payment link leads to the gateway
 * page, and the tests follow that link and ask for the payment status on the same server.
 */
const server = testServer([registerPayments, registerCart]);
const { http } = server;

/**
 * Client 1's headers are made again before each test. The tests share this variable, so a test
 * that needs another client builds its own headers instead of changing these.
 */
let auth: { headers: { Authorization: string } };
beforeEach(() => {
  auth = { headers: server.bearer(1) };
});

const branchCode = seedBranches[0].code;
/**
 * The default for options is evaluated at each call, so it picks up the auth that beforeEach has
 * just set. A test without a session must therefore pass its own headers, since leaving the
 * argument out signs the request in.
 */
const calc = (body: unknown, options = auth) => http.post(`${server.base}/app/cart/calculate`, body, options);

describe('POST /app/cart/calculate', () => {
  it('prices every unit at the branch, with the service, promotion and recommendations', async () => {
    const res = await calc({
      branch_code: branchCode,
      codes: [{ code: '01-002' }, { code: '01-002' }],
      complexes: [{ code: 'K101' }],
    });
    expect(res.data.success).toBe(true);
    const data = res.data.data;
    // Two units of one code must give two price lines, not one line with a quantity. Merging
    // duplicates would break the per-unit sums that the order test below adds up.
    expect(data.assayPrices.map((a: { code: string }) => a.code)).toEqual(['01-002', '01-002']);
    expect(data.complexes).toEqual([expect.objectContaining({ code: 'K101', complex: true })]);
    expect(data.services).toHaveLength(1);
    expect(data.payment).toBe(true);
    expect(data.promotion.points.length).toBeGreaterThan(0);
    // The recommendations must leave out what is already in the basket. The check passes for an
    // empty list too, so it says nothing about how many there are.
    expect(data.recommended_assays.recommended.every((r: { code: string }) => r.code !== '01-002')).toBe(
      true,
    );
  });

  it('a coupon lowers assay prices except the exceptions', async () => {
    // The same two codes are priced twice, first plain and then with the coupon, so the test
    // compares prices with each other and does not depend on fixed amounts from the price list.
    const plain = await calc({ branch_code: branchCode, codes: [{ code: '02-001' }, { code: '01-005' }] });
    const withCoupon = await calc({
      branch_code: branchCode,
      codes: [{ code: '02-001' }, { code: '01-005' }],
      coupon_id: 301,
    });
    // Destructuring relies on the answer keeping the order of the request: the first line is
    // 02-001, which the coupon lowers, and the second is 01-005, one of the exceptions, which must
    // stay at its price.
    const [a, b] = plain.data.data.assayPrices;
    const [ca, cb] = withCoupon.data.data.assayPrices;
    expect(ca.releasePrice).toBeLessThan(a.releasePrice);
    expect(cb.releasePrice).toBe(b.releasePrice);
  });

  it("takes the patient's own coupons off their assays, with the ticket's texts in the user record", async () => {
    // The coupons come from the same seed the routes use, under key 1, the client that auth signs
    // in. A coupon of another client would be refused instead of priced.
    const own = patientCoupons()[1].now as { id: number; discount_text?: string; description?: string }[];
    // Both texts must be non-empty on each coupon, because an empty string counts as false here.
    expect(own.every((c) => c.discount_text && c.description)).toBe(true);
    const body = { branch_code: branchCode, codes: [{ code: '01-002' }, { code: '03-001' }] };
    const plain = (await calc(body)).data.data.assayPrices;
    const res = await calc({ ...body, coupon_id: own[0].id });
    expect(res.data.success).toBe(true);
    const [cbc, other] = res.data.data.assayPrices;
    // This coupon covers 01-002 but not 03-001, so one line gets cheaper while the other keeps its
    // plain price exactly. A discount applied to the whole basket would fail the second check.
    expect(cbc.releasePrice).toBeLessThan(plain[0].releasePrice);
    expect(other.releasePrice).toBe(plain[1].releasePrice);
  });

  it('spreads the promotion points along the bar by their thresholds', async () => {
    const res = await calc({ branch_code: branchCode, codes: [{ code: '01-002' }] });
    const offsets = res.data.data.promotion.points.map((p: { position_offset: number }) => p.position_offset);
    // toEqual fixes the number and the order of the points as well as their values: two points,
    // the first at 40 and the last at the full 100.
    expect(offsets).toEqual([40, 100]);
  });

  // Each row holds a title, a body, the expected message and the expected pairs_error. That list
  // names the codes that could not be priced, so only the row with ZZ fills it; the other refusals
  // answer an empty list.
  it.each([
    ['an unknown branch', { branch_code: 'nope', codes: [] }, 'Пункт забора не найден', []],
    [
      'an unknown code',
      { branch_code: branchCode, codes: [{ code: 'ZZ' }] },
      'Анализ не найден в прайс-листе',
      ['ZZ'],
    ],
    [
      'a coupon the user lacks',
      { branch_code: branchCode, codes: [], coupon_id: 1 },
      'Купон не найден или уже использован',
      [],
    ],
    ['a malformed list', { branch_code: branchCode, codes: 'A' }, 'Переданы неверные данные корзины', []],
  ])('refuses %s with its pairs', async (_n, body, message, pairs) => {
    const res = await calc(body);
    // toMatchObject ignores extra fields of the answer but compares arrays in full, so an expected
    // [] really demands an empty pairs_error.
    expect(res.data).toMatchObject({ success: false, message, data: { pairs_error: pairs } });
  });

  it('needs a session', async () => {
    // The status is read from a resolved answer, so the server's http client must not throw on a
    // 401. The same holds for the 422 check further down.
    expect(
      (await calc({ branch_code: branchCode, codes: [] }, { headers: { Authorization: '' } })).status,
    ).toBe(401);
  });
});

describe('orders and their payment', () => {
  // An order takes two calls: the first stores the lines and answers an id, the second registers
  // that id and answers the order with its invoice and payment link. Tests that need a payable
  // order must go through both.
  const newOrder = async () => {
    const created = await http.post(
      `${server.base}/app/cart`,
      { orderLines: [{ code: '01-002', amount: 690, is_complex: false }], source: 'ulo', branch_id: 1 },
      auth,
    );
    const id = created.data.data.id as number;
    return (await http.post(`${server.base}/app/cart/register/${id}`, undefined, auth)).data.data;
  };
  // The source is part of the path, and the invoice goes in the body as orderNumber. A changed
  // source therefore asks about the same invoice at another place.
  const status = (invoice: string, source = 'ulo') =>
    http.post(`${server.base}/app/payment/paykeeper/${source}/status`, { orderNumber: invoice }, auth);

  it('registers an order with an invoice and a gateway link; paying it there reads paid and ends the list', async () => {
    const order = await newOrder();
    expect(order).toMatchObject({ source: 'ulo', amount: 690, is_payed: false });
    expect(order.payment_link).toContain('/gateway/pay?order=');
    expect((await http.get(`${server.base}/app/cart?active&withLines`, auth)).data.data).toHaveLength(1);
    // Asked before the payment, so the later success can only come from the confirm call in
    // between.
    expect((await status(order.invoice_id)).data.success).toBe(false);

    const page = order.payment_link.replace(/^https?:\/\/[^/]+/, server.base);
    expect((await http.get(page)).status).toBe(200);
    // Confirming is what marks the invoice paid; opening the page above does not end the flow.
    // Neither call carries a session.
    await http.get(`${server.base}/gateway/confirm?order=${order.invoice_id}`);
    expect((await status(order.invoice_id)).data.success).toBe(true);
    // The paid invoice must not read as paid under another source.
    expect((await status(order.invoice_id, 'trell')).data.success).toBe(false);
    expect((await http.get(`${server.base}/app/cart?active&withLines`, auth)).data.data).toEqual([]);
    // A paid order can no longer be deleted, even by its owner. This has to come after the confirm
    // call, as an unpaid one is deleted without complaint.
    expect((await http.delete(`${server.base}/app/cart/${order.id}`, auth)).data.success).toBe(false);
  });

  type PricedLine = { code: string; releasePrice: number; originalPrice: number };
  // Each row gives the number of units of 01-002 and the price expected for the blood taking: one
  // unit leaves it at 200, five units reach the threshold and bring it to 0.
  it.each([
    ['below the free threshold, the blood taking is charged', 1, 200],
    ['from the threshold on, the blood taking is free', 5, 0],
  ])(
    '%s: the order, its lines and the gateway page charge what the calculation priced',
    async (_case, units, serviceCost) => {
      // Array(5).fill repeats one object five times, which is fine here because the body is only
      // serialised, giving five separate entries.
      const priced = (await calc({ branch_code: branchCode, codes: Array(units).fill({ code: '01-002' }) }))
        .data.data;
      expect(priced.services[0].releasePrice).toBe(serviceCost);
      // The sum uses the release prices, so the service adds 200 in the first case and nothing in
      // the second.
      const sum = [...priced.assayPrices, ...priced.services].reduce(
        (s: number, l: PricedLine) => s + l.releasePrice,
        0,
      );
      // as the app sends them: the assays at their own prices, the service at its full one
      const orderLines = [
        ...priced.assayPrices.map((l: PricedLine) => ({
          code: l.code,
          amount: l.releasePrice,
          is_complex: false,
        })),
        ...priced.services.map((l: PricedLine) => ({
          code: l.code,
          amount: l.originalPrice,
          is_complex: false,
        })),
      ];
      const created = await http.post(
        `${server.base}/app/cart`,
        { orderLines, source: 'ulo', branch_id: 1 },
        auth,
      );
      const order = (
        await http.post(`${server.base}/app/cart/register/${created.data.data.id}`, undefined, auth)
      ).data.data;
      // The service was sent at its full price, so the server must work out the free threshold
      // again by itself. Taking the sent amounts as they are would overcharge the five-unit order.
      expect(order.amount).toBe(sum);
      // The service is looked for at the end because it was sent after the assays, and its stored
      // amount must be the charged price rather than the one sent.
      expect(order.entity_order_lines.at(-1)).toMatchObject({ code: 'S-001', amount: serviceCost });
      // The page shows the amount in Russian format with non-breaking spaces. The replace turns
      // any kind of space from toLocaleString into that one, so 1234 is expected as 1 234 whatever
      // separator the runtime's locale data uses.
      const page = (await http.get(order.payment_link.replace(/^https?:\/\/[^/]+/, server.base))).data;
      expect(page).toContain(
        `К оплате: <b>${sum.toLocaleString('ru-RU').replace(/\s/g, '\u00a0')}\u00a0₽</b>`,
      );
    },
  );

  it('deletes an unpaid order of its own client only', async () => {
    const order = await newOrder();
    const other = { headers: server.bearer(2) };
    // The foreign client has to try first: once the owner has deleted the order, a refusal would
    // prove nothing about ownership.
    expect((await http.delete(`${server.base}/app/cart/${order.id}`, other)).data.success).toBe(false);
    expect((await http.delete(`${server.base}/app/cart/${order.id}`, auth)).data.success).toBe(true);
    // An empty list also needs the orders left unpaid by earlier tests to be gone, so each test
    // must start from fresh server state.
    expect((await http.get(`${server.base}/app/cart?active&withLines`, auth)).data.data).toEqual([]);
  });

  it('refuses malformed orders', async () => {
    // The line has a number for its code and no amount.
    const res = await http.post(
      `${server.base}/app/cart`,
      { orderLines: [{ code: 1 }], source: 'ulo' },
      auth,
    );
    expect(res.status).toBe(422);
  });

  it('lists the exceptions', async () => {
    const res = await http.get(`${server.base}/app/branch/exceptions`, auth);
    // Other exceptions may be listed too, but 01-005 must be there, since the coupon test counts
    // on its price staying the same.
    expect(res.data.data).toEqual(expect.arrayContaining([{ code: '01-005' }]));
  });
});
