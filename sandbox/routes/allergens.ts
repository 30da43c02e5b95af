import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  LEVEL_NAMES,
  monthsOf,
  seedAllergens,
  seedAllergyLanding,
  todayLevel,
  yearOfDays,
  type SeedAllergen,
} from '../fixtures/allergens';
import { fail, ok, seedCountOf, type RouteModule } from '../lib/context';
import { clientIdOf } from '../lib/sessions';

// The allergen forecast: the summary, the list with favourites, one allergen with its year, the push switch
// and the allergy clinic's landing. The back end spells its paths "allegrens".

type State = {
  favorites: Map<number, Set<number>>;
  push: Map<number, boolean>;
  /** paths that answer with a refusal until the next reset, for tests of the app's failure roads */
  refused: Set<string>;
  /** how many days an allergen's page lists; a year around today unless a benchmark asks for more */
  days: number | null;
};

const state: State = { favorites: new Map(), push: new Map(), refused: new Set(), days: null };

function reset() {
  state.favorites = new Map([[1, new Set([13])]]);
  state.push = new Map();
  state.refused = new Set();
  state.days = null;
}
reset();

const REFUSAL = 'Сервис аллергофона временно недоступен';

const favoritesOf = (clientId: number) => {
  let set = state.favorites.get(clientId);
  if (!set) state.favorites.set(clientId, (set = new Set()));
  return set;
};

const today = () => new Date();

/** The signed-in client, or the refusal already sent. */
function clientFor(req: FastifyRequest, reply: FastifyReply, name: string): number | null {
  const id = clientIdOf(req);
  if (id == null) {
    void reply.code(401).send(fail('Unauthenticated', 401));
    return null;
  }
  if (state.refused.has(name)) {
    void reply.code(422).send(fail(REFUSAL, 'allergens:unavailable'));
    return null;
  }
  return id;
}

/** The allergen named by a path or query value: digits only, and one the region has. */
function allergenFor(raw: unknown, reply: FastifyReply): SeedAllergen | null {
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) {
    void reply
      .code(422)
      .send(fail('Некорректный аллерген', 'allergen:invalid', ['allergen_id: Должно быть числом']));
    return null;
  }
  const found = seedAllergens().find((a) => a.id === Number(raw));
  if (!found) void reply.code(404).send(fail('Аллерген не найден', 'allergen:notFound'));
  return found ?? null;
}

const row = (a: SeedAllergen, clientId: number) => {
  const level = todayLevel(a);
  return {
    id: a.id * 100,
    allergen_id: a.id,
    name: a.name,
    level: LEVEL_NAMES[level],
    level_id: level,
    icon_name: a.icon_name,
    is_favorite: favoritesOf(clientId).has(a.id),
  };
};

const register: RouteModule = ({ api, onReset }) => {
  onReset(reset);

  api.get('/allegrens/top', async (req, reply) => {
    const clientId = clientFor(req, reply, 'top');
    if (clientId == null) return reply;
    const all = seedAllergens();
    // the overall level is the mean of the region's allergens
    const level = Math.round(all.reduce((sum, a) => sum + todayLevel(a), 0) / all.length);
    // the server picks the favourite with the highest level today
    const favorite = all
      .filter((a) => favoritesOf(clientId).has(a.id))
      .sort((x, y) => todayLevel(y) - todayLevel(x))[0];
    return ok({
      active: true,
      top: { title: 'Аллергофон', level_id: level, icon_name: 'leafe-1' },
      is_favorite: favorite ? { level_id: todayLevel(favorite), icon_name: favorite.icon_name } : null,
    });
  });

  api.get('/allegrens', async (req, reply) => {
    const clientId = clientFor(req, reply, 'list-page');
    if (clientId == null) return reply;
    return ok({
      title: 'Аллергены сегодня',
      description: 'Уровень пыльцы и спор в воздухе Краснодарского края по данным станции мониторинга',
      values: seedAllergens().map((a) => row(a, clientId)),
    });
  });

  api.get('/allegrens/list', async (req, reply) => {
    if (clientFor(req, reply, 'options') == null) return reply;
    return ok(seedAllergens().map((a) => ({ id: a.id, name: a.name, icon_name: a.icon_name })));
  });

  api.get('/allegrens/landing', async (req, reply) => {
    if (clientFor(req, reply, 'landing') == null) return reply;
    return ok(seedAllergyLanding());
  });

  api.get('/allegrens/:id/allergen', async (req, reply) => {
    const clientId = clientFor(req, reply, 'allergen');
    if (clientId == null) return reply;
    const a = allergenFor((req.params as { id: string }).id, reply);
    if (!a) return reply;
    const now = today();
    const level = todayLevel(a);
    return ok({
      name: a.name,
      level: LEVEL_NAMES[level],
      level_id: level,
      value: level * 37,
      measure: a.measure,
      icon_name: a.icon_name,
      description: a.description,
      is_favorite: favoritesOf(clientId).has(a.id),
      diagrams: yearOfDays(a, now, state.days ?? undefined),
      month: monthsOf(a, now),
      prediction: { prediction: a.prediction },
    });
  });

  api.post('/allegrens/favorite', async (req, reply) => {
    const clientId = clientFor(req, reply, 'favorite');
    if (clientId == null) return reply;
    const a = allergenFor((req.query as { allergen_id?: unknown }).allergen_id, reply);
    if (!a) return reply;
    favoritesOf(clientId).add(a.id);
    return ok(null, { message: 'Аллерген добавлен в избранное' });
  });

  api.delete('/allegrens/favorite/:id', async (req, reply) => {
    const clientId = clientFor(req, reply, 'favorite');
    if (clientId == null) return reply;
    const a = allergenFor((req.params as { id: string }).id, reply);
    if (!a) return reply;
    favoritesOf(clientId).delete(a.id);
    return ok(null, { message: 'Аллерген удалён из избранного' });
  });

  api.post('/allegrens/push', async (req, reply) => {
    const clientId = clientFor(req, reply, 'push');
    if (clientId == null) return reply;
    const enabled = (req.body as { enabled?: unknown } | null)?.enabled;
    if (typeof enabled !== 'boolean') {
      return reply
        .code(422)
        .send(fail('Некорректный запрос', 'validation', ['enabled: Должно быть true или false']));
    }
    state.push.set(clientId, enabled);
    return ok({ enabled });
  });

  // lets a test make one of the forecast's answers a refusal: "top", "list-page", "options", "allergen",
  // "landing", "favorite" or "push"
  // the day strip of the list benchmark: every allergen's run becomes `count` days long
  api.post('/testing/seed/allergen-days', async (req) => {
    const count = seedCountOf(req.body);
    if (count === null || count < 1) return fail('count: от 1 до 5000', 'validation');
    state.days = count;
    return ok({ count });
  });

  api.post('/testing/allergens-refuse', async (req) => {
    const names = (req.body as { names?: unknown } | null)?.names;
    if (!Array.isArray(names)) return fail('names: Укажите список', 'validation');
    for (const n of names) if (typeof n === 'string') state.refused.add(n);
    return ok([...state.refused]);
  });

  api.get('/testing/allergens-push', async (req) => {
    const id = Number((req.query as { clientId?: string }).clientId);
    return ok(state.push.get(id) ?? null);
  });
};

export default register;
