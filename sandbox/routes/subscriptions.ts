/*
 * Serves the subscription plans and a gift that can be taken once, and adds the active plan and
 * the open gift offer to the profile. Two stores keyed by client id hold the changing state:
 * subscriptions, and presents with the clients whose gift is still untaken. Both are seeded at
 * load and again on reset. Payment is handled elsewhere: heldOf looks through the cart's paid
 * orders while a profile is being built and writes the matching subscription at that moment.
 */
import {
  GIFT_PLAN_ID,
  presentLanding,
  presentOffer,
  seedPlans,
  seedPresents,
  seedSubscriptions,
  thankYou,
} from '../fixtures/subscriptions';
import { fail, ok, type RouteModule } from '../lib/context';
import { clientIdOf } from '../lib/sessions';
import { setProfileFields } from './auth';
import { registeredOrdersOf } from './cart';

// Subscription plans, the patient's active subscription (seeded, gifted or paid through "/cart" with the
// source "vestra") and the gift offer with its landing.

type Held = { planId: number; expiry_at: string };
let subscriptions: Record<number, Held> = seedSubscriptions();
let presents = new Set(seedPresents());

const pad = (n: number) => String(n).padStart(2, '0');
const expiryText = (d: Date) =>
  `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * Counts from now by the largest unit the plan has: years, else months, else days, with 30 days
 * for an unknown plan. Date rolls over short months, so one month from 31 January ends in early
 * March.
 */
function expiryFor(planId: number): string {
  const plan = seedPlans().find((p) => p.id === planId);
  const d = new Date();
  if (plan?.year) d.setFullYear(d.getFullYear() + plan.year);
  else if (plan?.month) d.setMonth(d.getMonth() + plan.month);
  else d.setDate(d.getDate() + (plan?.days ?? 30));
  return expiryText(d);
}

/** A paid order of a plan turns into the patient's subscription the first time the record is read after it. */
function heldOf(clientId: number): Held | null {
  const paid = registeredOrdersOf(clientId).filter((o) => o.source === 'vestra' && o.is_payed);
  const last = paid[paid.length - 1];
  // A missing order, line or code becomes NaN here, which equals no plan id, so nothing is written
  // below.
  const code = Number((last?.entity_order_lines[0] as { code?: unknown } | undefined)?.code);
  // The expiry is computed only when the plan changes; without that test every profile read would
  // push it forward.
  if (last && seedPlans().some((p) => p.id === code) && subscriptions[clientId]?.planId !== code) {
    subscriptions[clientId] = { planId: code, expiry_at: expiryFor(code) };
  }
  return subscriptions[clientId] ?? null;
}

function activeRecord(clientId: number) {
  const held = heldOf(clientId);
  const plan = held && seedPlans().find((p) => p.id === held.planId);
  return held && plan ? { active: true, expiry_at: held.expiry_at, vestra_subscription: plan } : null;
}

const register: RouteModule = ({ api, onReset }) => {
  onReset(() => {
    subscriptions = seedSubscriptions();
    presents = new Set(seedPresents());
  });

  setProfileFields('subscriptions', (c) => ({
    active_vestra_subscribe: activeRecord(c.id),
    present: presents.has(c.id) ? presentOffer() : null,
  }));

  api.get('/subscription', async (req, reply) => {
    if (clientIdOf(req) == null) return reply.code(401).send(fail('Unauthenticated.', 401));
    return ok(seedPlans());
  });

  api.get('/subscription/:id', async (req, reply) => {
    if (clientIdOf(req) == null) return reply.code(401).send(fail('Unauthenticated.', 401));
    const raw = (req.params as { id: string }).id;
    if (!/^\d{1,9}$/.test(raw)) return reply.code(422).send(fail('Неверный номер подписки', 'validation'));
    const plan = seedPlans().find((p) => p.id === Number(raw));
    return plan ? ok(plan) : reply.code(404).send(fail('Подписка не найдена', 'subscription:not-found'));
  });

  api.get('/present/landing/vestraPlus', async (req, reply) => {
    if (clientIdOf(req) == null) return reply.code(401).send(fail('Unauthenticated.', 401));
    return ok(presentLanding());
  });

  api.post('/present/take/vestraPlus', async (req, reply) => {
    const clientId = clientIdOf(req);
    if (clientId == null) return reply.code(401).send(fail('Unauthenticated.', 401));
    // Membership in presents is the whole check, and no await stands between it and the delete, so
    // two requests cannot both take the gift.
    if (!presents.has(clientId)) return fail('Подарок уже получен', 'present:taken');
    presents.delete(clientId);
    subscriptions[clientId] = { planId: GIFT_PLAN_ID, expiry_at: expiryFor(GIFT_PLAN_ID) };
    return ok(thankYou());
  });
};

export default register;
