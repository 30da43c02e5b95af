/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import { seedAssays, seedComplexes } from '../../fixtures/catalogAssays';
import registerLinks from '../cartLinks';

const server = testServer([registerLinks]);
const { http } = server;
const auth = () => ({ headers: server.bearer(1) });

describe('share links', () => {
  it('gives a new link for each share of a signed-in user', async () => {
    // The same body is sent twice on purpose, so a link derived from the content alone would come
    // out equal and fail the last check.
    const body = { content_type: 'cart', access_type: 'multi_use', max_views: 1000, data: { branch_id: 1 } };
    const first = await http.post(`${server.base}/app/share`, body, auth());
    const second = await http.post(`${server.base}/app/share`, body, auth());
    expect(first.data.success).toBe(true);
    expect(first.data.data.shared_link).toMatch(/^https:\/\//);
    expect(second.data.data.shared_link).not.toBe(first.data.data.shared_link);
  });

  // An undefined third column means the normal session, while an empty object sends none.
  it.each([
    ['no session', { content_type: 'cart', data: {} }, {}, 401],
    ['an unknown content type', { content_type: 'doctor', data: {} }, undefined, 422],
    ['no data', { content_type: 'analysis' }, undefined, 422],
  ])('refuses %s', async (_, body, options, status) => {
    // The ?? operator replaces only null and undefined, so the empty object of the first row is
    // kept and the request goes out without a session. With || the result would be the same, as an
    // object is truthy.
    const res = await http.post(`${server.base}/app/share`, body, options ?? auth());
    expect([res.status, res.data.success]).toEqual([status, false]);
  });
});

describe('basket by link', () => {
  it('answers the rows of the known ids, complexes flagged, unknown ids left out', async () => {
    const [a, b] = seedAssays;
    // The unknown id sits between two known ones, so the answer must skip it without shifting or
    // dropping the rest.
    const res = await http.post(`${server.base}/app/linking/cart`, {
      assays: [a.id, 999999, b.id],
      complexes: [seedComplexes[0].id],
    });
    expect(res.data.success).toBe(true);
    // The rows follow the order of the request, with complexes after assays. Their codes come
    // without the suffix, so K101-Complex would be answered as K101.
    expect(res.data.data.map((r: { code: string; is_complex: boolean }) => [r.code, r.is_complex])).toEqual([
      [a.code, false],
      [b.code, false],
      [seedComplexes[0].code.replace('-Complex', ''), true],
    ]);
  });

  it('refuses lists that are no lists of whole numbers', async () => {
    // The list is an array, but its element is a string that merely starts with a digit. It must
    // be refused, not read as 1.
    const res = await http.post(`${server.base}/app/linking/cart`, { assays: ['1; drop'] });
    expect([res.status, res.data.success]).toEqual([422, false]);
  });
});
