/*
 * Serves the signed-in client's account: the full record and its changes, the children, the list
 * of sessions and the removal of the account. Clients and sessions are shared arrays from the
 * sign-in module and are changed in place, while children, coupons and pending codes live here and
 * are reseeded or cleared on reset. A new email or phone takes two requests to the same path: the
 * first sends a code, the second brings it back and writes the value. Other modules use the
 * exported helpers for the full record and for a child's name.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { seedChildren, seedCoupons, seedOtherDevices, type SandboxChild } from '../fixtures/profileExtras';
import { fail, ok, type RouteModule } from '../lib/context';
import { outbox } from '../lib/outbox';
import { bearerOf, revokeToken } from '../lib/sessions';
import {
  clientOf,
  fields,
  newCode,
  passwordErrors,
  shownPhone,
  str,
  profileOf,
  sandboxClients,
  sandboxSessions,
  type SandboxClient,
  type SandboxSession,
} from './auth';

// The account: the full user record and its changes, children, signed-in devices and removal.

const PHONE = /^7\d{10}$/;
/**
 * The domain needs at least one dot, and a local part with a plus sign does not match.
 */
const EMAIL = /^[\w-]+(\.[\w-]+)*@[\w-]+(\.[\w-]+)+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Lists in this map are replaced with new arrays on a change, not edited in place.
 */
let children: Record<number, SandboxChild[]> = seedChildren();
let coupons = seedCoupons();
let nextChildId = 900;
/**
 * One pending change per client: a new request overwrites the earlier code. The address is kept
 * with the code so that the code confirms just the address it was sent to.
 */
const emailCodes = new Map<number, { email: string; code: string }>();
const phoneCodes = new Map<number, { phone: string; code: string }>();
/**
 * Ids are tied to the session object itself and handed out on first listing, so the session record
 * needs no extra field and a dropped session can be collected together with its id.
 */
const sessionIds = new WeakMap<SandboxSession, number>();
let nextSessionId = 1;

const unauthorised = (reply: FastifyReply) => reply.code(401).send(fail('Unauthenticated', 401));
const invalid = (reply: FastifyReply, message: string, errors: string[] = [], code = 'validation') =>
  reply.code(422).send(fail(message, code, errors));

/** The user record as GET "/client" answers it, with the seeded coupons and cashback. */
export function fullProfileOf(c: SandboxClient) {
  // Cashback depends on the coupons usable now: 450 with at least one, 0 with none, and coupons
  // for later do not count.
  const own = coupons[c.id] ?? { now: [], later: [] };
  const earned = own.now.length ? 450 : 0;
  return {
    ...profileOf(c),
    couponsAvailable: own.now,
    couponsWillBeAvailable: own.later,
    cashback: { available: earned },
  };
}

/** A child's full name, for the orders placed for that child; null for no such child of this client. */
export function childNameOf(clientId: number, childId: unknown): string | null {
  // The comparison is strict, so a childId sent as the text "900" does not find child 900. Empty
  // name parts are left out, which avoids double spaces when there is no middle name.
  const child = (children[clientId] ?? []).find((c) => c.id === childId);
  return child ? [child.lastname, child.firstname, child.middlename].filter(Boolean).join(' ') : null;
}

const familyOf = (clientId: number) => ({ slaves: { family: children[clientId] ?? [] } });

/**
 * Collects the errors of every field instead of stopping at the first, so the form can mark them
 * together. An empty array means the input may go to childOf.
 */
function childErrors(f: Record<string, unknown>, today = new Date()): string[] {
  const errors: string[] = [];
  if (!str(f.lastname).trim()) errors.push('lastname: Укажите фамилию');
  if (!str(f.firstname).trim()) errors.push('firstname: Укажите имя');
  const birthday = str(f.birthday);
  // With a time but no zone the string is read as local time, the same basis as the limit below; a
  // bare date would be read as UTC and could shift by a day.
  const born = DATE.test(birthday) ? new Date(`${birthday}T00:00:00`) : null;
  // The age limit is a calendar date, not a count of days: with today at 15 June 2024 it is 15
  // June 2006, and a birthday of 14 June 2006 is refused.
  const eldest = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
  if (!born || Number.isNaN(born.getTime())) errors.push('birthday: Укажите дату рождения');
  else if (born > today) errors.push('birthday: Дата рождения не может быть в будущем');
  else if (born < eldest) errors.push('birthday: Ребенку должно быть меньше 18 лет');
  // Strict numbers: the text "1" is refused. The cast in childOf relies on this check.
  if (f.gender !== 1 && f.gender !== 2) errors.push('gender: Укажите пол');
  return errors;
}

/**
 * Call this after childErrors has passed, since the gender is cast here and not checked. The id
 * comes from the caller, not from the body.
 */
const childOf = (f: Record<string, unknown>, id: number): SandboxChild => ({
  id,
  firstname: str(f.firstname),
  lastname: str(f.lastname),
  middlename: str(f.middlename),
  birthday: str(f.birthday),
  gender: f.gender as 1 | 2,
});

/**
 * Returns the same number for the same session object on each call, so a device keeps its id
 * between listings.
 */
function sessionId(s: SandboxSession): number {
  let id = sessionIds.get(s);
  if (id === undefined) {
    id = nextSessionId++;
    sessionIds.set(s, id);
  }
  return id;
}

const sessionRow = (s: SandboxSession, current: string | null) => ({
  id: sessionId(s),
  name: s.device_name,
  current: s.token === current,
  // the back end keeps the device record as the text it was sent in
  additionally: typeof s.additionally === 'string' ? s.additionally : JSON.stringify(s.additionally ?? {}),
  created_at: s.created_at,
});

/**
 * The seeded devices go into the same array as real sign-ins, so listing and ending sessions
 * treats them alike.
 */
function seedDevices() {
  for (const d of seedOtherDevices()) {
    sandboxSessions.push({ ...d, token: `seed-${d.clientId}-${d.created_at}` });
  }
}

const register: RouteModule = ({ api, onReset, record }) => {
  onReset(() => {
    children = seedChildren();
    coupons = seedCoupons();
    nextChildId = 900;
    emailCodes.clear();
    phoneCodes.clear();
    // the sign-in module has emptied the sessions just before
    seedDevices();
  });
  seedDevices();

  const { sms: sendSms, email: sendEmail } = outbox(record);

  api.get('/client', async (req, reply) => {
    const client = clientOf(req);
    return client ? ok(fullProfileOf(client)) : unauthorised(reply);
  });

  // One path for every change of the account: the keys of the body say which.
  api.patch('/client', async (req, reply) => {
    const client = clientOf(req);
    if (!client) return unauthorised(reply);
    const f = fields(req);

    // The keys are tried in order: password, email, phone, then the personal fields. The first
    // match answers the request, so a body with both password and firstname changes just the
    // password.
    if (f.password !== undefined) {
      const errors = passwordErrors(str(f.password), str(f.password_confirmation));
      if (errors.length) return invalid(reply, 'Проверьте пароль', errors);
      client.password = str(f.password);
      return ok(fullProfileOf(client), { message: 'Пароль изменен' });
    }

    if (f.email !== undefined) {
      const email = str(f.email).trim().toLowerCase();
      if (!EMAIL.test(email)) return invalid(reply, 'Некорректный email', ['email: Проверьте адрес почты']);
      // The client's own record is left out of the search, so confirming the address already on
      // the account is allowed. This runs in both steps, so an address taken by someone else in
      // between is refused at the second.
      const taken = sandboxClients.some((c) => c.id !== client.id && c.email === email);
      if (taken) return invalid(reply, 'Этот email уже используется', ['email: Укажите другой адрес']);
      // No code in the body means the first step: the code is stored and sent, and the account
      // stays unchanged.
      if (f.verification_code === undefined) {
        const code = newCode();
        emailCodes.set(client.id, { email, code });
        sendEmail(email, code);
        return ok(null, { message: `Код подтверждения отправлен на ${email}` });
      }
      const pending = emailCodes.get(client.id);
      // Both the address and the code must match the pending entry. A wrong code leaves that entry
      // in place, so the client can try again without a new message.
      if (!pending || pending.email !== email || pending.code !== str(f.verification_code)) {
        return invalid(reply, 'Неверный код подтверждения', [], 'email:code');
      }
      // Deleting the entry makes the code good for one use.
      emailCodes.delete(client.id);
      client.email = email;
      return ok(fullProfileOf(client), { message: 'Почта подтверждена' });
    }

    if (f.phone !== undefined) {
      const phone = str(f.phone);
      // Unlike the email, the phone is not normalised: it must arrive as 7 and ten more digits,
      // without a plus, spaces or brackets.
      if (!PHONE.test(phone)) {
        return invalid(reply, 'Некорректный номер телефона', ['phone: Номер должен состоять из 11 цифр']);
      }
      if (sandboxClients.some((c) => c.id !== client.id && c.phone === phone)) {
        return invalid(reply, 'Этот номер уже используется', ['phone: Укажите другой номер']);
      }
      if (f.verification_code === undefined) {
        const code = newCode();
        phoneCodes.set(client.id, { phone, code });
        sendSms(phone, code);
        return ok(null, { message: `Код подтверждения отправлен на номер ${shownPhone(phone)}` });
      }
      const pending = phoneCodes.get(client.id);
      // Same rule as for the email: the code counts just for the number it was sent to, and a
      // failed try keeps it pending.
      if (!pending || pending.phone !== phone || pending.code !== str(f.verification_code)) {
        return invalid(reply, 'Неверный код подтверждения', [], 'phone:code');
      }
      phoneCodes.delete(client.id);
      client.phone = phone;
      return ok(fullProfileOf(client), { message: 'Номер телефона изменен' });
    }

    const names = ['firstname', 'lastname', 'middlename'] as const;
    // All personal fields are checked before the first one is written, so one bad value leaves the
    // record untouched. Absent fields raise no error and keep their stored value.
    const errors = names
      .filter((k) => f[k] !== undefined && typeof f[k] !== 'string')
      .map((k) => `${k}: Некорректное значение`);
    if (f.birthday !== undefined && f.birthday !== null && !DATE.test(str(f.birthday))) {
      errors.push('birthday: Некорректная дата');
    }
    if (f.gender !== undefined && f.gender !== 1 && f.gender !== 2) errors.push('gender: Укажите пол');
    if (errors.length) return invalid(reply, 'Проверьте данные профиля', errors);
    for (const k of names) if (typeof f[k] === 'string') client[k] = f[k] as string;
    if (f.birthday !== undefined) client.birthday = str(f.birthday);
    if (f.gender === 1 || f.gender === 2) client.gender = f.gender;
    return ok(fullProfileOf(client), { message: 'Данные сохранены' });
  });

  api.get('/subordinates', async (req, reply) => {
    const client = clientOf(req);
    return client ? ok(familyOf(client.id)) : unauthorised(reply);
  });

  api.post('/subordinates/family', async (req, reply) => {
    const client = clientOf(req);
    if (!client) return unauthorised(reply);
    const f = fields(req);
    const errors = childErrors(f);
    if (errors.length) return invalid(reply, 'Проверьте данные ребенка', errors);
    // The id counter moves on only after the checks have passed, so refused input uses up no id.
    children[client.id] = [...(children[client.id] ?? []), childOf(f, nextChildId++)];
    return ok(familyOf(client.id), { message: 'Ребенок добавлен' });
  });

  // Gives the position in the client's own list, not the id, and -1 for a malformed id, an unknown
  // child or another client's child. A result of 0 or more also proves that the list exists, which
  // the change and delete routes rely on.
  const ownChild = (req: FastifyRequest, clientId: number) => {
    const id = Number((req.params as { id?: string }).id);
    const list = children[clientId] ?? [];
    return Number.isInteger(id) ? list.findIndex((c) => c.id === id) : -1;
  };

  api.patch('/subordinates/family/:id', async (req, reply) => {
    const client = clientOf(req);
    if (!client) return unauthorised(reply);
    const i = ownChild(req, client.id);
    if (i < 0) return invalid(reply, 'Ребенок не найден', [], 'subordinate:not-found');
    const f = fields(req);
    const errors = childErrors(f);
    if (errors.length) return invalid(reply, 'Проверьте данные ребенка', errors);
    const list = [...children[client.id]];
    // The child is rebuilt from the body and just the id is carried over, so the request has to
    // send the full set of fields and not only the changed ones.
    list[i] = childOf(f, list[i].id);
    children[client.id] = list;
    return ok(familyOf(client.id), { message: 'Данные ребенка сохранены' });
  });

  api.delete('/subordinates/family/:id', async (req, reply) => {
    const client = clientOf(req);
    if (!client) return unauthorised(reply);
    const i = ownChild(req, client.id);
    if (i < 0) return invalid(reply, 'Ребенок не найден', [], 'subordinate:not-found');
    children[client.id] = children[client.id].filter((_, k) => k !== i);
    return ok(familyOf(client.id), { message: 'Ребенок удален' });
  });

  api.get('/client/auth/list', async (req, reply) => {
    const client = clientOf(req);
    if (!client) return unauthorised(reply);
    const current = bearerOf(req);
    return ok(sandboxSessions.filter((s) => s.clientId === client.id).map((s) => sessionRow(s, current)));
  });

  api.delete('/client/auth/all-but-current', async (req, reply) => {
    const client = clientOf(req);
    if (!client) return unauthorised(reply);
    const current = bearerOf(req);
    // Goes from the end because splice shifts the later items down: after removing index 2, the
    // old index 3 sits at 2 and has already been visited. Going forward would skip it.
    for (let i = sandboxSessions.length - 1; i >= 0; i--) {
      const s = sandboxSessions[i];
      if (s.clientId === client.id && s.token !== current) {
        // The token is revoked as well as the row removed, since the session list and the token
        // store are separate.
        revokeToken(s.token);
        sandboxSessions.splice(i, 1);
      }
    }
    return ok(
      sandboxSessions.filter((s) => s.clientId === client.id).map((s) => sessionRow(s, current)),
      { message: 'Сеансы на других устройствах завершены' },
    );
  });

  api.post('/client/remove', async (req, reply) => {
    const client = clientOf(req);
    if (!client) return unauthorised(reply);
    // The phone serves as confirmation of the removal and must equal the stored digits exactly.
    if (str(fields(req).phone) !== client.phone) {
      return invalid(reply, 'Номер телефона не совпадает с номером аккаунта', ['phone: Неверный номер']);
    }
    // Here the session making the request ends too, unlike in the route above.
    for (let i = sandboxSessions.length - 1; i >= 0; i--) {
      if (sandboxSessions[i].clientId === client.id) {
        revokeToken(sandboxSessions[i].token);
        sandboxSessions.splice(i, 1);
      }
    }
    // indexOf compares by identity, so client must be the very object held in the array; for a
    // copy it would give -1 and splice would cut off the last account.
    sandboxClients.splice(sandboxClients.indexOf(client), 1);
    delete children[client.id];
    return ok(null, { message: 'Аккаунт удален' });
  });
};

export default register;
