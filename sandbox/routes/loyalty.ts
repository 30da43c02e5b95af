/*
 * Serves the loyalty programme's read-only answers, built from fixtures and, for the client's own
 * coupons, from the full profile. The routes check for a signed-in client before looking at the
 * request, and answer 401 without one. The module keeps no state between requests, so it registers
 * nothing to reset.
 */
import { seedPromotions } from '../fixtures/home';
import { clinicCoupons, keyContent, loyaltyPage, promotionDetails } from '../fixtures/loyalty';
import { fail, ok, originOf, type RouteModule } from '../lib/context';
import { clientIdOf } from '../lib/sessions';
import { clientById } from './auth';
import { fullProfileOf } from './profile';
import { pictureUrl } from './pictures';

// The loyalty programme: one promotion, the programme page, the rule texts, the coupons and the certificate.

const register: RouteModule = ({ api }) => {
  api.get('/promotion/:id', async (req, reply) => {
    if (clientIdOf(req) == null) return reply.code(401).send(fail('Unauthenticated', 401));
    const { id } = req.params as { id: string };
    // A malformed id such as "12a" is a 422, while a well-formed id that matches nothing falls
    // through to a successful empty list.
    if (!/^\d+$/.test(id)) return reply.code(422).send(fail('Некорректная акция', 'promotion:invalid'));
    // A promotion has to be in the seed and also have an entry in promotionDetails. One that the
    // main page lists without details is answered here as an empty list.
    const promo = seedPromotions().find((p) => p.id === Number(id) && promotionDetails[p.id]);
    return promo ? ok([promo]) : ok([]);
  });

  api.get('/loyalty-page', async (req, reply) => {
    if (clientIdOf(req) == null) return reply.code(401).send(fail('Unauthenticated', 401));
    const { source } = req.query as { source?: string };
    // A missing source is refused in the same way as an unknown one.
    if (source !== 'clinics') return reply.code(422).send(fail('Неизвестная программа', 'loyalty:source'));
    return ok(loyaltyPage(`${originOf(req)}/content-files/pamyatka.pdf`));
  });

  // the rule texts answer as a plain record of content keys, without the envelope
  api.get('/key-content/:uuid', async (req, reply) => {
    if (clientIdOf(req) == null) return reply.code(401).send(fail('Unauthenticated', 401));
    const { uuid } = req.params as { uuid: string };
    if (uuid !== '7f5772d0-1798-46e1-b54f-b49c3c5fa97c') return reply.code(404).send(fail('Не найдено', 404));
    return keyContent();
  });

  api.get('/coupons/available', async (req, reply) => {
    const id = clientIdOf(req);
    if (id == null) return reply.code(401).send(fail('Unauthenticated', 401));
    const client = clientById(id);
    // A session whose client record cannot be found gets an empty list, not an error.
    return ok(client ? fullProfileOf(client).couponsAvailable : []);
  });

  api.get('/clinics/coupons', async (req, reply) => {
    if (clientIdOf(req) == null) return reply.code(401).send(fail('Unauthenticated', 401));
    return ok(clinicCoupons(pictureUrl(originOf(req), '/static/promo/bio.jpg')));
  });
};

export default register;
