/*
 * Prices baskets on request and keeps placed orders in a module-level map. A basket calculation
 * stores nothing: it reads the branch's price list and the pricing fixtures and returns the whole
 * answer. An order is first placed, which fixes its lines and amount, and then registered, which
 * gives it an invoice id and payment link and records the amount in `invoiceAmounts`. Paid status
 * is not a field of the order; it is asked of the payments module by invoice id whenever it is
 * needed. Routes that touch an existing order first match it to the calling client.
 */
import type { FastifyRequest } from 'fastify';

import { seedAssays, seedComplexes } from '../fixtures/catalogAssays';
import { seedBranches } from '../fixtures/catalogPlaces';
import {
  adultOnlyCodes,
  exceptionCodes,
  FREE_SERVICE_FROM,
  hintsRecord,
  promotionSteps,
  recommendedCodes,
  seedCoupons,
  venipuncture,
} from '../fixtures/cartPricing';
import { fail, ok, originOf, type Envelope, type RouteModule } from '../lib/context';
import { clientIdOf } from '../lib/sessions';
import { priceListOf, type Row } from './catalog';
import { invoiceAmounts, isOrderPaid, paymentPath } from './payments';

// The basket's back end: price calculation per branch, server orders with their registration at the
// payment gateway, the active-order list, deletion and the payment status that the gateway page sets.

const SOURCES = ['ulo', 'vestra', 'trell', 'dorvik'] as const;
/**
 * Derived from the runtime list, so the check in `POST /cart` and the type cannot drift apart.
 */
type Source = (typeof SOURCES)[number];

type OrderLine = { code: string; amount: number; is_complex: boolean };

/**
 * `invoice_id`, `payment_link` and `registeredAt` stay null until registration. `clientId`,
 * `registeredAt` and `body` are internal: `orderRecord` leaves them out of answers, while `body`
 * is kept so that the order history can read the branch and child from it.
 */
type SandboxOrder = {
  id: number;
  clientId: number;
  order_number: string;
  invoice_id: string | null;
  payment_link: string | null;
  source: Source;
  created_at: string;
  amount: number;
  entity_order_lines: OrderLine[];
  registeredAt: number | null;
  body: Record<string, unknown>;
};

const orders = new Map<number, SandboxOrder>();
/**
 * The reset hook must put both counters back together with the map, so that ids start from 7001
 * again.
 */
let nextOrderId = 7001;
let nextInvoice = 1;

const UNAUTHENTICATED = (): Envelope => fail('Unauthenticated.', 401);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Tells a missing list from a malformed one: undefined gives an empty array, while a non-array or
 * a single element without a string `code` gives null for the whole list. Callers must test for
 * null, since an empty list is valid. Duplicates are kept.
 */
const codeList = (v: unknown): string[] | null => {
  if (v === undefined) return [];
  if (!Array.isArray(v)) return null;
  const codes = v.map((e) => (isRecord(e) && typeof e.code === 'string' ? e.code : null));
  return codes.every((c): c is string => c !== null) ? codes : null;
};

/**
 * An unregistered order has no invoice, so it counts as unpaid without asking the payments module.
 */
const isPaid = (o: SandboxOrder) => o.invoice_id !== null && isOrderPaid(o.invoice_id);

/** The paid order registered under an appointment's number, as the appointment routes settle it; else null. */
export function paidAppointmentOrder(clientId: number, orderNumber: string): number | null {
  // The number matches because registration can overwrite `order_number` with the appointment's
  // own. If several paid orders share it, the earliest placed wins, as a Map iterates in insertion
  // order.
  const order = [...orders.values()].find(
    (o) => o.clientId === clientId && o.order_number === orderNumber && isPaid(o),
  );
  return order ? order.id : null;
}

/**
 * `is_payed` is worked out on each call, so a payment made after registration shows up without the
 * order being updated.
 */
function orderRecord(o: SandboxOrder) {
  return {
    id: o.id,
    order_number: o.order_number,
    invoice_id: o.invoice_id,
    payment_link: o.payment_link,
    source: o.source,
    created_at: o.created_at,
    amount: o.amount,
    is_payed: isPaid(o),
    entity_order_lines: o.entity_order_lines,
  };
}

/**
 * Finds the order named in the path, giving undefined for a malformed id, an unknown one and
 * another client's alike, so callers answer all three with the same "not found". One to nine
 * digits are accepted, which keeps the number exact.
 */
const ownOrder = (req: FastifyRequest, clientId: number): SandboxOrder | undefined => {
  const raw = (req.params as { id?: string }).id ?? '';
  if (!/^\d{1,9}$/.test(raw)) return undefined;
  const order = orders.get(Number(raw));
  return order && order.clientId === clientId ? order : undefined;
};

/**
 * One priced basket line. For a complex, `code` is the bare code without "-Complex", unlike in the
 * price list.
 */
type Priced = {
  code: string;
  name: string;
  originalPrice: number;
  releasePrice: number;
  complex: boolean;
  discountPercent: number;
  discountPercentBadge: string;
  multiple_select_in_cart: boolean;
};

const round = (n: number) => Math.round(n);

/** The blood taking's price for a basket whose goods come to `goodsTotal`: free from the threshold on. */
const servicePriceFor = (goodsTotal: number) => (goodsTotal >= FREE_SERVICE_FROM ? 0 : venipuncture.price);

/**
 * The lines as the order charges them. The app sends the blood taking at its full price, as the calculation
 * listed it; the order applies the calculation's own rule to it, so that it costs what the basket showed.
 */
function chargedLines(lines: OrderLine[]): OrderLine[] {
  // The blood taking is left out of the sum, so its own price cannot lift the goods over the free
  // threshold.
  const goodsTotal = lines.filter((l) => l.code !== venipuncture.code).reduce((s, l) => s + l.amount, 0);
  const service = servicePriceFor(goodsTotal);
  // Taking the smaller value lets the rule lower the sent amount but not raise it. Changed lines
  // are copies, so the parsed input stays as it was.
  return lines.map((l) => (l.code === venipuncture.code ? { ...l, amount: Math.min(l.amount, service) } : l));
}

/**
 * Turns a price-list row into a basket line. A coupon percentage is taken off the already
 * discounted price, but the shown percentage is measured from the full one: price 1000, discount
 * price 800 and a 10% coupon give a release price of 720 and the badge "-28%".
 */
function priced(row: Row, complex: boolean, couponPercent: number): Priced {
  const base = row.discount_price ?? row.price;
  const takesCoupon = !complex && couponPercent > 0 && !exceptionCodes.includes(row.code);
  const release = takesCoupon ? round(base * (1 - couponPercent / 100)) : base;
  // A zero price would otherwise divide by zero and put NaN into the answer.
  const percent = row.price > 0 ? round(((row.price - release) / row.price) * 100) : 0;
  return {
    code: complex ? row.code.replace(/-Complex$/, '') : row.code,
    name: row.name,
    originalPrice: row.price,
    releasePrice: release,
    complex,
    discountPercent: percent,
    discountPercentBadge: percent > 0 ? `-${percent}%` : '',
    multiple_select_in_cart: row.multiple_select_in_cart,
  };
}

/** Prices a basket the way the laboratory's back end does for one pickup point. */
function calculate(body: Record<string, unknown>): Envelope {
  const codes = codeList(body.codes);
  const complexes = codeList(body.complexes);
  // Null here means a malformed list; empty lists pass and are priced as an empty basket.
  if (typeof body.branch_code !== 'string' || codes === null || complexes === null) {
    return { ...fail('Переданы неверные данные корзины', 'validation'), data: { pairs_error: [] } };
  }
  const branch = seedBranches.find((b) => b.code === body.branch_code);
  if (!branch) return { ...fail('Пункт забора не найден', 'branch:not-found'), data: { pairs_error: [] } };

  const couponId = body.coupon_id;
  const coupon = couponId == null ? undefined : seedCoupons.find((c) => c.id === couponId);
  // Null and undefined both mean that no coupon was given. An id that matches nothing refuses the
  // whole calculation instead of pricing without the coupon.
  if (couponId != null && !coupon) {
    return { ...fail('Купон не найден или уже использован', 'coupon:not-found'), data: { pairs_error: [] } };
  }

  // Codes are checked against the seeds, not the branch's list. A code nobody knows stops the
  // calculation, while a known assay that this branch lacks gets through and is reported as
  // unavailable below. Complexes arrive as bare codes, so the suffix is added before comparing.
  const unknown = [
    ...codes.filter((c) => !seedAssays.some((a) => a.code === c)),
    ...complexes.filter((c) => !seedComplexes.some((x) => x.code === `${c}-Complex`)),
  ];
  if (unknown.length > 0) {
    return { ...fail('Анализ не найден в прайс-листе', 'cart:unknown'), data: { pairs_error: unknown } };
  }
  // A numeric `child_id` alone marks the basket as a child's; no age is looked up.
  const isChild = typeof body.child_id === 'number';
  const forbidden = isChild ? complexes.filter((c) => adultOnlyCodes.includes(`${c}-Complex`)) : [];
  if (forbidden.length > 0) {
    return {
      ...fail('Этот комплекс недоступен для ребёнка', 'cart:child'),
      data: { pairs_error: forbidden.map((c) => `${c}-Complex`) },
    };
  }

  const list = priceListOf(branch);
  // A coupon without a `codes` list applies to any assay; one with a list gives 0 for the codes
  // outside it.
  const percentFor = (code: string) =>
    coupon?.percent && (!coupon.codes || coupon.codes.includes(code)) ? coupon.percent : 0;
  const assayPrices: Priced[] = [];
  const unavailable: { code: string; name: string; price: string }[] = [];
  // A code sent twice is priced twice, each time as a separate object.
  for (const code of codes) {
    const row = list.assays.find((r) => r.code === code);
    if (row) assayPrices.push(priced(row, false, percentFor(code)));
    else {
      // The assertion holds because unknown codes were refused above. The price is the seed's base
      // price, without the branch's price level.
      const seed = seedAssays.find((a) => a.code === code)!;
      // the back end sends these prices as text
      unavailable.push({ code, name: seed.name, price: String(seed.basePrice) });
    }
  }
  // The lookup cannot miss: `priceListOf` puts all seeded complexes into each branch's list, and
  // unknown ones were refused earlier.
  const complexPrices = complexes.map((c) =>
    priced(
      list.complexes.find((r) => r.code === `${c}-Complex`)!,
      true,
      0,
    ),
  );

  const goods = [...assayPrices, ...complexPrices];
  let total = goods.reduce((s, p) => s + p.releasePrice, 0);
  // The 2000 limit is tested before the cut. The cut is capped by the first assay's price so that
  // it cannot go negative: with a total of 2500, a fixed coupon of 500 and a first assay at 300,
  // 300 comes off and the total becomes 2200.
  if (coupon?.fixed && total >= 2000 && assayPrices.length > 0) {
    // the fixed coupon comes off the first assay, as the laboratory's cash desk books it
    const first = assayPrices[0];
    const cut = Math.min(coupon.fixed, first.releasePrice);
    // This changes the same object that goes out in `assayPrices`, so the line and the total stay
    // in step. The cached price-list row is not touched, because `priced` built a new object.
    first.releasePrice -= cut;
    total -= cut;
  }
  // Must come after the fixed coupon: a cut that takes the total below the threshold makes the
  // blood taking chargeable again. The service price itself is not added to `total`.
  const servicePrice = servicePriceFor(total);
  // With no goods, whether the basket is empty or nothing in it is sold here, there is no service
  // line.
  const services =
    goods.length > 0
      ? [
          {
            name: venipuncture.name,
            code: venipuncture.code,
            originalPrice: venipuncture.price,
            releasePrice: servicePrice,
            discountPercent: servicePrice === 0 ? 100 : 0,
            discountPercentBadge: servicePrice === 0 ? 'Бесплатно' : '',
          },
        ]
      : [];

  // Complexes are stored with their suffix, so that they compare equal to price-list codes.
  // Unavailable assays are included too.
  const inBasket = new Set([...codes, ...complexes.map((c) => `${c}-Complex`)]);
  // Codes already in the basket or not sold at this branch drop out before the limit of three, so
  // later recommendations move up.
  const recommended = recommendedCodes
    .filter((c) => !inBasket.has(c))
    .map((c) => list.assays.find((r) => r.code === c))
    .filter((r): r is Row => !!r)
    .slice(0, 3)
    .map((r) => ({
      id: r.id,
      code: r.code,
      name: r.name,
      priceWithoutDiscount: r.price,
      priceWithDiscount: r.discount_price ?? r.price,
      discountPercentBadge: r.discount_text,
    }));

  // The first step above the total is the nearest one only while `promotionSteps` is sorted by
  // rising amount. The list must also not be empty, since its first and last entries are read
  // directly.
  const nextStep = promotionSteps.find((s) => total < s.amount);
  // The offered gift is tied to the first step even when later steps are reached. A branch that
  // does not sell it gets a null `cart_promotion`.
  const gift = list.assays.find((r) => r.code === promotionSteps[0].giftCode);
  const warnings = [
    ...(unavailable.length > 0 ? ['Некоторые анализы недоступны в выбранном пункте забора'] : []),
    ...(isChild && complexes.length > 0 ? ['Для детей до 14 лет нужен представитель'] : []),
  ];

  // One unavailable assay blocks payment for the whole basket, although the remaining goods are
  // still priced.
  return ok({
    assayPrices,
    complexes: complexPrices,
    services,
    unavailable_services: unavailable,
    payment: goods.length > 0 && unavailable.length === 0,
    payment_message: unavailable.length > 0 ? 'Уберите недоступные анализы, чтобы оплатить' : null,
    warning_message: null,
    cart_warning_messages: warnings.length > 0 ? warnings : null,
    cart_promotion: gift
      ? {
          assay: {
            id: gift.id,
            code: gift.code,
            name: gift.name,
            price: gift.price,
            discount_price: 0,
          },
          can_apply: total >= promotionSteps[0].amount,
          complex: null,
          message: nextStep ? `Добавьте анализов ещё на ${nextStep.amount - total} ₽` : 'Все подарки ваши',
          is_complex: false,
        }
      : null,
    recommended_assays: recommended.length > 0 ? { title: 'С этим часто берут', recommended } : null,
    promotion: {
      totalReleasePrice: total,
      finishedPercents: Math.min(
        100,
        round((total / promotionSteps[promotionSteps.length - 1].amount) * 100),
      ),
      points: promotionSteps.map((s, index) => {
        // If the branch does not sell this step's gift, the point stays on the scale with an empty
        // `assays` list.
        const row = list.assays.find((r) => r.code === s.giftCode);
        return {
          index,
          amount: s.amount,
          unlocked: total >= s.amount,
          landing: [],
          assays: row
            ? [
                {
                  id: row.id,
                  code: row.code,
                  name: row.name,
                  inCart: inBasket.has(row.code),
                  multiple_select_in_cart: row.multiple_select_in_cart,
                },
              ]
            : [],
          // the point stands where its threshold lies on the way to the last one
          position_offset: round((s.amount / promotionSteps[promotionSteps.length - 1].amount) * 100),
          icon_name: s.icon_name,
        };
      }),
    },
    hints: hintsRecord(branch.address),
  });
}

/**
 * Any bad line rejects the whole list with null; an empty array passes and is refused separately
 * by the route. Numeric codes become text, so 12 is stored as "12", and only a literal true marks
 * a complex.
 */
function parseOrderLines(v: unknown): OrderLine[] | null {
  if (!Array.isArray(v)) return null;
  const lines = v.map((l) =>
    isRecord(l) &&
    // a subscription's line names its plan by the plan's numeric id
    (typeof l.code === 'string' || (typeof l.code === 'number' && Number.isSafeInteger(l.code))) &&
    typeof l.amount === 'number' &&
    Number.isFinite(l.amount)
      ? { code: String(l.code), amount: l.amount, is_complex: l.is_complex === true }
      : null,
  );
  return lines.every((l): l is OrderLine => l !== null) ? lines : null;
}

/**
 * Installs the reset hook and the basket routes. Malformed orders and missing sign-in set an HTTP
 * error status, while business refusals are returned as failure envelopes with the default status.
 */
const register: RouteModule = ({ api, onReset }) => {
  onReset(() => {
    orders.clear();
    nextOrderId = 7001;
    nextInvoice = 1;
  });

  api.post('/cart/calculate', async (req, reply) => {
    if (clientIdOf(req) == null) return reply.code(401).send(UNAUTHENTICATED());
    // A body that is not an object becomes an empty one, which `calculate` then refuses for its
    // missing branch code.
    const body = isRecord(req.body) ? req.body : {};
    return calculate(body);
  });

  api.post('/cart', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId == null) return reply.code(401).send(UNAUTHENTICATED());
    const body = isRecord(req.body) ? req.body : {};
    const lines = parseOrderLines(body.orderLines);
    const source = SOURCES.find((s) => s === body.source);
    if (!lines || !source) {
      return reply.code(422).send(fail('Переданы неверные данные заказа', 'validation', ['orderLines']));
    }
    // Checked before the counter moves, so an empty order uses up no id.
    if (lines.length === 0) return fail('В заказе нет позиций', 'cart:empty');
    const id = nextOrderId++;
    const charged = chargedLines(lines);
    // The order is stored unregistered, so the active list does not show it until
    // `/cart/register/:id` sets `registeredAt`.
    orders.set(id, {
      id,
      clientId,
      order_number: `UL-${id}`,
      invoice_id: null,
      payment_link: null,
      source,
      created_at: new Date().toISOString(),
      amount: charged.reduce((s, l) => s + l.amount, 0),
      entity_order_lines: charged,
      registeredAt: null,
      body,
    });
    return ok({ id });
  });

  api.post('/cart/register/:id', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId == null) return reply.code(401).send(UNAUTHENTICATED());
    const order = ownOrder(req, clientId);
    if (!order) return fail('Заказ не найден', 'order:not-found');
    // A paid order must keep its number and invoice, so this comes before any of the changes
    // below.
    if (isPaid(order)) return fail('Заказ уже оплачен', 'order:paid');
    // an appointment's order is known by the appointment's own number
    const appointmentNumber = (req.query as { order_number?: unknown } | undefined)?.order_number;
    if (typeof appointmentNumber === 'string' && appointmentNumber) order.order_number = appointmentNumber;
    // Registering again keeps the first invoice id and does not advance the counter. The first
    // order registered after a reset, if its id is 7001, gets "inv7001x1".
    order.invoice_id ??= `inv${order.id}x${nextInvoice++}`;
    order.payment_link = `${originOf(req)}${paymentPath(order.invoice_id)}`;
    // Ties the amount to the invoice id in the payments module's map; it is written again on a
    // repeated registration.
    invoiceAmounts.set(order.invoice_id, order.amount);
    // A repeated registration refreshes the time, which moves the order to the top of the active
    // list.
    order.registeredAt = Date.now();
    return ok(orderRecord(order));
  });

  api.get('/cart', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId == null) return reply.code(401).send(UNAUTHENTICATED());
    // the last registered unpaid order comes first
    const active = [...orders.values()]
      .filter((o) => o.clientId === clientId && o.registeredAt !== null && !isPaid(o))
      .sort((a, b) => b.registeredAt! - a.registeredAt! || b.id - a.id);
    return ok(active.map(orderRecord));
  });

  api.delete('/cart/:id', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId == null) return reply.code(401).send(UNAUTHENTICATED());
    const order = ownOrder(req, clientId);
    if (!order) return fail('Заказ не найден', 'order:not-found');
    // Paid orders have to stay in the map, because `paidAppointmentOrder` and the order history
    // read them from there.
    if (isPaid(order)) return fail('Оплаченный заказ нельзя удалить', 'order:paid');
    orders.delete(order.id);
    return ok(null, { message: 'Заказ удалён' });
  });

  api.post('/payment/paykeeper/:source/status', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId == null) return reply.code(401).send(UNAUTHENTICATED());
    const { source } = req.params as { source: string };
    const invoice = isRecord(req.body) ? req.body.orderNumber : undefined;
    // The null test matters: a body with a null `orderNumber` would otherwise match an order that
    // has no invoice yet.
    const order = [...orders.values()].find(
      (o) => o.clientId === clientId && o.invoice_id !== null && o.invoice_id === invoice,
    );
    // An order reached through another source's path gets the same answer as an unknown invoice.
    if (!order || order.source !== source) return fail('Счёт не найден', 'entityOrderStatus:false');
    if (!isPaid(order)) return fail('Заказ ещё не оплачен', 'entityOrderStatus:false');
    return ok({ status: 'paid', order_id: order.id });
  });

  api.get('/branch/exceptions', async (req, reply) => {
    if (clientIdOf(req) == null) return reply.code(401).send(UNAUTHENTICATED());
    // The same codes that `priced` exempts from percentage coupons, wrapped as objects.
    return ok(exceptionCodes.map((code) => ({ code })));
  });
};

export default register;

/** The client's registered orders with what they were placed for; the order history lists them. */
export const registeredOrdersOf = (clientId: number) =>
  [...orders.values()]
    .filter((o) => o.clientId === clientId && o.registeredAt !== null)
    .map((o) => ({ ...orderRecord(o), branch_id: o.body.branch_id, child_id: o.body.child_id ?? null }));
