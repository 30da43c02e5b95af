/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerStatistics from '../medcardStatistics';

const server = testServer([registerStatistics]);
let auth: Record<string, string> = {};
// The access grant is kept per patient, and a test that expects closed access may follow one that
// granted it, so the state has to return to the seed between tests.
beforeEach(() => {
  auth = server.bearer(1);
});
const call = (method: string, path: string, data?: unknown, headers = auth) =>
  server.http.request({ method, url: `${server.base}/app${path}`, data, headers });

describe('health statistics', () => {
  it('asks for access first and opens everything after the grant', async () => {
    const closed = await call('get', '/dynamic');
    // Closed access is still a success; the caller has to tell the two states apart by `code`. The
    // biomarkers route below answers success: false instead.
    expect(closed.data).toMatchObject({ success: true, code: 'dynamic:noAccess' });
    expect(closed.data.data.cards).toBeUndefined();
    expect((await call('get', '/dynamic/biomarkers')).data).toMatchObject({ success: false });

    expect((await call('patch', '/dynamic/access', { access: true })).data).toMatchObject({ success: true });
    const opened = await call('get', '/dynamic');
    expect(opened.data.code).toBe('dynamic:success');
    expect(Object.keys(opened.data.data.cards)).toEqual(['1', '2', '3', '4']);
    // another patient's statistics stay closed
    expect((await call('get', '/dynamic', undefined, server.bearer(2))).data.code).toBe('dynamic:noAccess');
  });

  it.each([[{}], [{ access: false }], [{ access: 'true' }]])(
    'refuses a grant without consent: %j',
    async (body) => {
      // Consent has to be the boolean true: the string 'true' is refused like a missing or false
      // value, and the second request shows that nothing was stored.
      const res = await call('patch', '/dynamic/access', body);
      expect(res.status).toBe(422);
      expect((await call('get', '/dynamic')).data.code).toBe('dynamic:noAccess');
    },
  );

  it('serves organs at every level, and biomarkers inside, above, below and without bounds', async () => {
    await call('patch', '/dynamic/access', { access: true });
    const all = (await call('get', '/dynamic/biomarkers')).data.data as { resultValue: string }[];
    // Comparing sets ignores order and repeats, so each of the six values must occur at least once
    // and no other may appear.
    expect(new Set(all.map((r) => r.resultValue))).toEqual(
      new Set(['normal', 'down', 'veryDown', 'up', 'veryUp', null]),
    );
    const blood = (await call('get', '/dynamic/organ/2')).data.data as { lastResultValue: unknown }[];
    expect(blood.some((r) => r.lastResultValue === null)).toBe(true);

    const unbounded = (await call('get', '/dynamic/biomarkers/32')).data.data;
    // A missing bound comes in two forms, null and an empty string; a reader has to handle both.
    expect([unbounded.min, unbounded.max]).toEqual([null, '']);
    const cholesterol = (await call('get', '/dynamic/biomarkers/11')).data.data;
    expect(cholesterol).toMatchObject({ min: '3.0', max: '5.2', doctor_recommended: { id: 102 } });
  });

  it.each(['/dynamic/organ/77', '/dynamic/organ/abc', '/dynamic/biomarkers/1.5'])(
    'answers an unknown id with a failure: %s',
    async (path) => {
      // Access is granted first so that the failure comes from the id and not from closed access.
      // A lenient parse would read 1.5 as 1.
      await call('patch', '/dynamic/access', { access: true });
      expect((await call('get', path)).data).toMatchObject({ success: false });
    },
  );

  it('wants a session', async () => {
    expect((await call('get', '/dynamic', undefined, {})).status).toBe(401);
  });
});
