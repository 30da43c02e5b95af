/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerAuth from '../auth';
import registerProfile from '../profile';

// the user record itself is answered by the account module
const server = testServer([registerAuth, registerProfile]);

/**
 * Puts the payload before the token, the reverse of server.call, since most sign-in requests have
 * no session. The empty default serves requests that carry their fields in the query string.
 */
const post = (url: string, payload: object = {}, token?: string) => server.call('post', url, token, payload);
/**
 * Has to be called after the request that sends the code, and gives the code to pass on as
 * verification_code.
 */
const lastSms = (phone: string) => server.sentCode('/sms', phone);
const qs = (o: Record<string, string>) => new URLSearchParams(o).toString();

describe('sandbox sign-in routes', () => {
  // One phone for each starting state: an account that can sign in, one that must recover its
  // password, and an unknown number.
  it.each([
    ['79181234567', 'client:auth'],
    ['79181112233', 'need-recovery'],
    ['79990001122', 'client:register'],
  ])('phone check of %s answers %s', async (phone, code) => {
    const { body } = await post('/client/check', { phone });
    expect(body).toMatchObject({ success: true, code });
  });

  it('refuses a malformed phone with a field error', async () => {
    const { status, body } = await post('/client/check', { phone: '8918' });
    expect(status).toBe(422);
    expect(body.success).toBe(false);
    // Field errors are plain strings of the form "field: message", so the prefix tells which field
    // was refused.
    expect(body.errors[0]).toMatch(/^phone: /);
  });

  it('registers in two steps with the code sent by SMS, then knows the phone', async () => {
    const phone = '79990001122';
    // The first step sends no verification_code, which is what makes it a request for the SMS.
    const first = await post('/client/register', {
      phone,
      password: 'parol-123',
      password_confirmation: 'parol-123',
      device_name: 'Apple  iPhone',
      additionally: {},
    });
    expect(first.body.success).toBe(true);
    // Between the two steps the phone is neither unknown nor able to sign in, and has a code of
    // its own.
    expect((await post('/client/check', { phone })).body.code).toBe('client:old');

    const form = { phone, password: 'parol-123', password_confirmation: 'parol-123', device_name: 'x' };
    // The second step repeats the whole form in the query string with the code added; the body
    // stays empty.
    const wrong = await post(`/client/register?${qs({ ...form, verification_code: '0000' })}`);
    expect(wrong).toMatchObject({
      status: 422,
      body: { success: false, message: 'Неверный код подтверждения' },
    });

    // Read after the failed attempt: a wrong code does not use up the pending registration.
    const code = await lastSms(phone);
    const right = await post(`/client/register?${qs({ ...form, verification_code: code })}`);
    expect(right.body.success).toBe(true);
    expect(typeof right.body.data.token).toBe('string');
    expect((await post('/client/check', { phone })).body.code).toBe('client:auth');
  });

  it('refuses a short registration password with its field error', async () => {
    const { status, body } = await post('/client/register', {
      phone: '79990001122',
      password: 'short',
      password_confirmation: 'short',
    });
    expect(status).toBe(422);
    // The two passwords match and the phone is well formed, so the length must be the single
    // error. "short" has 5 characters where 8 are required.
    expect(body.errors).toEqual(['password: Пароль должен содержать не менее 8 символов']);
  });

  it('logs in with the right password, answers 401 to a wrong one, and logs out by token', async () => {
    const wrong = await post('/client/auth', { phone: '79181234567', password: 'nope' });
    // Here the body's code is the number 401, not a text code such as client:auth.
    expect(wrong).toMatchObject({ status: 401, body: { success: false, code: 401 } });

    const right = await post('/client/auth', { phone: '79181234567', password: 'Vestra2027' });
    const token = right.body.data.token as string;
    expect((await post('/client/logout', {}, token)).body.success).toBe(true);
    // The first logout ended the session, so the same token no longer counts as signed in.
    expect((await post('/client/logout', {}, token)).status).toBe(401);
  });

  it('recovers a password with the SMS code, then blocks another request for a while', async () => {
    const phone = '79181112233';
    expect((await post('/client/recovery', { phone })).body.success).toBe(true);
    const again = await post('/client/recovery', { phone });
    expect(again.body).toMatchObject({ success: false, data: { retry_in: expect.any(Number) } });
    // A lower bound instead of an exact value, because the wait may already have run down a little
    // between the two requests.
    expect(again.body.data.retry_in).toBeGreaterThan(50);

    const change = { phone, password: 'novyi-parol', password_confirmation: 'novyi-parol' };
    // Sending a code to the same route is still handled during the wait: the block covers new
    // requests for a code, not the attempts to use one.
    expect((await post('/client/recovery', { ...change, verification_code: '0000' })).body.success).toBe(
      false,
    );
    const code = await lastSms(phone);
    expect((await post('/client/recovery', { ...change, verification_code: code })).body.success).toBe(true);
    // Signing in with the new password proves that it was stored, beyond the success flag of the
    // recovery.
    expect((await post('/client/auth', { phone, password: 'novyi-parol' })).body.success).toBe(true);
  });

  it('answers a seeded blocked phone with its retry time and no code', async () => {
    const { body } = await post('/client/recovery', { phone: '79187654321' });
    expect(body.success).toBe(false);
    // No recovery was requested in this test beforehand, so the wait comes from the seeded data.
    expect(body.data.retry_in).toBeGreaterThan(80);
  });
});

describe('sandbox user record', () => {
  it('gives a fresh registration an empty profile and stores the one sent', async () => {
    const phone = '79990001122';
    const form = { phone, password: 'parol-123', password_confirmation: 'parol-123', device_name: 'x' };
    // The answer is not looked at, but the call cannot be left out: it sends the code the next
    // line reads.
    await post('/client/register', form);
    const reg = await post(`/client/register?${qs({ ...form, verification_code: await lastSms(phone) })}`);
    const token = reg.body.data.token as string;
    const get = () => server.call('get', '/client', token);
    expect((await get()).body.data).toMatchObject({ full_name: { firstname: '' }, birthday: null });

    const profile = {
      firstname: 'Мария',
      lastname: 'Ким',
      middlename: '',
      birthday: '1990-05-01',
      gender: 2,
    };
    const patched = await server.call('patch', '/client', token, profile);
    expect(patched.status).toBe(200);
    // The names are sent as flat fields and come back nested under full_name.
    expect(patched.body.data).toMatchObject({ full_name: { firstname: 'Мария' }, birthday: '1990-05-01' });
    // A second read shows that the change was saved and not just returned by the patch.
    expect((await get()).body.data.full_name.lastname).toBe('Ким');
  });

  it('refuses the record without a session', async () => {
    const res = await server.call('get', '/client');
    expect(res.status).toBe(401);
    expect(res.body.code).toBe(401);
  });
});
