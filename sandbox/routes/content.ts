import { fail, ok, originOf, type RouteModule } from '../lib/context';
import { clientIdOf } from '../lib/sessions';
import { backdropFor, landingsFor, pictures, pictureSvg } from '../fixtures/contentLandings';
import { buildPdf } from '../fixtures/results';
import { setProfileFields } from './auth';

/** The account whose user record carries a backdrop notice; the others have none. */
export const BACKDROP_CLIENT_ID = 3;

// A one-page document with its text and cross-reference table, which every viewer opens.
const PDF = buildPdf('ULO Vestra: patient preparation notes');

const register: RouteModule = ({ api, root }) => {
  // The user record is served by the account routes; the backdrop is added to it from here.
  let origin = '';
  setProfileFields('content', (client) => ({
    backdrop: client.id === BACKDROP_CLIENT_ID && origin ? backdropFor(origin) : [],
  }));

  api.get('/landings/:type/:id', async (req, reply) => {
    origin = originOf(req);
    if (clientIdOf(req) == null) return reply.code(401).send(fail('Unauthenticated', 401));
    const { type, id } = req.params as { type: string; id: string };
    if (!/^\d+$/.test(id)) {
      return reply
        .code(422)
        .send(fail('Некорректный лендинг', 'landing:invalid', ['id: Должно быть числом']));
    }
    const blocks = landingsFor(origin)[`${type}/${Number(id)}`];
    if (!blocks) return reply.code(404).send(fail('Лендинг не найден', 'landing:notFound'));
    return ok(blocks);
  });

  // GET "/client" passes here first on its way to the account routes: it learns the origin for pictures.
  api.addHook('onRequest', async (req) => {
    if (!origin) origin = originOf(req);
  });

  root.get('/content-images/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name.replace(/\.svg$/, '');
    const picture = pictures[name];
    if (!picture) return reply.code(404).send('');
    return reply.type('image/svg+xml').send(pictureSvg(picture[0], picture[1]));
  });

  root.get('/content-files/pamyatka.pdf', async (_req, reply) => reply.type('application/pdf').send(PDF));
};

export default register;
