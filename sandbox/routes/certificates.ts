import {
  CALLBACK_TIMES,
  CERTIFICATE_CLINIC,
  CERTIFICATE_ID,
  certificateLanding,
  certificatePage,
  diagnosticOffers,
  FACE_VALUE,
} from '../fixtures/certificates';
import { fail, ok, originOf, type RouteModule } from '../lib/context';
import { clientOf, fields, profileOf, setProfileFields, str } from './auth';

// The clinic's gift certificate: its landing, the issue of one to a patient, its page with what it covers,
// one diagnostics offer and the clinic's call-back request. Patients start without a certificate.

type Issued = { balance: number };
let issued = new Map<number, Issued>();

const register: RouteModule = ({ api, onReset }) => {
  onReset(() => {
    issued = new Map();
  });
  // only an issued certificate is written into the record: the loyalty fixture seeds one for the first patient
  setProfileFields('certificate', (c) => {
    const mine = issued.get(c.id);
    return mine
      ? {
          certificate: {
            certificate_id: CERTIFICATE_ID,
            title: 'Купон в «УЛО Доктор»',
            remain: mine.balance,
          },
        }
      : {};
  });

  api.get('/clinic/certificate-landing', async (req, reply) => {
    if (!clientOf(req)) return reply.code(401).send(fail('Unauthenticated', 401));
    return ok(certificateLanding());
  });

  api.get('/clinic/generate-certificate', async (req, reply) => {
    const client = clientOf(req);
    if (!client) return reply.code(401).send(fail('Unauthenticated', 401));
    if (str((req.query as Record<string, unknown>).clinic_id) !== String(CERTIFICATE_CLINIC)) {
      return reply.code(422).send(fail('Эта клиника не выдаёт сертификаты', 'certificate:clinic'));
    }
    if (issued.has(client.id)) {
      return reply.code(422).send(fail('Купон уже активирован', 'certificate:issued'));
    }
    issued.set(client.id, { balance: FACE_VALUE });
    return ok({ certificate_id: CERTIFICATE_ID });
  });

  api.get<{ Params: { id: string } }>('/clinic/certificate/:id', async (req, reply) => {
    const client = clientOf(req);
    if (!client) return reply.code(401).send(fail('Unauthenticated', 401));
    // one issued here, or the one a patient is seeded with in the record
    const held = (
      profileOf(client) as { certificate?: { certificate_id?: unknown; remain?: unknown } | null }
    ).certificate;
    const seeded = held && String(held.certificate_id) === req.params.id ? Number(held.remain) : undefined;
    const balance = issued.get(client.id)?.balance ?? seeded;
    if (balance === undefined || !Number.isFinite(balance) || req.params.id !== String(CERTIFICATE_ID)) {
      return reply.code(422).send(fail('Сертификат не найден', 'certificate:notFound'));
    }
    return ok(certificatePage(originOf(req), balance));
  });

  api.get<{ Params: { clinic: string; id: string } }>(
    '/clinic/:clinic/diagnostic/:id',
    async (req, reply) => {
      if (!clientOf(req)) return reply.code(401).send(fail('Unauthenticated', 401));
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
    if (!service) {
      return reply.code(422).send(fail('Не указана услуга', 'validation', ['service: Не указана услуга']));
    }
    if (time !== null && !(typeof time === 'string' && CALLBACK_TIMES.includes(time))) {
      return reply
        .code(422)
        .send(fail('Выберите время из списка', 'validation', ['time: Нет такого времени']));
    }
    return ok({
      title: 'Заявка принята',
      description: time ? `Администратор клиники позвонит вам в ${time}` : '',
    });
  });
};

export default register;
