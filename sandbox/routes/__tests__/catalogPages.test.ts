/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerPages from '../catalogPages';

const server = testServer([registerPages]);
/**
 * As no token is given, the item pages must open for a guest too, the auth-analyzes path included.
 */
const get = (path: string) => server.call('get', path);

describe('item page routes', () => {
  it('answers an assay with the asked branch’s offer and the head office’s', async () => {
    const { body: data } = await get('/auth-analyzes/1001?branch_id=20');
    expect(data.success).toBe(true);
    expect(data.data).toMatchObject({ id: 1001, code: '01-001' });
    // The order matters: the asked branch 20 comes first and the head office, branch 1, second.
    expect(data.data.prices_branch.map((p: { id: number }) => p.id)).toEqual([20, 1]);
  });

  // The second row asks for an assay that exists, so its refusal can only come from the branch.
  it.each([
    ['an unknown assay', '/auth-analyzes/9?branch_id=1'],
    ['an unknown branch', '/auth-analyzes/1001?branch_id=x'],
    ['an unknown complex', '/complexes/1/K999'],
  ])('refuses %s with an envelope', async (_n, path) => {
    const { body: data } = await get(path);
    expect(data).toMatchObject({ success: false, data: null });
  });

  it('answers a complex by its own code with its tests', async () => {
    // The complex is asked for as K101, without the -Complex suffix of the group listing. The
    // fromSearch flag has no value, and the route must accept it that way.
    const { body: data } = await get('/complexes/1/K101?fromSearch');
    expect(data.data).toMatchObject({ code: 'K101', name: 'Общий чекап' });
    expect(data.data.assays.length).toBeGreaterThan(0);
  });
});
