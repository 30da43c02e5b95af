/*
 * Builds a client's order history from three sources: orders registered through the basket, seeded
 * own orders and, when asked for, seeded clinic orders. The seeded part is made on a client's
 * first request and kept until reset, while basket orders are read afresh on each call, so a new
 * one appears at once. The list and the single order both go through the same merged, newest-first
 * list.
 */
import type { FastifyReply } from 'fastify';

import { venipuncture } from '../fixtures/cartPricing';
import { seedAssays } from '../fixtures/catalogAssays';
import { seedBranches, seedSettlements } from '../fixtures/catalogPlaces';
import { seedClinicOrders, seedHistory, type HistoryOrder } from '../fixtures/orders';
import { fail, ok, originOf, seedCountOf, type RouteModule } from '../lib/context';
import { clientIdOf } from '../lib/sessions';
import { clientById } from './auth';
import { registeredOrdersOf } from './cart';
import { childNameOf } from './profile';

// The online order history, page by page, and one order by its number.

const PAGE_SIZE = 10;
/**
 * Taken once at load and passed to the seeds whenever they are built, so a history rebuilt after a
 * reset starts from the same moment.
 */
const START = Date.now();

const histories = new Map<number, { own: HistoryOrder[]; clinic: HistoryOrder[] }>();

const assayByCode = new Map(seedAssays.map((a) => [a.code, a]));
/**
 * Holds a name for a basket line that the assay catalogue may not know.
 */
const serviceNames: Record<string, string> = { [venipuncture.code]: venipuncture.name };

/** A basket order registered while the sandbox runs, as the history lists it. */
function placedOrder(clientId: number, o: ReturnType<typeof registeredOrdersOf>[number]): HistoryOrder {
  // The basket's branch id is converted to a number before the lookup. If either the branch or its
  // settlement is not found, the order goes out with a null branch.
  const branch = seedBranches.find((b) => b.id === Number(o.branch_id));
  const settlement = seedSettlements.find((s) => s.id === branch?.settlementId);
  return {
    order_number: String(o.order_number),
    created_at: o.created_at,
    entity_order_lines_sum_amount: o.amount,
    is_payed: o.is_payed,
    is_returned: false,
    // an order for a child is under the child's name
    client_full_name: childNameOf(clientId, o.child_id) ?? fullNameOf(clientId),
    source_title: null,
    order_type: 'analyses',
    branch:
      branch && settlement
        ? {
            id: branch.id,
            lat: settlement.lat + branch.dLat,
            lon: settlement.lon + branch.dLon,
            address: branch.address,
            settlement: { name: settlement.name },
          }
        : null,
    doctor: null,
    entity_order_lines: o.entity_order_lines.map((l) => {
      // A code missing from the catalogue gets id 0 and a name from serviceNames, or failing that
      // the code itself.
      const a = assayByCode.get(l.code);
      return {
        analyze: {
          id: a?.id ?? 0,
          code: l.code,
          name: a?.name ?? serviceNames[l.code] ?? l.code,
          not_long_term: true,
        },
        amount: l.amount,
      };
    }),
    active_refund: false,
  };
}

/**
 * Empty name parts are skipped so they leave no double spaces. An unknown client gets a general
 * word for a patient.
 */
const fullNameOf = (clientId: number): string => {
  const c = clientById(clientId);
  return c ? [c.lastname, c.firstname, c.middlename].filter(Boolean).join(' ') : 'Пациент';
};

/**
 * Returns the cached object itself, not a copy; the seeding route relies on this to replace the
 * own orders in place.
 */
const historyOf = (clientId: number) => {
  let h = histories.get(clientId);
  if (!h) {
    const name = fullNameOf(clientId);
    h = { own: seedHistory(name, START), clinic: seedClinicOrders(name, START) };
    histories.set(clientId, h);
  }
  return h;
};

const byNewest = (a: HistoryOrder, b: HistoryOrder) => Date.parse(b.created_at) - Date.parse(a.created_at);

const listOf = (clientId: number, withClinic: boolean): HistoryOrder[] => {
  const h = historyOf(clientId);
  const placed = registeredOrdersOf(clientId).map((o) => placedOrder(clientId, o));
  // The spread makes a new array, so the sort below leaves the cached lists in their own order.
  const all = [...placed, ...h.own, ...(withClinic ? h.clinic : [])];
  return all.sort(byNewest);
};

const unauthorised = (reply: FastifyReply) => reply.code(401).send(fail('Unauthenticated.', 401));

const register: RouteModule = ({ api, onReset }) => {
  onReset(() => {
    histories.clear();
  });

  api.get('/cart/history/list', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId === null) return unauthorised(reply);
    const query = req.query as { include?: unknown; page?: unknown };
    const withClinic = String(query.include ?? '')
      .split(',')
      .includes('clinic_orders');
    // Anything but one to four digits falls back to page 1, and so does 0.
    const page = /^\d{1,4}$/.test(String(query.page ?? '1')) ? Math.max(1, Number(query.page ?? 1)) : 1;
    const list = listOf(clientId, withClinic);
    const rows = list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    // With 23 orders, page 2 has more to come (20 < 23) and page 3 does not (30 < 23 is false), so
    // its next link is null.
    const more = page * PAGE_SIZE < list.length;
    // The next link repeats the include; without it the following page would be cut from a shorter
    // list.
    const include = withClinic ? 'include=clinic_orders&' : '';
    return ok({
      current_page: page,
      data: rows,
      next_page_url: more ? `${originOf(req)}/app/cart/history/list?${include}page=${page + 1}` : null,
    });
  });

  // a long history for the list benchmark: the seeded patient's own orders become `count` of them
  api.post('/testing/seed/orders', async (req) => {
    const count = seedCountOf(req.body);
    if (count === null) return fail('count: от 0 до 5000', 'validation');
    // historyOf creates the entry if this is its first use. Only the own orders are then replaced;
    // clinic and basket orders stay.
    const h = historyOf(1);
    h.own = seedHistory(fullNameOf(1), START, count);
    return ok({ count });
  });

  api.get('/cart/history/list/:number', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId === null) return unauthorised(reply);
    const number = (req.params as { number: string }).number;
    // Clinic orders are searched whether or not the list was asked to include them.
    const order = listOf(clientId, true).find((o) => o.order_number === number);
    return order ? ok(order) : reply.code(400).send(fail('Заказ не найден', 'order:notFound'));
  });
};

export default register;
