import type { FastifyReply, FastifyRequest } from 'fastify';

import { seedClinicOrders, seedHistory, type HistoryOrder } from '../fixtures/orders';
import { fail, ok, type RouteModule } from '../lib/context';
import { clientIdOf } from '../lib/sessions';
import { clientById } from './auth';

// The online order history, page by page, and one order by its number.

const PAGE_SIZE = 10;
const START = Date.now();

const histories = new Map<number, { own: HistoryOrder[]; clinic: HistoryOrder[] }>();

/** Orders placed through the basket while the sandbox runs, newest first, by client id. */
const placed = new Map<number, HistoryOrder[]>();

/** Lets the basket's routes list a newly placed order in the history. */
export function addPlacedOrder(clientId: number, order: HistoryOrder): void {
  const list = placed.get(clientId) ?? [];
  placed.set(clientId, [order, ...list.filter((o) => o.order_number !== order.order_number)]);
}

const fullNameOf = (clientId: number): string => {
  const c = clientById(clientId);
  return c ? [c.lastname, c.firstname, c.middlename].filter(Boolean).join(' ') : 'Пациент';
};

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
  const all = [...(placed.get(clientId) ?? []), ...h.own, ...(withClinic ? h.clinic : [])];
  return all.sort(byNewest);
};

const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

const unauthorised = (reply: FastifyReply) => reply.code(401).send(fail('Unauthenticated.', 401));

const register: RouteModule = ({ api, onReset }) => {
  onReset(() => {
    histories.clear();
    placed.clear();
  });

  api.get('/cart/history/list', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId === null) return unauthorised(reply);
    const query = req.query as { include?: unknown; page?: unknown };
    const withClinic = String(query.include ?? '')
      .split(',')
      .includes('clinic_orders');
    const page = /^\d{1,4}$/.test(String(query.page ?? '1')) ? Math.max(1, Number(query.page ?? 1)) : 1;
    const list = listOf(clientId, withClinic);
    const rows = list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    const more = page * PAGE_SIZE < list.length;
    const include = withClinic ? 'include=clinic_orders&' : '';
    return ok({
      current_page: page,
      data: rows,
      next_page_url: more ? `${originOf(req)}/app/cart/history/list?${include}page=${page + 1}` : null,
    });
  });

  api.get('/cart/history/list/:number', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId === null) return unauthorised(reply);
    const number = (req.params as { number: string }).number;
    const order = listOf(clientId, true).find((o) => o.order_number === number);
    return order ? ok(order) : reply.code(400).send(fail('Заказ не найден', 'order:notFound'));
  });
};

export default register;
