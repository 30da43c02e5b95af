/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerAuth from '../auth';
import registerPolicy from '../policy';
import registerProfile from '../profile';

const { call, signIn } = testServer([registerAuth, registerProfile, registerPolicy]);

/**
 * `as const` makes this a pair of fixed length, which is what lets it be spread into the two
 * parameters of `signIn`.
 */
const MUST_ACCEPT = ['79183334455', 'Sokolov-1984'] as const;
/**
 * Reads the record afresh on each use, so the tests see what was stored and not what the signing
 * answer claimed.
 */
const policyOf = async (token: string) => (await call('get', '/client', token)).body.data.policy;

describe('sandbox user agreement', () => {
  it.each([
    { who: 'the seeded patient', phone: '79181234567', password: 'Vestra2027', signed: true },
    { who: 'the patient who must accept', phone: MUST_ACCEPT[0], password: MUST_ACCEPT[1], signed: false },
  ])('lists edition 1 for $who, signed: $signed', async ({ phone, password, signed }) => {
    const policy = await policyOf(await signIn(phone, password));
    expect(policy).toContainEqual({ policy_id: 1, is_signed: signed });
  });

  it('signs edition 1, after which the record lists it signed', async () => {
    const token = await signIn(...MUST_ACCEPT);
    const answer = await call('post', '/client/policy/1', token);
    expect(answer).toMatchObject({ status: 200, body: { success: true } });
    expect(await policyOf(token)).toEqual([{ policy_id: 1, is_signed: true }]);
  });

  it('starts from the seed again in the next test', async () => {
    // Has force only after the signing test above has run: edition 1 is unsigned again because the
    // state is reset between tests.
    expect(await policyOf(await signIn(...MUST_ACCEPT))).toEqual([{ policy_id: 1, is_signed: false }]);
  });

  it.each(['2', '0', '1x', 'abc'])('refuses edition %s and leaves the record as it was', async (edition) => {
    const token = await signIn(...MUST_ACCEPT);
    const answer = await call('post', `/client/policy/${edition}`, token);
    expect(answer).toMatchObject({ status: 422, body: { success: false } });
    // A refusal must leave no trace. The row "1x" guards against a lenient parse: parseInt would
    // read it as 1 and sign the real edition.
    expect(await policyOf(token)).toEqual([{ policy_id: 1, is_signed: false }]);
  });

  it('refuses a signature without a session', async () => {
    expect((await call('post', '/client/policy/1')).status).toBe(401);
  });
});
