/**
 * @jest-environment node
 */
import { testServer } from '../../__testing__/testServer';
import registerAuth from '../auth';
import registerProfile from '../profile';

const server = testServer([registerAuth, registerProfile]);
/**
 * `sentCode` takes the channel, '/email' or '/sms', and yields the code that the confirming
 * request sends back.
 */
const { call, signIn, sentCode } = server;

describe('the signed-in devices', () => {
  it.each([
    ['the name the app sent', 'Google  Pixel 8', 'Google  Pixel 8'],
    // a browser knows no brand or model: the back end names it from its User-Agent
    ['a name from the browser when the app sent a blank one', '  ', 'Apple  iPhone, Safari'],
  ])('list the current device under %s', async (_case, deviceName, shown) => {
    const agent =
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
    // Posted directly because the request needs its own User-Agent. The header goes with both
    // rows, so the first one shows that a name sent by the app wins over the browser's.
    const signedIn = await server.http.post(
      `${server.base}/app/client/auth`,
      { phone: '79181234567', password: 'Vestra2027', device_name: deviceName },
      { headers: { 'User-Agent': agent } },
    );
    const rows = (await call('get', '/client/auth/list', signedIn.data.data.token)).body.data as {
      name: string;
      current: boolean;
    }[];
    // `current` is relative to the token that asks. With no such row the value is undefined and
    // the check fails.
    expect(rows.find((r) => r.current)?.name).toBe(shown);
  });
});

describe('sandbox user record', () => {
  it('answers the seeded patient with coupons, socket key and confirmed contacts', async () => {
    const { body } = await call('get', '/client', await signIn());
    // toMatchObject allows further fields in objects, but arrays must match in length: one socket,
    // one confirmed e-mail, one confirmed phone.
    expect(body.data).toMatchObject({
      id: 1,
      full_name: { lastname: 'Воронцова' },
      socket: [{ key: 'ws-1' }],
      emails_confirmed: [{ email: 'a.vorontsova@example.ru' }],
      phones_confirmed: [{ phone: '79181234567' }],
    });
    expect(body.data.couponsAvailable).toHaveLength(2);
    expect(body.data.couponsWillBeAvailable).toHaveLength(1);
  });

  it.each(['get', 'patch'])('refuses %s without a session', async (method) => {
    expect((await call(method, '/client', undefined, {})).status).toBe(401);
  });

  it('changes the e-mail only with the code sent to the new address', async () => {
    const token = await signIn();
    const email = 'anna.new@example.ru';
    expect((await call('patch', '/client', token, { email: 'кириллица@почта.рф' })).status).toBe(422);
    // The request with the address alone sends the code; the one with address and code makes the
    // change. A wrong code in between must not cancel the pending change, since the right one is
    // accepted after it.
    expect((await call('patch', '/client', token, { email })).body.success).toBe(true);
    const wrong = await call('patch', '/client', token, { email, verification_code: '0000' });
    expect(wrong.body).toMatchObject({ success: false, message: 'Неверный код подтверждения' });
    const right = await call('patch', '/client', token, { email, verification_code: sentCode('/email') });
    // The new address replaces the old one; it is not added beside it.
    expect(right.body.data.emails_confirmed).toEqual([{ email }]);
  });

  it('changes the phone with an SMS code and refuses a number in use', async () => {
    const token = await signIn();
    // This number belongs to the other seeded patient, who signs in with it further down.
    expect((await call('patch', '/client', token, { phone: '79187654321' })).status).toBe(422);
    const phone = '79280001122';
    const sent = await call('patch', '/client', token, { phone });
    // 79280001122 is split as 7, 928, 000, 11, 22.
    expect(sent.body.message).toBe('Код подтверждения отправлен на номер +7 (928) 000-11-22');
    const done = await call('patch', '/client', token, { phone, verification_code: sentCode('/sms') });
    expect(done.body.data.phones_confirmed).toEqual([{ phone }]);
  });

  it('refuses a short password and signs in with a changed one', async () => {
    const token = await signIn();
    const short = await call('patch', '/client', token, { password: 'a', password_confirmation: 'a' });
    // Both fields hold the same 'a', so the length is the sole error, and the list must have this
    // one entry. Errors are written as field name, colon, text.
    expect(short.body.errors).toEqual(['password: Пароль должен содержать не менее 8 символов']);
    const body = { password: 'NewPass-2027', password_confirmation: 'NewPass-2027' };
    expect((await call('patch', '/client', token, body)).body.success).toBe(true);
    expect(await signIn('79181234567', 'NewPass-2027')).toMatch(/^sbx-/);
  });
});

describe('sandbox children', () => {
  // The tests need this birthday to lie less than 18 years back on the day they run. An empty
  // middle name is accepted.
  const child = {
    lastname: 'Воронцова',
    firstname: 'Ева',
    middlename: '',
    birthday: '2020-02-02',
    gender: 2,
  };

  it('adds, edits and removes a child, answering the whole family each time', async () => {
    const token = await signIn();
    const added = await call('post', '/subordinates/family', token, child);
    const family = added.body.data.slaves.family;
    expect(family.map((c: { firstname: string }) => c.firstname)).toEqual(['Мирон', 'Ева']);
    // The new child comes after the seeded one, which is why index 1 is the one to edit and
    // remove.
    const id = family[1].id;
    const edited = await call('patch', `/subordinates/family/${id}`, token, {
      ...child,
      id,
      firstname: 'Ева-Мария',
    });
    expect(edited.body.data.slaves.family[1].firstname).toBe('Ева-Мария');
    const removed = await call('delete', `/subordinates/family/${id}`, token);
    expect(removed.body.data.slaves.family).toHaveLength(1);
    // Read once more, so that the removal is shown to be stored and not just left out of the
    // answer.
    expect((await call('get', '/subordinates', token)).body.data.slaves.family).toHaveLength(1);
  });

  it.each([
    ['no gender', { ...child, gender: null }, 'gender: Укажите пол'],
    [
      'a birthday in the future',
      { ...child, birthday: '2999-01-01' },
      'birthday: Дата рождения не может быть в будущем',
    ],
    ['an adult', { ...child, birthday: '1990-01-01' }, 'birthday: Ребенку должно быть меньше 18 лет'],
  ])('refuses a child with %s', async (_, body, error) => {
    const res = await call('post', '/subordinates/family', await signIn(), body);
    expect(res.status).toBe(422);
    expect(res.body.errors).toContain(error);
  });

  it("refuses another patient's child", async () => {
    // Child 501 belongs to the first patient; the other one is told that the child was not found,
    // not that access is denied.
    const res = await call('delete', '/subordinates/family/501', await signIn('79187654321', 'Lebedeva-77'));
    expect(res.body).toMatchObject({ success: false, message: 'Ребенок не найден' });
  });
});

describe('sandbox devices and removal', () => {
  it('lists the sessions with the current one marked and ends the others', async () => {
    const token = await signIn();
    const list = (await call('get', '/client/auth/list', token)).body.data;
    expect(list).toHaveLength(4);
    expect(list.filter((s: { current: boolean }) => s.current)).toHaveLength(1);
    // `additionally` is JSON inside a JSON string and needs a second parse. With precision 1 the
    // latitude may differ by less than 0.05, so 45.00 passes and 45.10 does not.
    expect(JSON.parse(list[0].additionally).device_location.coords.latitude).toBeCloseTo(45.04, 1);
    const left = (await call('delete', '/client/auth/all-but-current', token)).body.data;
    expect(left).toEqual([expect.objectContaining({ current: true, name: 'Google  Pixel 7' })]);
  });

  it('removes the account only for its own phone, ending its sessions', async () => {
    const token = await signIn();
    expect((await call('post', '/client/remove', token, { phone: '79990000000' })).status).toBe(422);
    // The refused attempt before must leave the account in place, or this would fail. After it,
    // both the old token and the old credentials answer 401.
    expect((await call('post', '/client/remove', token, { phone: '79181234567' })).body.success).toBe(true);
    expect((await call('get', '/client', token)).status).toBe(401);
    expect(
      (await call('post', '/client/auth', undefined, { phone: '79181234567', password: 'Vestra2027' }))
        .status,
    ).toBe(401);
  });
});
