import type { FastifyReply } from 'fastify';

import { fail, ok, type RouteModule } from '../lib/context';
import { clientIdOf } from '../lib/sessions';

// The bank's payment gateway as the app sees it: a page with "pay" and "fail" that ends on the product
// site's "/successPay" or "/failedPay"; the order routes read what was paid here.
const paid = new Set<string>();
const failed = new Set<string>();

/** The gateway page of an order, on the sandbox's own origin. */
export const paymentPath = (orderId: string | number): string =>
  `/gateway/pay?order=${encodeURIComponent(String(orderId))}`;

/** The sum each registered invoice charges, in roubles: the gateway page shows it. */
export const invoiceAmounts = new Map<string, number>();

export const isOrderPaid = (orderId: string | number): boolean => paid.has(String(orderId));

/** The device records sent with "/client/push-update", by client id. */
export const pushRecords = new Map<number, Record<string, unknown>>();

const ORDER_ID = /^[A-Za-z0-9_-]{1,40}$/;

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (reply: FastifyReply, title: string, body: string) =>
  reply.type('text/html; charset=utf-8').send(
    `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
      // its own white ground: in the app's page view over a dark screen the page is otherwise see-through
      `<style>html{background:#fff}body{font-family:sans-serif;margin:24px;color:#101828}` +
      `button,a.b{display:block;box-sizing:border-box;width:100%;` +
      `margin:12px 0;padding:14px;font-size:16px;border:0;border-radius:10px;text-align:center;` +
      `text-decoration:none}.pay{background:#2E6BE6;color:#fff}.fail{background:#F2F4F7;color:#101828}` +
      `</style></head><body>${body}</body></html>`,
  );

const DEVICE_FIELDS = [
  'device_name',
  'device_os',
  'device_os_version',
  'device_model',
  'device_brand',
  'device_manufacturer',
] as const;

const register: RouteModule = ({ api, root, onReset, record }) => {
  onReset(() => {
    paid.clear();
    failed.clear();
    invoiceAmounts.clear();
    pushRecords.clear();
  });

  root.get('/gateway/pay', async (req, reply) => {
    const order = String((req.query as { order?: unknown }).order ?? '');
    if (!ORDER_ID.test(order)) return reply.code(400).send(page(reply, 'Ошибка', '<h1>Неверный заказ</h1>'));
    const id = escapeHtml(order);
    const q = encodeURIComponent(order);
    const amount = invoiceAmounts.get(order);
    // grouped by thousands with a no-break space, as a bank's page writes sums
    const sum = amount === undefined ? '' : `${String(amount).replace(/\B(?=(\d{3})+$)/g, '\u00a0')}\u00a0₽`;
    return page(
      reply,
      'Оплата заказа',
      `<h1>Оплата заказа №${id}</h1><p>Тестовый платёжный шлюз</p>` +
        (sum ? `<p data-testid="gateway-amount">К оплате: <b>${sum}</b></p>` : '') +
        `<a class="b pay" href="/gateway/confirm?order=${q}">Оплатить</a>` +
        `<a class="b fail" href="/failedPay?orderId=${q}">Отказаться от оплаты</a>`,
    );
  });

  root.get('/gateway/confirm', async (req, reply) => {
    const order = String((req.query as { order?: unknown }).order ?? '');
    if (!ORDER_ID.test(order)) return reply.code(400).send(fail('Неверный заказ', 400));
    paid.add(order);
    record({ method: 'GET', path: '/gateway/confirm', query: { order }, headers: {}, body: null });
    return reply.redirect(`/successPay?orderId=${encodeURIComponent(order)}`, 303);
  });

  root.get('/successPay', async (_req, reply) =>
    page(reply, 'Оплата прошла', '<h1>Оплата прошла успешно</h1><p>Можно вернуться в приложение.</p>'),
  );

  root.get('/failedPay', async (req, reply) => {
    const order = String((req.query as { orderId?: unknown }).orderId ?? '');
    if (ORDER_ID.test(order)) failed.add(order);
    return page(reply, 'Оплата не прошла', '<h1>Оплата не прошла</h1><p>Попробуйте ещё раз.</p>');
  });

  api.post('/client/push-update', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId == null) return reply.code(401).send(fail('Unauthenticated.', 401));
    const body = req.body as Record<string, unknown> | null;
    const token = body?.notification_token;
    const wellFormed =
      !!body &&
      typeof body === 'object' &&
      (token === null || typeof token === 'string') &&
      DEVICE_FIELDS.every((f) => body[f] == null || typeof body[f] === 'string');
    if (!wellFormed) {
      return reply
        .code(422)
        .send(fail('Переданы неверные данные устройства', 'validation', ['notification_token']));
    }
    pushRecords.set(clientId, body);
    return ok(null, { message: 'Токен уведомлений обновлён' });
  });
};

export default register;
