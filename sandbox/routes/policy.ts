/*
 * Holds each client's agreement entries in memory, adds them to the user record and lets a
 * signed-in client sign the current edition. The profile callback and the signing route read the
 * same map through one lookup, and a reset replaces the whole map from the seed.
 */
import { seedPolicies, signedCurrent, CURRENT_POLICY, type PolicyEntry } from '../fixtures/policy';
import { fail, ok, type RouteModule } from '../lib/context';
import { clientOf, setProfileFields } from './auth';

// The user agreement: its signing state in the user record and the signing of the current edition.

let policies: Record<number, PolicyEntry[]> = seedPolicies();

/**
 * A client without an entry gets the fallback list, which is not stored; the first signing writes
 * the entry.
 */
const policyOf = (clientId: number): PolicyEntry[] => policies[clientId] ?? signedCurrent();

// The group's site pages that the about page hands to the browser.
const sitePage = (title: string) =>
  `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>Текст документа публикуется на сайте группы.</p></body></html>`;

const register: RouteModule = ({ api, root, onReset }) => {
  onReset(() => {
    policies = seedPolicies();
  });
  setProfileFields('policy', (c) => ({ policy: policyOf(c.id) }));

  root.get('/terms/', async (_req, reply) =>
    reply.type('text/html').send(sitePage('Пользовательское соглашение')),
  );
  root.get('/polytics/', async (_req, reply) =>
    reply.type('text/html').send(sitePage('Политика обработки персональных данных')),
  );

  api.post<{ Params: { edition: string } }>('/client/policy/:edition', async (req, reply) => {
    const client = clientOf(req);
    if (!client) return reply.code(401).send(fail('Unauthenticated', 401));
    // The digit test comes first because Number alone would also take forms such as "1e0".
    if (!/^\d+$/.test(req.params.edition) || Number(req.params.edition) !== CURRENT_POLICY) {
      return reply.code(422).send(fail('Такой редакции соглашения нет', 'validation'));
    }
    // The current edition's old entry is dropped before the new one is added, so signing twice
    // leaves one entry and other editions stay.
    const rest = policyOf(client.id).filter((p) => Number(p.policy_id) !== CURRENT_POLICY);
    policies[client.id] = [...rest, { policy_id: CURRENT_POLICY, is_signed: true }];
    return ok(null);
  });
};

export default register;
