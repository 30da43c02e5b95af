/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerCatalog from '../catalog';

const server = testServer([registerCatalog]);
/**
 * No token is passed, so these routes have to answer without a session.
 */
const get = (path: string) => server.call('get', path);

describe('catalogue group route', () => {
  it('answers a group with its rows in the answer’s data.data', async () => {
    const { body } = await get('/analysis-tabs/complexes?branch_id=1');
    expect(body.success).toBe(true);
    expect(Array.isArray(body.data.data)).toBe(true);
    // The length is checked first because every() is true for an empty list, and the suffix check
    // below would then pass on nothing.
    expect(body.data.data.length).toBeGreaterThan(0);
    expect(body.data.data.every((r: { code: string }) => r.code.endsWith('-Complex'))).toBe(true);
  });

  // Both rows differ from the working request in one part, the group or the branch, so each part
  // must be validated by itself.
  it.each([
    ['an unknown group', '/analysis-tabs/nope?branch_id=1'],
    ['an unknown branch', '/analysis-tabs/complexes?branch_id=x'],
  ])('refuses %s with an envelope', async (_n, path) => {
    const { body } = await get(path);
    expect(body.success).toBe(false);
  });
});
