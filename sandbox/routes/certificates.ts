/*
 * Keeps one certificate balance per client in a module-level map and serves the pages built on it.
 * Issuing adds an entry at face value, spendCertificate lowers it, and heldCertificate reads it
 * for the profile field registered here and for callers elsewhere. An entry's presence means the
 * certificate was issued, whatever its balance, and only a reset removes entries. The routes need
 * a signed-in client and answer 401 before they check anything else.
 */
import {
  CALLBACK_TIMES,
  CERTIFICATE_CLINIC,
  CERTIFICATE_ID,
  CERTIFICATE_TITLE,
  certificateLanding,
  certificatePage,
  diagnosticOffers,
  FACE_VALUE,
  seededBalances,
} from '../fixtures/certificates';
import { fail, ok, originOf, type RouteModule } from '../lib/context';
import { clientOf, fields, setProfileFields, str } from './auth';

// The clinic's gift certificate: its landing, the issue of one to a patient, its page with what it covers,
// one diagnostics offer and the clinic's call-back request. The one record of each patient's certificate is
// kept here: the user record, the certificate page and the booking's calculation all read it.

const seeded = () => new Map(Object.entries(seededBalances).map(([id, balance]) => [Number(id), balance]));
/**
 * Object keys are strings, so seeded turns them into numbers; without that, a lookup by numeric
 * client id would miss. The map is replaced whole on reset, so code here must read this variable
 * at the time of use and not hold on to the map.
 */
let balances = seeded();

/** The client's certificate as the user record and the booking list it; null without one. */
export function heldCertificate(clientId: number) {
  const remain = balances.get(clientId);
  // The test is for undefined, not for a falsy value: a balance of 0 still yields a certificate
  // with remain 0.
  return remain === undefined ? null : { certificate_id: CERTIFICATE_ID, title: CERTIFICATE_TITLE, remain };
}

/** Takes what a booking paid with the certificate off its balance. */
export function spendCertificate(clientId: number, amount: number): void {
  const remain = balances.get(clientId);
  // The balance stops at zero: 500 left and 700 spent gives 0, with no sign to the caller that the
  // amount was not covered. A client without a certificate is left without one.
  if (remain !== undefined) balances.set(clientId, Math.max(0, remain - amount));
}

const register: RouteModule = ({ api, onReset }) => {
  onReset(() => {
    balances = seeded();
  });
  // The field is computed from the current balance when the callback runs. Without a certificate
  // the callback returns an empty object, so it adds no certificate key, not even a null one.
  setProfileFields('certificate', (c) => {
    const certificate = heldCertificate(c.id);
    return certificate ? { certificate } : {};
  });

  api.get('/clinic/certificate-landing', async (req, reply) => {
    if (!clientOf(req)) return reply.code(401).send(fail('Unauthenticated', 401));
    return ok(certificateLanding());
  });

  api.get('/clinic/generate-certificate', async (req, reply) => {
    const client = clientOf(req);
    if (!client) return reply.code(401).send(fail('Unauthenticated', 401));
    // Both sides are compared as strings, since query values arrive as text.
    if (str((req.query as Record<string, unknown>).clinic_id) !== String(CERTIFICATE_CLINIC)) {
      return reply.code(422).send(fail('Эта клиника не выдаёт сертификаты', 'certificate:clinic'));
    }
    // The check is on the entry and not on the amount, so a certificate spent down to 0 still
    // blocks a second issue. It must come before the set below, which would otherwise refill the
    // balance to face value.
    if (balances.has(client.id)) {
      return reply.code(422).send(fail('Купон уже активирован', 'certificate:issued'));
    }
    balances.set(client.id, FACE_VALUE);
    return ok({ certificate_id: CERTIFICATE_ID });
  });

  api.get<{ Params: { id: string } }>('/clinic/certificate/:id', async (req, reply) => {
    const client = clientOf(req);
    if (!client) return reply.code(401).send(fail('Unauthenticated', 401));
    const balance = balances.get(client.id);
    // All clients share one certificate id, so the id only has to match the constant; whose
    // balance is shown depends on the session. A wrong id and a client without a certificate get
    // the same refusal.
    if (balance === undefined || req.params.id !== String(CERTIFICATE_ID)) {
      return reply.code(422).send(fail('Сертификат не найден', 'certificate:notFound'));
    }
    return ok(certificatePage(originOf(req), balance));
  });

  api.get<{ Params: { clinic: string; id: string } }>(
    '/clinic/:clinic/diagnostic/:id',
    async (req, reply) => {
      if (!clientOf(req)) return reply.code(401).send(fail('Unauthenticated', 401));
      // The id is tested for digits before it is used as a key, so "length" or "constructor" can't
      // reach the lookup. Number drops leading zeros, making "03" the same as "3", and an id with
      // no offer gives undefined and the 422 below.
      const offer =
        req.params.clinic === String(CERTIFICATE_CLINIC) && /^\d+$/.test(req.params.id)
          ? diagnosticOffers(originOf(req))[Number(req.params.id)]
          : undefined;
      return offer ? ok(offer) : reply.code(422).send(fail('Предложение не найдено', 'diagnostic:notFound'));
    },
  );

  api.post<{ Params: { clinic: string } }>('/clinic/:clinic/callback', async (req, reply) => {
    if (!clientOf(req)) return reply.code(401).send(fail('Unauthenticated', 401));
    if (req.params.clinic !== String(CERTIFICATE_CLINIC)) {
      return reply.code(422).send(fail('Клиника пока не принимает заявки на звонок', 'callback:clinic'));
    }
    const body = fields(req);
    const service = str(body.service).trim();
    const time = body.time;
    // The service was trimmed above, so one made only of spaces counts as missing.
    if (!service) {
      return reply.code(422).send(fail('Не указана услуга', 'validation', ['service: Не указана услуга']));
    }
    // Null is the explicit way to say "no preferred time". An undefined time is not null and fails
    // the string test, so leaving the field out is refused just like a time outside the list.
    if (time !== null && !(typeof time === 'string' && CALLBACK_TIMES.includes(time))) {
      return reply
        .code(422)
        .send(fail('Выберите время из списка', 'validation', ['time: Нет такого времени']));
    }
    // The request is only acknowledged, not stored. With a null time the description is empty.
    return ok({
      title: 'Заявка принята',
      description: time ? `Администратор клиники позвонит вам в ${time}` : '',
    });
  });
};

export default register;
