/*
 * Runs a support chat with paged history, uploads of files and a simulated operator who answers
 * over the socket. A client's message is stored by the POST route, while the socket event
 * sendMsgFromClient only triggers operatorReplies, which after a delay appends the answer to the
 * same history and notifies the client's room. Histories, uploads and pending timers live in
 * memory inside register and are shared by the routes, the socket handlers and the reset. The
 * testing routes replace a history or make the operator speak on demand.
 */
import type { FastifyRequest } from 'fastify';

import { longFeedbacks, seedFeedbacks, type FeedbackRecord } from '../fixtures/feedbacks';
import { fail, ok, seedCountOf, type RouteModule } from '../lib/context';
import { clientIdOf } from '../lib/sessions';

// The support chat: history in pages, multipart posts, the pictures behind the token, and an operator on the socket.

export const PAGE_SIZE = 10;
/**
 * This is 5,242,880 bytes; a file of exactly that size is accepted, because the check refuses only
 * larger ones.
 */
export const MAX_FILE_BYTES = 5 * 1024 * 1024;
/**
 * Compared with the content type in the part's header. A part without one is treated as an empty
 * string and refused.
 */
const ACCEPTED = new Set(['image/jpeg', 'image/png', 'application/pdf']);
export const REPLY_DELAY_MS = 1500;
export const OPERATOR_REPLY = 'Здравствуйте! Получили ваше сообщение, уже смотрим.';

// 1×1 PNG: the picture every seeded image attachment points at
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/**
 * A plain form field usually has neither filename nor type. The data is a view into the request
 * body, not a copy.
 */
type Part = { name: string; filename?: string; type?: string; data: Buffer };

/** A multipart body cut into its parts; null when it is not one. */
export function parseMultipart(body: unknown, contentType: string | undefined): Part[] | null {
  // The boundary may be quoted or bare, hence the two groups, of which only one is filled.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary || !Buffer.isBuffer(body)) return null;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let start = body.indexOf(marker);
  while (start !== -1) {
    // A part lies between two neighbouring markers. The closing marker has none after it, so the
    // loop ends there, and a last part whose closing marker is missing is left out.
    const next = body.indexOf(marker, start + marker.length);
    if (next === -1) break;
    // The offsets strip the line break after the opening marker and the one before the next. With
    // a marker of 10 bytes at 0 and the next at 60, the chunk is bytes 12 to 57.
    const chunk = body.subarray(start + marker.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    // A blank line separates headers from data, and the 4 added below skips its two line breaks. A
    // chunk without it is ignored.
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
      parts.push({ name, filename, type, data: chunk.subarray(split + 4) });
    }
    start = next;
  }
  return parts;
}

const register: RouteModule = ({ api, io, onReset, record }) => {
  // Filled by the first request that reaches seeOrigin and kept from then on; attachment addresses
  // are built from it.
  let origin = '';
  const histories = new Map<number, FeedbackRecord[]>();
  const uploads = new Map<string, { type: string; data: Buffer }>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let nextId = 1000;

  // Creates the list on first use, seeded for client 1 and empty for the others. Seeding uses the
  // origin known at that moment, so the feedback routes call seeOrigin first.
  const historyOf = (clientId: number): FeedbackRecord[] => {
    let list = histories.get(clientId);
    if (!list) {
      list = clientId === 1 ? seedFeedbacks(origin) : [];
      histories.set(clientId, list);
    }
    return list;
  };
  // Pending timers must be cancelled too, or an operator's answer from before the reset would turn
  // up in the new history.
  onReset(() => {
    histories.clear();
    uploads.clear();
    timers.forEach(clearTimeout);
    timers.clear();
  });
  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds only those still pending.
      timers.delete(t);
      fn();
    }, ms);
    timers.add(t);
  };
  const seeOrigin = (req: FastifyRequest) => {
    if (!origin && req.headers.host) origin = `${req.protocol}://${req.headers.host}`;
  };

  /** The operator opens the chat, types, posts and tells the client's sockets. */
  const operatorReplies = (clientId: number, text = OPERATOR_REPLY, delay = REPLY_DELAY_MS) => {
    // The optional calls let this run without a socket server; the answer then still lands in the
    // history.
    const room = io.to?.(`client-${clientId}`);
    room?.emit('operatorChatState', { isOpen: true, isTyping: true, typedMessage: text.slice(0, 12) });
    later(delay, () => {
      // The history is looked up again when the timer fires, since a testing route may have
      // replaced the list during the delay.
      historyOf(clientId).push({
        id: (nextId += 1),
        content: text,
        is_operator: true,
        processed: true,
        created_at: new Date().toISOString(),
        attachments: [],
      });
      // The answer marks the whole conversation as processed, including the client's messages that
      // were stored with false.
      historyOf(clientId).forEach((m) => (m.processed = true));
      room?.emit('operatorChatState', { isOpen: true, isTyping: false, typedMessage: '' });
      // Sent with an empty payload and after the push, so a client that reloads the history on
      // this event finds the new message.
      room?.emit('operatorSendMsg', {});
    });
  };

  api.get('/feedbacks', async (req, reply) => {
    seeOrigin(req);
    const clientId = clientIdOf(req);
    if (clientId == null) return reply.code(401).send(fail('Unauthenticated.', 401));
    // A missing page gives NaN and an empty one gives 0; both are refused, as is 1.5.
    const page = Number((req.query as { page?: string }).page);
    if (!Number.isInteger(page) || page < 1) return reply.code(422).send(fail('Неверная страница', 422));
    // The copy matters, because reverse works in place and would turn the stored list around on
    // every read.
    const newestFirst = [...historyOf(clientId)].reverse();
    // With 23 messages, page 3 is slice(20, 30) and holds the 3 oldest. A page past the end is an
    // empty list, not an error.
    const data = newestFirst.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return ok(data, {
      // the last segment says whether support works now; the sandbox keeps it at work around the clock
      code: 'feedback:hours:false',
      meta: { pagination: { totalMessages: newestFirst.length, perPage: PAGE_SIZE, page } },
    });
  });

  api.post('/feedbacks', async (req, reply) => {
    seeOrigin(req);
    const clientId = clientIdOf(req);
    if (clientId == null) return reply.code(401).send(fail('Unauthenticated.', 401));
    const parts = parseMultipart(req.body, req.headers['content-type']);
    if (!parts) return reply.code(422).send(fail('Ожидалась форма multipart/form-data', 422));
    const files = parts.filter((p) => p.name === 'files[]');
    const content = parts.find((p) => p.name === 'content')?.data.toString('utf8') ?? '';
    // Every file is checked before any is stored, so one bad file refuses the whole message and
    // leaves no uploads behind.
    for (const f of files) {
      if (f.data.length > MAX_FILE_BYTES)
        return reply.code(422).send(fail('Файл слишком большой', 422, [`files: ${f.filename}: больше 5 МБ`]));
      if (!ACCEPTED.has(f.type ?? ''))
        return reply.code(422).send(fail('Неверный тип файла', 422, [`files: ${f.filename}: ${f.type}`]));
    }
    // Text of spaces alone counts as empty, but a file without text is a valid message.
    if (!content.trim() && files.length === 0)
      return reply.code(422).send(fail('Пустое сообщение', 422, ['content: Напишите сообщение']));
    const attachments = files.map((f, i) => {
      // Uses the id the message is about to get: with nextId at 1000 the first file becomes
      // "u1001-0-a.png". The index keeps two files of the same name apart.
      const stored = `u${nextId + 1}-${i}-${f.filename ?? 'file'}`;
      uploads.set(stored, { type: f.type ?? 'application/octet-stream', data: f.data });
      // The two kinds carry their address differently. A PDF has the full one in url, its original
      // name and a size in kilobytes rounded up, so 1025 bytes shows as 2. An image has only the
      // common path in url and the stored name in fileName.
      return f.type === 'application/pdf'
        ? {
            type: 'pdf',
            url: `${origin}/app/feedbacks/files/${stored}`,
            fileName: f.filename,
            fileSize: Math.ceil(f.data.length / 1024),
          }
        : { type: 'image', url: `${origin}/app/feedbacks/files`, fileName: stored };
    });
    const message: FeedbackRecord = {
      id: (nextId += 1),
      content,
      is_operator: false,
      processed: false,
      created_at: new Date().toISOString(),
      attachments,
    };
    historyOf(clientId).push(message);
    return ok(message);
  });

  api.get<{ Params: { name: string } }>('/feedbacks/files/:name', async (req, reply) => {
    if (clientIdOf(req) == null) return reply.code(401).send(fail('Unauthenticated.', 401));
    const { name } = req.params;
    // Uploaded files come first; any other name ending in .pdf or .png gets the built-in sample,
    // which is how seeded attachments can open.
    const upload = uploads.get(name);
    if (upload) return reply.type(upload.type).send(upload.data);
    if (name.endsWith('.pdf')) return reply.type('application/pdf').send(PDF);
    if (name.endsWith('.png')) return reply.type('image/png').send(PNG);
    return reply.code(404).send(fail('Файл не найден', 404));
  });

  // a test makes the operator answer without waiting for a client's message
  api.post('/testing/operator-reply', async (req) => {
    const body = (req.body ?? {}) as { clientId?: number; text?: string; delayMs?: number };
    // A missing or zero clientId means client 1. A missing delay becomes 0 and not REPLY_DELAY_MS.
    operatorReplies(Number(body.clientId) || 1, body.text || OPERATOR_REPLY, Number(body.delayMs) || 0);
    return ok(null);
  });

  // a test gives a client a history of its own length, oldest first, one minute apart on one day
  api.post('/testing/feedbacks', async (req) => {
    const body = (req.body ?? {}) as { clientId?: number; count?: number };
    // The count is cut to a whole number from 0 to 500: 12.9 gives 12, 900 gives 500 and text
    // gives 0.
    const count = Math.min(Math.max(Math.trunc(Number(body.count)) || 0, 0), 500);
    // Minutes run on from 10:00, so index 75 is 11:15 and the last possible, 499, is 18:19. Ids
    // end at 500, below the 1001 at which newly posted messages start.
    const list: FeedbackRecord[] = Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      content: `Сообщение ${i + 1}`,
      is_operator: i % 2 === 1,
      processed: true,
      created_at: `2025-03-12 ${String(10 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
      attachments: [],
    }));
    histories.set(Number(body.clientId) || 1, list);
    return ok(null);
  });

  // a long history for the list benchmark: the seeded patient's chat becomes `count` messages
  api.post('/testing/seed/chat', async (req) => {
    seeOrigin(req);
    const count = seedCountOf(req.body);
    if (count === null) return fail('count: от 0 до 5000', 'validation');
    histories.set(1, longFeedbacks(origin, count));
    return ok({ count });
  });

  io.on?.('connection', (socket) => {
    // Kept per connection; it stays null until a login with a valid token.
    let clientId: number | null = null;
    socket.on('login', (payload: { token?: unknown } | null) => {
      const match = typeof payload?.token === 'string' ? /^ws-(\d+)$/.exec(payload.token) : null;
      // The old room is left before the new one is joined, so a socket that logs in again stops
      // getting the previous client's events. A token of another form than "ws-12" therefore logs
      // the socket out.
      if (clientId != null) void socket.leave(`client-${clientId}`);
      clientId = match ? Number(match[1]) : null;
      if (clientId != null) void socket.join(`client-${clientId}`);
    });
    socket.on('sendClientState', (payload: unknown) => {
      record({ method: 'SOCKET', path: 'sendClientState', query: {}, headers: {}, body: payload ?? null });
    });
    socket.on('sendMsgFromClient', () => {
      // The event is recorded even without a login, with clientId null, but the operator answers
      // only a logged-in client.
      record({ method: 'SOCKET', path: 'sendMsgFromClient', query: {}, headers: {}, body: { clientId } });
      if (clientId != null) operatorReplies(clientId);
    });
  });
};

export default register;
