/*
 * Issues numbered share links and turns lists of assay and complex ids into priced basket rows.
 * The shared contents and the link counter are module state that the reset hook clears together.
 * Basket rows come from the same cached price lists that the catalogue serves.
 */
import { seedBranches } from '../fixtures/catalogPlaces';
import { fail, ok, type RouteModule } from '../lib/context';
import { clientIdOf } from '../lib/sessions';
import { priceListOf } from './catalog';

// Share links and the basket behind a "cart" link.

const CONTENT_TYPES = ['cart', 'analysis', 'complex'] as const;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Undefined gives an empty list; a non-array or any non-integer gives null, which the route
 * answers with 422.
 */
const idList = (v: unknown): number[] | null => {
  if (v === undefined) return [];
  if (!Array.isArray(v) || !v.every((n) => typeof n === 'number' && Number.isInteger(n))) return null;
  return v as number[];
};

type Shared = { content_type: string; data: unknown };
const shared = new Map<string, Shared>();
let nextShare = 1;

const register: RouteModule = ({ api, onReset }) => {
  onReset(() => {
    shared.clear();
    nextShare = 1;
  });

  api.post('/share', async (req, reply) => {
    if (clientIdOf(req) == null) return reply.code(401).send(fail('Unauthenticated.', 401));
    const body = isRecord(req.body) ? req.body : {};
    const type = CONTENT_TYPES.find((t) => t === body.content_type);
    if (!type || !isRecord(body.data)) {
      return reply.code(422).send(fail('Не удалось создать ссылку', 'validation', ['data: нет данных']));
    }
    // The counter is padded to five digits, so the first key after a reset is "s00001".
    const key = `s${String(nextShare++).padStart(5, '0')}`;
    shared.set(key, { content_type: type, data: body.data });
    return ok({ shared_link: `https://ulo.example/share/${key}` });
  });

  api.post('/linking/cart', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const assays = idList(body.assays);
    const complexes = idList(body.complexes);
    if (!assays || !complexes) {
      return reply.code(422).send(fail('Переданы неверные данные', 'validation', ['assays: не список']));
    }
    // The request names no branch, so prices are those of the first seeded one.
    const list = priceListOf(seedBranches[0]);
    // Rows follow the order of the sent ids, assays before complexes. An id not in the list yields
    // no row, and a repeated id yields repeated rows.
    const rows = [
      ...assays.flatMap((id) =>
        list.assays.filter((a) => a.id === id).map((a) => ({ ...a, is_complex: false })),
      ),
      ...complexes.flatMap((id) =>
        list.complexes.filter((c) => c.id === id).map((c) => ({ ...c, is_complex: true })),
      ),
    ].map((r) => ({
      id: r.id,
      // the app keys a complex by its bare code followed by "-Complex"
      code: r.is_complex ? r.code.replace(/-Complex$/, '') : r.code,
      name: r.name,
      price: r.price,
      discount_price: r.discount_price,
      is_complex: r.is_complex,
      multiple_select_in_cart: r.multiple_select_in_cart,
    }));
    return ok(rows);
  });
};

export default register;
