/*
 * Runs the referral codes: a client generates codes up to a limit per type, pages through them,
 * and activates a code made by someone else or the gift code. Generated codes and activated ones
 * are two separate in-memory lists, reseeded together with the counter on reset. Generation puts
 * the newest code first, and the paging and "show" routes depend on that order. Activation looks a
 * code up in the first list and records its holder in the second.
 */
import type { FastifyRequest } from 'fastify';

import {
  GIFT_CODE,
  makeCode,
  REFERRER_TYPE,
  REFERRERS,
  referralTypes,
  seedCodes,
  seedHeld,
  type HeldSeed,
  type ReferralCodeSeed,
} from '../fixtures/referrals';
import { fail, ok, type RouteModule } from '../lib/context';
import { clientOf, fields, setProfileFields, str } from './auth';

// The referral programme: the kinds of codes, generation, the patient's codes page by page, the codes the
// patient holds, activation of someone else's code, and the landing page a referral link opens.

let codes: ReferralCodeSeed[] = seedCodes();
/**
 * An activation adds an entry here and leaves the generated code itself unchanged.
 */
let held: HeldSeed[] = seedHeld();
let generated = 100;

/**
 * Takes the internal limit off the type before it is sent out; an unknown id gives null.
 */
const typeOf = (id: number) => {
  const t = referralTypes().find((r) => r.id === id);
  if (!t) return null;
  const { limit: _limit, ...shown } = t;
  return shown;
};

const shownCode = (c: ReferralCodeSeed) => ({
  code: c.code,
  date_start: c.date_start,
  date_end: c.date_end,
  valid_until: c.valid_until,
  is_active: c.is_active,
  type: typeOf(c.typeId),
});

/**
 * Reads a positive whole number from the query, otherwise the fallback: "0", "-3", "2.5" and a
 * missing value all give it. This keeps the page arithmetic from dividing by zero or slicing from
 * a negative start.
 */
const whole = (v: unknown, fallback: number) => {
  const text = str(v);
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : fallback;
};

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

const register: RouteModule = ({ api, root, onReset }) => {
  onReset(() => {
    codes = seedCodes();
    held = seedHeld();
    generated = 100;
  });
  // For other clients the key is absent from the record, not null.
  setProfileFields('referrals', (c) => (REFERRERS.has(c.id) ? { client_type_id: REFERRER_TYPE } : {}));

  const signedIn = (req: FastifyRequest) => clientOf(req);

  api.get('/referrals/types', async (req, reply) => {
    if (!signedIn(req)) return reply.code(401).send(fail('Unauthenticated', 401));
    return ok(referralTypes().map((t) => typeOf(t.id)));
  });

  api.get('/referrals', async (req, reply) => {
    const client = signedIn(req);
    if (!client) return reply.code(401).send(fail('Unauthenticated', 401));
    const q = req.query as Record<string, unknown>;
    const limit = whole(q.limit, 10);
    const page = whole(q.page, 1);
    const own = codes.filter((c) => c.owner === client.id);
    // With 23 codes and a limit of 10 there are 3 pages, and page 3 takes slice(20, 30), the last
    // 3 codes. A client without codes still gets one page, with empty data, and so does a page
    // past the end.
    return ok({
      total_pages: Math.max(1, Math.ceil(own.length / limit)),
      data: own.slice((page - 1) * limit, page * limit).map(shownCode),
    });
  });

  api.get('/referrals/generate', async (req, reply) => {
    const client = signedIn(req);
    if (!client) return reply.code(401).send(fail('Unauthenticated', 401));
    const typeId = whole((req.query as Record<string, unknown>).referralType, 0);
    const type = referralTypes().find((t) => t.id === typeId);
    if (!type) return reply.code(422).send(fail('Такой программы нет', 'referrals:type'));
    // The limit counts the client's codes of this type, seeded ones included.
    if (codes.filter((c) => c.owner === client.id && c.typeId === typeId).length >= type.limit) {
      return reply.code(422).send(fail('Вы уже получили все промокоды этой программы', 'referrals:limit'));
    }
    // Raised after the checks, so a refusal uses up no number; the first code after a reset is
    // made from 101.
    generated += 1;
    // The same end date is sent in two forms: "2025-12-31" becomes "31.12.2025" in valid_until.
    const code: ReferralCodeSeed = {
      code: makeCode(generated),
      owner: client.id,
      typeId,
      date_start: new Date().toISOString().slice(0, 10),
      date_end: type.date_end,
      valid_until: type.date_end.split('-').reverse().join('.'),
      is_active: null,
    };
    // Added at the front, so that the "show" route's first match is the newest code.
    codes.unshift(code);
    return ok(shownCode(code));
  });

  api.get('/referrals/show', async (req, reply) => {
    const client = signedIn(req);
    if (!client) return reply.code(401).send(fail('Unauthenticated', 401));
    const last = codes.find((c) => c.owner === client.id);
    return last
      ? ok(shownCode(last))
      : reply.code(422).send(fail('У вас пока нет промокодов', 'referrals:none'));
  });

  api.get('/referrals/client', async (req, reply) => {
    const client = signedIn(req);
    if (!client) return reply.code(401).send(fail('Unauthenticated', 401));
    // Held entries store no dates, so the period is worked out at each request: in 2025 it runs
    // from 2025-03-01 to 2026-02-28.
    const year = new Date().getFullYear();
    return ok(
      held
        .filter((h) => h.holder === client.id)
        .map((h) => ({
          code: h.code,
          date_start: `${year}-03-01`,
          date_end: `${year + 1}-02-28`,
          valid_until: `28.02.${year + 1}`,
          is_active: h.is_active,
          type: typeOf(h.typeId),
        })),
    );
  });

  api.post('/referrals/activate', async (req, reply) => {
    const client = signedIn(req);
    if (!client) return reply.code(401).send(fail('Unauthenticated', 401));
    const code = str(fields(req).referralCode).trim();
    if (!code) {
      return reply.code(422).send(fail('Укажите промокод', 'validation', ['referralCode: Укажите промокод']));
    }
    const generatedCode = codes.find((c) => c.code === code);
    // With no generated code found, the owner is undefined and this check passes; the gift code
    // gets through that way.
    if (generatedCode?.owner === client.id) {
      return reply.code(422).send(fail('Нельзя активировать собственный промокод', 'referrals:own'));
    }
    if (!generatedCode && code !== GIFT_CODE) {
      return reply.code(422).send(fail('Промокод не найден', 'referrals:notFound'));
    }
    // Checked per holder: the same code can be activated by several clients, but once by each.
    if (held.some((h) => h.holder === client.id && h.code === code)) {
      return reply.code(422).send(fail('Промокод уже активирован', 'referrals:used'));
    }
    // A gift code without a generated entry has no type of its own and is recorded under type 1.
    const entry: HeldSeed = { holder: client.id, code, typeId: generatedCode?.typeId ?? 1, is_active: true };
    held.push(entry);
    return ok({ code, is_active: true, type: typeOf(entry.typeId) });
  });

  // the group's referral landing site, where a shared link leads
  root.get<{ Params: { code: string } }>('/referrals/:code', async (req, reply) =>
    reply
      .type('text/html')
      .send(
        '<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Скидка по приглашению</title></head>' +
          `<body><h1>Ваш промокод: ${escapeHtml(req.params.code)}</h1>` +
          '<p>Установите приложение Vestra и активируйте промокод.</p></body></html>',
      ),
  );
};

export default register;
