/*
 * Serves lab orders and their PDF documents for a client and the client's children, takes order
 * ratings, and lists, activates or removes doctor referrals. Its state sits inside the register
 * function and is reseeded on reset. Each route first resolves the client id and then searches
 * just the records tied to that id, so another client's order or referral gets the same answer as
 * one that does not exist. Data routes answer with the JSON envelope, document routes with a PDF
 * or an HTML error page.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  brokenDocuments,
  buildPdf,
  childParent,
  ratingMeta,
  seedChildOrders,
  seedOwnOrders,
  seedReferrals,
  type SandboxResultOrder,
} from '../fixtures/results';
import { fail, ok, type RouteModule } from '../lib/context';
import { clientIdOf } from '../lib/sessions';

// Test results with their documents, order ratings and doctor referrals.

type Rating = { method: 'POST' | 'PUT'; clientId: number; body: Record<string, unknown> };

const register: RouteModule = ({ api, onReset }) => {
  let own = seedOwnOrders();
  let children = seedChildOrders();
  let referrals = seedReferrals();
  const ratings: Rating[] = [];
  // The three seeded values are rebound, which works because the handlers read the variables at
  // request time; the ratings array is a constant and is emptied in place.
  onReset(() => {
    own = seedOwnOrders();
    children = seedChildOrders();
    referrals = seedReferrals();
    ratings.length = 0;
  });

  const unauthorised = (reply: FastifyReply) => reply.code(401).send(fail('Unauthenticated', 401));
  const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, string | undefined>;

  // Object keys are strings, so they are turned into numbers before the parent lookup and the
  // comparison.
  const childrenOf = (clientId: number) =>
    Object.keys(children)
      .map(Number)
      .filter((id) => childParent[id] === clientId);

  // The client's own orders come first, then those of each child. The flag decides whether a
  // child's documents can be reached through the calling route.
  const ordersOf = (clientId: number, withChildren: boolean): SandboxResultOrder[] => [
    ...(own[clientId] ?? []),
    ...(withChildren ? childrenOf(clientId).flatMap((id) => children[id] ?? []) : []),
  ];

  // The document routes use this in place of the JSON envelope, for a missing sign-in too.
  const errorPage = (reply: FastifyReply, status: number) =>
    reply
      .code(status)
      .type('text/html')
      .send(`<!doctype html><html><body><h1>${status}</h1><p>Документ не найден</p></body></html>`);

  const sendPdf = (reply: FastifyReply, title: string) =>
    reply.code(200).type('application/pdf').send(buildPdf(title));

  // Returns the order that holds the document, not the line. The guard on a missing id matters:
  // without it, undefined would equal the documentId of a line that has no document yet.
  const documentOf = (orders: SandboxResultOrder[], documentId: string | undefined) =>
    documentId ? orders.find((o) => o.lines.some((l) => l.documentId === documentId)) : undefined;

  api.get('/client/analysis', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId === null) return unauthorised(reply);
    return ok(own[clientId] ?? [], { meta: ratingMeta });
  });

  api.get('/client/analysis/:childId', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId === null) return unauthorised(reply);
    const { childId } = req.params as { childId: string };
    if (!/^\d+$/.test(childId)) return reply.code(422).send(fail('Некорректный идентификатор ребенка', 422));
    const id = Number(childId);
    // The parent is checked before the orders are read, so a child of another client and an
    // unknown child give the same answer. A known child without orders gets an empty list.
    if (childParent[id] !== clientId) return reply.code(422).send(fail('Ребенок не найден', 422));
    return ok(children[id] ?? []);
  });

  api.get('/results/analyzes', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId === null) return errorPage(reply, 401);
    const { documentId } = query(req);
    // Just the client's own orders are searched here; a child's document gives 404 on this route
    // and is found by the download route.
    if (!documentOf(ordersOf(clientId, false), documentId)) return errorPage(reply, 404);
    // Comes after the ownership check, so the 500 is seen just by a client who has the document.
    // That check also proves documentId is present, hence the assertion.
    if (brokenDocuments.has(documentId!)) return errorPage(reply, 500);
    return sendPdf(reply, `Result ${documentId}`);
  });

  api.get('/results/download', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId === null) return errorPage(reply, 401);
    const { documentId } = query(req);
    if (!documentOf(ordersOf(clientId, true), documentId)) return errorPage(reply, 404);
    if (brokenDocuments.has(documentId!)) return errorPage(reply, 500);
    return sendPdf(reply, `Result ${documentId}`);
  });

  api.get('/results/download/full', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId === null) return errorPage(reply, 401);
    const { uniqueCode } = query(req);
    const order = ordersOf(clientId, true).find((o) => o.uniqueCode === uniqueCode);
    // An order whose lines have no document yet counts as not found, since there is nothing to put
    // in the PDF.
    if (!order || !order.lines.some((l) => l.documentId)) return errorPage(reply, 404);
    return sendPdf(reply, `Order ${order.number}`);
  });

  // Builds the handler for either verb. They differ in the name of the order field, order_number
  // for POST and orderNumber for PUT, and in the comment limit, which applies to PUT alone.
  const rate = (method: Rating['method']) => async (req: FastifyRequest, reply: FastifyReply) => {
    const clientId = clientIdOf(req);
    if (clientId === null) return unauthorised(reply);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const number = method === 'POST' ? body.order_number : body.orderNumber;
    const rating = body.rating;
    // Whole numbers from 1 to 5 pass; 4.5 and the text "5" are refused.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
      return reply.code(422).send(fail('Оценка должна быть от 1 до 5', 422));
    // A child's order can be rated by the parent. The match is strict, so the number must come in
    // the same type as it is stored.
    if (!ordersOf(clientId, true).some((o) => o.number === number))
      return reply.code(422).send(fail('Заказ не найден', 422));
    // 180 characters pass and 181 are refused; a comment that is not a string skips this check.
    if (method === 'PUT' && typeof body.comment === 'string' && body.comment.length > 180)
      return reply.code(422).send(fail('Комментарий слишком длинный', 422));
    ratings.push({ method, clientId, body });
    return ok({ order_number: number, rating });
  };
  api.post('/order/rating', rate('POST'));
  api.put('/order/rating', rate('PUT'));

  api.get('/book-order', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId === null) return unauthorised(reply);
    return ok(
      referrals
        .filter((r) => r.clientId === clientId)
        .map(({ id, activated_datetime, created }) => ({ id, activated_datetime, created })),
    );
  });

  // Needs a digits-only id and the right client, and gives undefined otherwise, which both routes
  // below turn into a 422.
  const referralOf = (req: FastifyRequest, clientId: number) => {
    const { id } = req.params as { id: string };
    return /^\d+$/.test(id)
      ? referrals.find((r) => r.id === Number(id) && r.clientId === clientId)
      : undefined;
  };

  api.get('/book-order/:id', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId === null) return unauthorised(reply);
    const found = referralOf(req, clientId);
    if (!found) return reply.code(422).send(fail('Направление не найдено', 422));
    // Drops the internal ids and the activation time and sends created under the name created_at;
    // the list route above keeps the name created.
    const { id: _id, clientId: _c, activated_datetime: _a, created, ...full } = found;
    return ok({ ...full, created_at: created });
  });

  api.put('/book-order/:id', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId === null) return unauthorised(reply);
    const found = referralOf(req, clientId);
    if (!found) return reply.code(422).send(fail('Направление не найдено', 422));
    const { status } = (req.body ?? {}) as { status?: unknown };
    if (typeof status !== 'boolean') return reply.code(422).send(fail('Не указан статус', 422));
    // True stamps the current time on the stored record, replacing an earlier stamp. False takes
    // the referral off the list, so a later request for the same id gets "not found".
    if (status) found.activated_datetime = new Date().toISOString();
    else referrals = referrals.filter((r) => r !== found);
    return ok({ id: found.id, status });
  });
};

export default register;
