/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerAllergens from '../allergens';

/**
 * Reads a patient's allergen forecast over HTTP and checks it against what the same API answers
 * elsewhere: the year diagram against the current level, the summary against the table row. Anna
 * and Olga are two clients with separate sessions, so a change made as one can be shown to leave
 * the other alone. Stored choices are written through one route and read back through another,
 * which makes an echo of the request not enough to pass. The failure cases cover bad ids, missing
 * sessions and a refusal switched on by name.
 */
const server = testServer([registerAllergens]);
/**
 * Cuts the seven characters of "Bearer " off the header, since the call helper takes the bare
 * token.
 */
const anna = () => server.bearer(1).Authorization.slice(7);
const olga = () => server.bearer(3).Authorization.slice(7);

describe('the forecast as a patient reads it', () => {
  it('gives each allergen a year of days with every level, today marked once at its own level', async () => {
    const token = anna();
    const list = (await server.call('get', '/allegrens/list', token)).body.data as { id: number }[];
    // Without this floor an empty list would skip the loop below and the test would pass with
    // nothing checked.
    expect(list.length).toBeGreaterThan(3);
    for (const { id } of list) {
      const { body } = await server.call('get', `/allegrens/${id}/allergen`, token);
      const days = body.data.diagrams as { level_id: number; now: boolean; date: string }[];
      expect(days.length).toBeGreaterThanOrEqual(365);
      // Comparing sets ignores order and repeats: each level from 0 to 10 must occur at least once
      // and no other value may appear.
      expect(new Set(days.map((d) => d.level_id))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
      expect(days.filter((d) => d.now)).toHaveLength(1);
      expect(days.find((d) => d.now)!.level_id).toBe(body.data.level_id);
      expect(body.data.month).toHaveLength(12);
      expect(body.data.month.filter((m: { now: boolean }) => m.now)).toHaveLength(1);
    }
  });

  it('moves a favourite in and out, and the summary follows it', async () => {
    const token = olga();
    const top = async () => (await server.call('get', '/allegrens/top', token)).body.data;
    // Olga must start with no favourite, or the null expected after the delete would prove
    // nothing.
    expect((await top()).is_favorite).toBeNull();

    expect((await server.call('post', '/allegrens/favorite?allergen_id=12', token)).body.success).toBe(true);
    const rows = (await server.call('get', '/allegrens', token)).body.data.values as {
      allergen_id: number;
      is_favorite: boolean;
      level_id: number;
    }[];
    const ragweed = rows.find((r) => r.allergen_id === 12)!;
    expect(ragweed.is_favorite).toBe(true);
    // The level comes from the table row read just before, so the summary is held to the same
    // forecast rather than to a fixed number.
    expect((await top()).is_favorite).toEqual({ level_id: ragweed.level_id, icon_name: 'leafe-1' });

    expect((await server.call('delete', '/allegrens/favorite/12', token)).body.success).toBe(true);
    expect((await top()).is_favorite).toBeNull();
    // another patient's favourites are untouched
    const annaRows = (await server.call('get', '/allegrens', anna())).body.data.values;
    expect(annaRows.find((r: { allergen_id: number }) => r.allergen_id === 13).is_favorite).toBe(true);
  });

  it('keeps the notification switch per patient', async () => {
    const token = olga();
    expect((await server.call('post', '/allegrens/push', token, { enabled: true })).body.data).toEqual({
      enabled: true,
    });
    // The stored value is read by client id 3, the client behind Olga's token, to show that the
    // switch was kept and not just echoed.
    expect((await server.call('get', '/testing/allergens-push?clientId=3')).body.data).toBe(true);
  });

  it('answers the landing with content blocks', async () => {
    const { body } = await server.call('get', '/allegrens/landing', anna());
    expect(body.data.map((b: { type: string }) => b.type)).toContain('link-btn-inside');
  });
});

describe('failures', () => {
  // In the first path %2F keeps "1/../top" within one segment, so it is judged as an allergen id
  // instead of leading to the summary route. A malformed id gives 422, a well-formed but unknown
  // one such as 999 gives 404.
  it.each([
    ['an id that is no number', 'get', '/allegrens/1%2F..%2Ftop/allergen', 422, 'allergen:invalid'],
    ['an unknown allergen', 'get', '/allegrens/999/allergen', 404, 'allergen:notFound'],
    ['a favourite without a number', 'post', '/allegrens/favorite?allergen_id=abc', 422, 'allergen:invalid'],
    ['a delete of an unknown one', 'delete', '/allegrens/favorite/999', 404, 'allergen:notFound'],
  ])('refuses %s', async (_name, method, path, status, code) => {
    const res = await server.call(method, path, anna());
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject({ success: false, code });
  });

  it('refuses a push switch that is no boolean', async () => {
    // A non-empty string is truthy, so a plain truthiness test on the server would let it through.
    const res = await server.call('post', '/allegrens/push', anna(), { enabled: 'yes' });
    expect(res.body).toMatchObject({ success: false, code: 'validation' });
  });

  it.each([
    '/allegrens/top',
    '/allegrens',
    '/allegrens/list',
    '/allegrens/11/allergen',
    '/allegrens/landing',
  ])('asks for a session on %s', async (path) => {
    const res = await server.call('get', path);
    expect(res.status).toBe(401);
  });

  it('answers a refusal where a test asks for one, until the reset', async () => {
    await server.call('post', '/testing/allergens-refuse', undefined, { names: ['list-page'] });
    const res = await server.call('get', '/allegrens', anna());
    expect(res.body).toMatchObject({ success: false, message: 'Сервис аллергофона временно недоступен' });
    // The refusal is bound to the name sent, so the summary route still answers while the table is
    // refused.
    expect((await server.call('get', '/allegrens/top', anna())).body.success).toBe(true);
  });
});
