/**
 * @jest-environment node
 */
import { create } from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';

import registerPages from '../catalogPages';

let app: FastifyInstance;
let base = '';
const http = create({ validateStatus: () => true });

beforeAll(async () => {
  app = Fastify();
  await app.register(
    async (api) => registerPages({ api, root: app, io: {} as Server, onReset: () => {}, record: () => {} }),
    { prefix: '/app' },
  );
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/app`;
});
afterAll(() => app.close());

describe('item page routes', () => {
  it('answers an assay with the asked branch’s offer and the head office’s', async () => {
    const { data } = await http.get(`${base}/auth-analyzes/1001?branch_id=20`);
    expect(data.success).toBe(true);
    expect(data.data).toMatchObject({ id: 1001, code: '01-001' });
    expect(data.data.prices_branch.map((p: { id: number }) => p.id)).toEqual([20, 1]);
  });

  it.each([
    ['an unknown assay', '/auth-analyzes/9?branch_id=1'],
    ['an unknown branch', '/auth-analyzes/1001?branch_id=x'],
    ['an unknown complex', '/complexes/1/K999'],
  ])('refuses %s with an envelope', async (_n, path) => {
    const { data } = await http.get(`${base}${path}`);
    expect(data).toMatchObject({ success: false, data: null });
  });

  it('answers a complex by its own code with its tests', async () => {
    const { data } = await http.get(`${base}/complexes/1/K101?fromSearch`);
    expect(data.data).toMatchObject({ code: 'K101', name: 'Общий чекап' });
    expect(data.data.assays.length).toBeGreaterThan(0);
  });

  it('lists doctors of the specialisations in Krasnodar only', async () => {
    const here = await http.post(`${base}/doctors`, { city_id: 16, child_id: null, specializations_id: [3] });
    expect(here.data.data.doctors.map((d: { id: number }) => d.id)).toEqual([303]);
    const elsewhere = await http.post(`${base}/doctors`, { city_id: 3, child_id: null });
    expect(elsewhere.data).toMatchObject({ success: true, data: { doctors: [] } });
  });
});
