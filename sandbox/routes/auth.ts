/*
 * Serves the sandbox's account endpoints from memory: checking a phone, registering, signing in,
 * recovering a password and signing out. Clients and sessions live in two exported arrays, while
 * maps keyed by phone hold the codes in progress and the recovery waits. Registration and recovery
 * take two steps: the first request stores a code and sends it by SMS, and the second must bring
 * that code back before a client record is added or changed. Registration and sign-in both end in
 * openSession, whose token clientOf later resolves to a client. A reset restores the seeded
 * clients and waits and drops sessions and pending codes.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok, type RouteModule } from '../lib/context';
import { deviceNameFromAgent } from '../lib/deviceName';
import { outbox } from '../lib/outbox';
import { bearerOf, clientIdOf, issueToken, revokeToken } from '../lib/sessions';

/** A patient account as the sandbox keeps it; the account routes read and change the same records. */
export type SandboxClient = {
  id: number;
  phone: string;
  password: string;
  lastname: string;
  firstname: string;
  middlename: string;
  birthday: string;
  gender: 1 | 2 | null;
  email: string;
  /** The back end asks this account to set a new password before it may sign in. */
  needRecovery: boolean;
};

/** One open session, with the device record the app sent when it opened it. */
export type SandboxSession = {
  token: string;
  clientId: number;
  device_name: string;
  additionally: unknown;
  created_at: string;
};

/**
 * A function rather than a constant, because handlers change client records in place (recovery
 * writes password and needRecovery). Each call builds new objects, so a reset does not bring back
 * edited ones.
 */
const seed = (): SandboxClient[] => [
  {
    id: 1,
    phone: '79181234567',
    password: 'Vestra2027',
    lastname: 'Воронцова',
    firstname: 'Анна',
    middlename: 'Сергеевна',
    birthday: '1988-04-12',
    gender: 2,
    email: 'a.vorontsova@example.ru',
    needRecovery: false,
  },
  {
    id: 2,
    phone: '79181112233',
    password: 'Morozov1955',
    lastname: 'Морозов',
    firstname: 'Пётр',
    middlename: 'Ильич',
    birthday: '1955-11-02',
    gender: 1,
    email: '',
    needRecovery: true,
  },
  {
    id: 3,
    phone: '79187654321',
    password: 'Lebedeva-77',
    lastname: 'Лебедева',
    firstname: 'Ольга',
    middlename: 'Викторовна',
    birthday: '1977-06-30',
    gender: 2,
    email: '',
    needRecovery: false,
  },
  {
    // No e-mail and nothing else in the way: the account the checkout's browser test pays with.
    id: 4,
    phone: '79182223344',
    password: 'Kravtsova-90',
    lastname: 'Кравцова',
    firstname: 'Дарья',
    middlename: 'Андреевна',
    birthday: '1990-09-15',
    gender: 2,
    email: '',
    needRecovery: false,
  },
  {
    // Has not signed the current user agreement: the app holds him at it after sign-in.
    id: 5,
    phone: '79183334455',
    password: 'Sokolov-1984',
    lastname: 'Соколов',
    firstname: 'Глеб',
    middlename: 'Романович',
    birthday: '1984-03-21',
    gender: 1,
    email: '',
    needRecovery: false,
  },
];

/** Phones whose password recovery is refused for a while at the start: phone -> seconds. */
const SEEDED_RECOVERY_BLOCKS: Record<string, number> = { '79187654321': 90 };
/** How long a phone waits before it may ask for another recovery code. */
const RECOVERY_PAUSE_S = 60;

/**
 * Importers hold a reference to this array, so it must be changed in place and not replaced.
 */
export const sandboxClients: SandboxClient[] = seed();
export const sandboxSessions: SandboxSession[] = [];

/**
 * The password is kept beside the code because the code step has to repeat the password the code
 * was requested with.
 */
type PendingCode = { code: string; password: string };
const pendingRegistrations = new Map<string, PendingCode>();
/**
 * Phone -> code. No password is stored here, since the new one arrives together with the code.
 */
const pendingRecoveries = new Map<string, string>();
/**
 * Phone -> time in epoch milliseconds before which a new recovery code is refused. Expired entries
 * may stay, because a time in the past counts as no wait.
 */
const recoveryBlockedUntil = new Map<string, number>();

/**
 * Turns the seeded seconds into absolute times counted from this call, so the 90-second wait
 * starts over at every reset.
 */
function seedRecoveryBlocks() {
  recoveryBlockedUntil.clear();
  const now = Date.now();
  for (const [phone, s] of Object.entries(SEEDED_RECOVERY_BLOCKS))
    recoveryBlockedUntil.set(phone, now + s * 1000);
}

/**
 * Compares exact text, so the phone must be in its bare 11-digit form. The result is the stored
 * record itself, and changing it changes the account.
 */
export const clientByPhone = (phone: string) => sandboxClients.find((c) => c.phone === phone);
export const clientById = (id: number) => sandboxClients.find((c) => c.id === id);
/** The signed-in client of a request, or null when its token is missing or revoked. */
export const clientOf = (req: FastifyRequest) => {
  const id = clientIdOf(req);
  // A token whose id matches no record also gives null, so callers have one signed-out case to
  // handle.
  return id == null ? null : (clientById(id) ?? null);
};

type ProfileFields = (c: SandboxClient) => Record<string, unknown>;
const extraFields = new Map<string, ProfileFields>();

/** Lets another module add its own fields to the user record (a backdrop...), so "/client" stays here. */
export function setProfileFields(name: string, fields: ProfileFields): void {
  // Setting the same name again replaces the earlier function. A reset leaves these entries alone,
  // as they belong to module setup and not to test data.
  extraFields.set(name, fields);
}

/** The user record as GET "/client" answers it. */
export function profileOf(c: SandboxClient) {
  // Runs each registered function for this client and merges the results; on a shared key the one
  // registered later wins. The merge is spread last into the record below, so it can also override
  // a default such as the empty backdrop.
  const extra = Object.assign({}, ...[...extraFields.values()].map((fields) => fields(c))) as Record<
    string,
    unknown
  >;
  // Empty stored text is not passed on as such: client 2 has no e-mail, so both e-mail lists come
  // out empty, and a blank birthday becomes null.
  return {
    id: c.id,
    full_name: { firstname: c.firstname, lastname: c.lastname, middlename: c.middlename },
    birthday: c.birthday || null,
    gender: c.gender,
    client_type_id: 1,
    emails: c.email ? [{ email: c.email, confirmed: true }] : [],
    emails_confirmed: c.email ? [{ email: c.email }] : [],
    phones_confirmed: [{ phone: c.phone }],
    socket: [{ key: `ws-${c.id}` }],
    backdrop: [],
    directView: null,
    component_positions: [],
    couponsAvailable: [],
    couponsWillBeAvailable: [],
    present: null,
    services: [],
    cashback: { available: 0 },
    last_analysis: null,
    active_vestra_subscribe: null,
    certificate: null,
    policy: [],
    ...extra,
  };
}

/**
 * A 7 and ten more digits, with no plus sign, spaces or brackets.
 */
const PHONE = /^7\d{10}$/;
/**
 * Numbers are turned into text, so a code sent as 1234 still equals the stored '1234'. Other types
 * become an empty string, which then fails the phone and password checks.
 */
export const str = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
/**
 * A missing, text or binary body becomes an empty object, so handlers can read fields without a
 * check of their own.
 */
export const fields = (req: FastifyRequest): Record<string, unknown> => {
  const body = req.body;
  return body && typeof body === 'object' && !Buffer.isBuffer(body) ? (body as Record<string, unknown>) : {};
};
/**
 * Math.random() stays below 1, so the result runs from 1000 to 9999 and has four digits without
 * padding.
 */
export const newCode = () => String(Math.floor(1000 + Math.random() * 9000));
/**
 * Expects a phone that passed PHONE and drops its first digit: 79181234567 is shown as +7 (918)
 * 123-45-67.
 */
export const shownPhone = (p: string) =>
  `+7 (${p.slice(1, 4)}) ${p.slice(4, 7)}-${p.slice(7, 9)}-${p.slice(9, 11)}`;

const invalid = (reply: FastifyReply, message: string, errors: string[]) =>
  reply.code(422).send(fail(message, 'validation', errors));

/**
 * Returns one error at most: a short password hides a mismatch until its length is fixed. An empty
 * list means the password is accepted.
 */
export function passwordErrors(password: string, confirmation: string): string[] {
  const errors: string[] = [];
  if (password.length < 8) errors.push('password: Пароль должен содержать не менее 8 символов');
  else if (password !== confirmation) errors.push('password_confirmation: Пароли не совпадают');
  return errors;
}

const register: RouteModule = ({ api, onReset, record }) => {
  onReset(() => {
    // The splice swaps the contents and keeps the array, so modules that imported it see the
    // restored clients.
    sandboxClients.splice(0, sandboxClients.length, ...seed());
    sandboxSessions.length = 0;
    pendingRegistrations.clear();
    pendingRecoveries.clear();
    seedRecoveryBlocks();
  });
  seedRecoveryBlocks();

  const sendSms = outbox(record).sms;

  // Issues the token and records the session under it, which is how logout finds the entry again.
  // Trimming only decides whether a name was given: a name of spaces falls back to the user agent,
  // while a real one is stored as sent.
  const openSession = (
    req: FastifyRequest,
    client: SandboxClient,
    deviceName: unknown,
    additionally: unknown,
  ) => {
    const token = issueToken(client.id);
    const named = str(deviceName).trim();
    sandboxSessions.push({
      token,
      clientId: client.id,
      device_name: named ? str(deviceName) : deviceNameFromAgent(req.headers['user-agent']),
      additionally: additionally ?? null,
      created_at: new Date().toISOString(),
    });
    return token;
  };

  api.post('/client/check', async (req, reply) => {
    const phone = str(fields(req).phone);
    if (!PHONE.test(phone)) {
      return invalid(reply, 'Некорректный номер телефона', ['phone: Номер должен состоять из 11 цифр']);
    }
    const client = clientByPhone(phone);
    // Tested before the plain client case, otherwise an account that needs recovery would be told
    // to enter its password.
    if (client?.needRecovery) {
      return ok(null, {
        code: 'need-recovery',
        message: 'Для входа в приложение необходимо восстановить пароль',
      });
    }
    if (client) return ok(null, { code: 'client:auth', message: 'Введите пароль' });
    if (pendingRegistrations.has(phone)) {
      return ok(null, { code: 'client:old', message: 'Завершите регистрацию' });
    }
    return ok(null, { code: 'client:register', message: 'Номер не зарегистрирован' });
  });

  // One path, two steps: the password in the body asks for a code; the code step sends
  // every field in the query string.
  api.post('/client/register', async (req, reply) => {
    const query = (req.query ?? {}) as Record<string, unknown>;
    // The mere presence of the query parameter picks the step, so an empty code still counts as
    // the code step and the body is then ignored.
    const codeStep = query.verification_code !== undefined;
    const f = codeStep ? query : fields(req);
    const phone = str(f.phone);
    const password = str(f.password);
    if (!PHONE.test(phone)) {
      return invalid(reply, 'Некорректный номер телефона', ['phone: Номер должен состоять из 11 цифр']);
    }
    if (clientByPhone(phone)) {
      return invalid(reply, 'Пользователь с таким номером уже зарегистрирован', []);
    }
    // Runs in both steps, so the code step must send the phone, password and confirmation again.
    const errors = passwordErrors(password, str(f.password_confirmation));
    if (errors.length) return invalid(reply, 'Проверьте пароль', errors);

    if (!codeStep) {
      const code = newCode();
      // A repeated request overwrites the entry: the earlier code stops working and the newer
      // password counts.
      pendingRegistrations.set(phone, { code, password });
      sendSms(phone, code);
      return ok(null, {
        code: 'client:register',
        message: `Код подтверждения отправлен на номер ${shownPhone(phone)}`,
      });
    }

    const pending = pendingRegistrations.get(phone);
    if (!pending) return reply.code(422).send(fail('Сначала запросите код подтверждения', 'client:code'));
    // A mismatch leaves the entry in place, so the same code can be tried again.
    if (pending.code !== str(query.verification_code) || pending.password !== password) {
      return reply.code(422).send(fail('Неверный код подтверждения', 'client:code'));
    }
    pendingRegistrations.delete(phone);
    // The id is one above the highest in use, 6 after the five seeded clients. The 0 keeps
    // Math.max finite if the list is empty.
    const client: SandboxClient = {
      id: Math.max(0, ...sandboxClients.map((c) => c.id)) + 1,
      phone,
      password,
      lastname: '',
      firstname: '',
      middlename: '',
      birthday: '',
      gender: null,
      email: '',
      needRecovery: false,
    };
    sandboxClients.push(client);
    const token = openSession(req, client, query.device_name, query.additionally);
    return ok({ token }, { code: 'client:registered', message: 'Регистрация прошла успешно' });
  });

  api.post('/client/auth', async (req, reply) => {
    const f = fields(req);
    const client = clientByPhone(str(f.phone));
    if (!client || client.password !== str(f.password)) {
      // the app's policy hands a 401 of this path to the sign-in screen
      return reply.code(401).send(fail('Неверный номер телефона или пароль', 401));
    }
    // Checked after the password, so a wrong password gets the 401 even when the account needs
    // recovery.
    if (client.needRecovery) {
      return invalid(reply, 'Для входа в приложение необходимо восстановить пароль', []);
    }
    const token = openSession(req, client, f.device_name, f.additionally);
    return ok({ token }, { code: 'client:auth', message: 'Вы вошли в приложение' });
  });

  api.post('/contact-confirm/phone/sms', async (req, reply) => {
    const phone = str(fields(req).phone);
    const registration = pendingRegistrations.get(phone);
    if (registration) {
      // Changes the stored object directly, so the password kept with it survives the new code.
      // The recovery branch holds a plain string and has to set the map entry again.
      registration.code = newCode();
      sendSms(phone, registration.code);
    } else if (pendingRecoveries.has(phone)) {
      const code = newCode();
      pendingRecoveries.set(phone, code);
      sendSms(phone, code);
    } else {
      return reply.code(422).send(fail('Код для этого номера не запрашивался', 'sms:not-requested'));
    }
    return ok(null, { message: `Код отправлен повторно на номер ${shownPhone(phone)}` });
  });

  api.post('/client/recovery', async (req, reply) => {
    const f = fields(req);
    const phone = str(f.phone);
    const client = clientByPhone(phone);
    if (!client) return reply.code(422).send(fail('Пользователь с таким номером не найден', 'recovery'));

    if (f.verification_code === undefined) {
      const until = recoveryBlockedUntil.get(phone) ?? 0;
      // Rounds up, so 200 ms left is reported as 1 second and never as 0. A phone without an entry
      // counts from 0 and gives a negative number.
      const left = Math.ceil((until - Date.now()) / 1000);
      if (left > 0) {
        return reply.code(422).send({
          ...fail('Восстановление пароля временно недоступно', 'recovery:blocked'),
          data: { retry_in: left },
        });
      }
      const code = newCode();
      pendingRecoveries.set(phone, code);
      // The pause starts when a code is issued, so a second request within 60 seconds is refused
      // with the seconds left.
      recoveryBlockedUntil.set(phone, Date.now() + RECOVERY_PAUSE_S * 1000);
      sendSms(phone, code);
      return ok(null, { message: `Код отправлен на номер ${shownPhone(phone)}` });
    }

    const expected = pendingRecoveries.get(phone);
    if (!expected || expected !== str(f.verification_code)) {
      return reply.code(422).send(fail('Неверный или устаревший код', 'recovery:code'));
    }
    const password = str(f.password);
    // Checked before the code is deleted, so a rejected password can be corrected and sent with
    // the same code.
    const errors = passwordErrors(password, str(f.password_confirmation));
    if (errors.length) return invalid(reply, 'Проверьте пароль', errors);
    pendingRecoveries.delete(phone);
    client.password = password;
    client.needRecovery = false;
    return ok(null, { message: 'Пароль успешно изменён' });
  });

  const unauthorised = (reply: FastifyReply) => reply.code(401).send(fail('Unauthenticated', 401));

  // GET and PATCH "/client" are answered by the account module (profile.ts).

  api.post('/client/logout', async (req, reply) => {
    const token = bearerOf(req);
    if (!token || clientIdOf(req) == null) return unauthorised(reply);
    revokeToken(token);
    const i = sandboxSessions.findIndex((s) => s.token === token);
    // The guard matters because splice(-1, 1) would remove the last session, which belongs to
    // another sign-in.
    if (i >= 0) sandboxSessions.splice(i, 1);
    return ok(null, { message: 'Вы вышли из аккаунта' });
  });
};

export default register;
