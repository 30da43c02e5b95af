import type { FastifyReply } from 'fastify';

import {
  seedBanner,
  newPatientPositions,
  seedLastAnalysis,
  seedNotifications,
  seedPositions,
  seedPromotions,
  seedServices,
  seedStories,
  type SeedNotification,
} from '../fixtures/home';
import { fail, ok, originOf, type RouteModule } from '../lib/context';
import { clientOf, setProfileFields } from './auth';
import { pictureUrl } from './pictures';

// The main page: stories, promotions, the banner, the inbox with its count, and each account's block order.

type State = {
  positions: Record<number, string[]>;
  inbox: Map<number, SeedNotification[]>;
};

const state: State = { positions: {}, inbox: new Map() };

function reset() {
  state.positions = seedPositions();
  state.inbox = new Map();
}
reset();

const inboxOf = (clientId: number): SeedNotification[] => {
  let list = state.inbox.get(clientId);
  if (!list) {
    list = seedNotifications();
    state.inbox.set(clientId, list);
  }
  return list;
};

const shown = (n: SeedNotification) => ({
  id: n.id,
  title: n.title,
  body: n.body,
  ...(n.icon ? { icon: n.icon } : {}),
  ...(n.url ? { url: n.url } : {}),
  pivot: { is_read: n.read },
});

const unauthorised = (reply: FastifyReply) => reply.code(401).send(fail('Unauthenticated', 401));

const register: RouteModule = ({ api, onReset }) => {
  onReset(reset);
  // picture addresses are handed out whole, on the origin the app reached the sandbox on
  let origin = '';
  api.addHook('onRequest', async (req) => {
    origin = originOf(req);
  });

  setProfileFields('home', (c) => {
    const full = c.id === 1;
    return {
      component_positions: state.positions[c.id] ?? newPatientPositions(),
      // every patient's page carries the tiles: some areas are reached only through them
      services: seedServices().map((s) => ({ ...s, img: pictureUrl(origin, s.img) })),
      last_analysis: full ? seedLastAnalysis() : null,
      game_roulette: { active: full, roll_available: full ? 3 : 0, time_elapsed: '2027-01-01 00:00:00' },
    };
  });

  api.get('/pages', async (req, reply) => {
    if (!clientOf(req)) return unauthorised(reply);
    return ok(seedStories().map((s) => ({ ...s, app_image: pictureUrl(origin, s.app_image) })));
  });
  api.get('/promotion', async (req, reply) => {
    if (!clientOf(req)) return unauthorised(reply);
    return ok(
      seedPromotions().map((p) => ({
        ...p,
        image_small_link: p.image_small_link && pictureUrl(origin, p.image_small_link),
      })),
    );
  });
  // the banner answers as a plain record, without the envelope
  api.get('/banner', async (req, reply) => {
    if (!clientOf(req)) return unauthorised(reply);
    const banner = seedBanner();
    return { ...banner, imageUrl: pictureUrl(origin, banner.imageUrl) };
  });

  api.get('/notifications/badge', async (req, reply) => {
    const client = clientOf(req);
    if (!client) return unauthorised(reply);
    return ok(inboxOf(client.id).filter((n) => !n.read).length);
  });

  // the back end counts a listed notification as read: the answer still shows it unread this once
  api.get('/notifications/list', async (req, reply) => {
    const client = clientOf(req);
    if (!client) return unauthorised(reply);
    const list = inboxOf(client.id);
    const answer = list.map(shown);
    for (const n of list) n.read = true;
    return ok(answer);
  });

  // lets a browser test change an account's block order while the app is polling
  api.post('/testing/component-positions', async (req) => {
    const body = (req.body ?? {}) as { clientId?: unknown; positions?: unknown };
    const id = Number(body.clientId);
    const positions = Array.isArray(body.positions)
      ? body.positions.filter((p) => typeof p === 'string')
      : [];
    if (!Number.isInteger(id)) return fail('clientId: Укажите число', 'validation');
    state.positions[id] = positions as string[];
    return ok(state.positions[id]);
  });
};

export default register;
