/*
 * Drives the sign-in, start-up and recovery code against the app's store and a scripted back end,
 * with navigation replaced by mocks. A test scripts the reply of a route with `server.on`, calls a
 * provider or an API function, then checks the requests in `server.sent`, the store, and the
 * callbacks or navigation mocks. Store, server and mocks are shared by the whole file, so the hook
 * before each test has to bring them back to a known state.
 */
import { helperNavigator, setMainStack } from '@/core/navigator/navigationRef';
import { store } from '@/core/store/store';
import { API, backend, envelope, resetStore } from '@/auth/__testkit__/authTestKit';
import { checkCodeApi, checkPasswordApi, checkPhoneApi, loginApi, sendSmsApi } from '@/auth/api/authApi';
import { ForgotPasswordApiChangePassword, ForgotPasswordApiGetCode } from '@/auth/api/forgotPasswordApi';
import { AuthProvider, finishSignIn } from '@/auth/model/AuthProvider';
import { CheckAuthProvider, chooseStartRoute } from '@/auth/model/CheckAuthProvider';
import { ForgotPasswordChangePassword, ForgotPasswordGetCode } from '@/auth/model/ForgotPasswordProvider';

// Jest lifts this call above the imports, so the providers receive these functions when they load.
// The factory therefore cannot use the constants declared below it.
jest.mock('@/core/navigator/navigationRef', () => ({
  navigationRef: { isReady: () => true, getCurrentRoute: () => ({ name: 'CheckPhone' }) },
  setMainStack: jest.fn(),
  helperNavigator: jest.fn(),
  navigate: jest.fn(),
  navigatorReset: jest.fn(),
}));

const server = backend();
const PHONE = '79181234567';

beforeEach(() => {
  server.reset();
  resetStore();
  jest.mocked(setMainStack).mockClear();
  jest.mocked(helperNavigator).mockClear();
  // the IP lookup of the device record is offline here
  global.fetch = jest.fn().mockRejectedValue(new Error('offline'));
});

describe('start-up choice', () => {
  // The rows pin down the order of the checks: "disable" wins over a missing authorisation and an
  // unaccepted policy, `force` comes next and skips even an enabled PIN, and an enabled PIN
  // without authorisation falls through to the policy.
  it.each([
    ['disable', false, false, false, 'Inside'],
    ['disable', true, true, false, 'Inside'],
    ['enable', true, true, false, 'PinAuth'],
    ['enable', false, true, false, 'Auth'],
    ['enable', false, false, false, 'AppUsePolicy'],
    ['empty', false, true, false, 'Auth'],
    ['empty', false, false, false, 'AppUsePolicy'],
    ['empty', false, false, true, 'Inside'],
    ['enable', true, true, true, 'Inside'],
  ] as const)(
    'pin %s, authorised %s, policy %s, force %s -> %s',
    (pinEnabled, isAuthorized, policy, force, route) => {
      expect(chooseStartRoute({ pinEnabled, isAuthorized, policyAccepted: policy, force })).toBe(route);
    },
  );

  it('resets the root from the stored session and answers true only for the inside stack', async () => {
    // `CheckAuthProvider` is called below without its second argument, so it reads the store at
    // each call and sees this state. Spreading the current slice keeps its other fields.
    resetStore({
      authorize: { ...store.getState().authorize, isAuthorized: true, pinEnabled: 'enable' },
      appPolicy: { AppUsePolicyDone: true },
    });
    expect(await CheckAuthProvider()).toBeUndefined();
    expect(setMainStack).toHaveBeenLastCalledWith('PinAuth');
    expect(await CheckAuthProvider(true)).toBe(true);
    expect(setMainStack).toHaveBeenLastCalledWith('Inside');
  });
});

describe('sign-in requests', () => {
  // Runs after the outer hook, so `server.reset()` does not wipe this reply. The password step and
  // the code step both post to this path.
  beforeEach(() => server.on(`POST ${API}/client/register`, [200, envelope()]));

  it('sends the phone check and the password step with their bodies', async () => {
    server.on(`POST ${API}/client/check`, [200, envelope({ code: 'client:auth' })]);
    await checkPhoneApi(PHONE);
    await checkPasswordApi(PHONE, 'parol-123', 'Apple  iPhone');
    expect(server.sent[0]).toMatchObject({ url: `${API}/client/check`, body: { phone: PHONE } });
    // `toMatchObject` lets extra fields pass, so `additionally` gets a check of its own below. The
    // double space in the device name must arrive unchanged.
    expect(server.sent[1].body).toMatchObject({
      phone: PHONE,
      password: 'parol-123',
      password_confirmation: 'parol-123',
      device_name: 'Apple  iPhone',
    });
    // the client puts the device record in place of the empty one
    expect((server.sent[1].body as { additionally: unknown }).additionally).toEqual(expect.any(Object));
  });

  it('sends every field of the code step in the query and none in a body', async () => {
    await checkCodeApi(PHONE, 'parol-123', 'Apple  iPhone', '0427');
    // Unlike the password step on the same path, this one carries everything as query parameters,
    // and `additionally` stays an empty string.
    expect(server.sent[0].body).toBeUndefined();
    expect(server.sent[0].params).toEqual({
      phone: PHONE,
      password: 'parol-123',
      password_confirmation: 'parol-123',
      device_name: 'Apple  iPhone',
      verification_code: '0427',
      additionally: '',
    });
  });

  it('sends the login and the resend', async () => {
    server.on(`POST ${API}/client/auth`, [200, envelope({ data: { token: 't' } })]);
    server.on(`POST ${API}/contact-confirm/phone/sms`, [200, envelope()]);
    await loginApi(PHONE, 'pw', 'dev');
    await sendSmsApi(PHONE);
    expect(server.sent[0]).toMatchObject({
      url: `${API}/client/auth`,
      body: { phone: PHONE, password: 'pw', device_name: 'dev' },
    });
    expect(server.sent[1]).toMatchObject({ url: `${API}/contact-confirm/phone/sms`, body: { phone: PHONE } });
  });

  it('sends both recovery requests to one path', async () => {
    server.on(`POST ${API}/client/recovery`, [200, envelope()]);
    await ForgotPasswordApiGetCode(PHONE);
    await ForgotPasswordApiChangePassword(PHONE, '1234', 'novyi-parol');
    // Only the fields tell the two requests apart: the phone alone asks for a code, and the code
    // and password beside it turn the request into a change of password.
    expect(server.sent.map((s) => s.body)).toEqual([
      { phone: PHONE },
      {
        phone: PHONE,
        verification_code: '1234',
        password: 'novyi-parol',
        password_confirmation: 'novyi-parol',
      },
    ]);
  });

  it('resolves without an envelope when no answer comes, and the login rejects', async () => {
    server.on(`POST ${API}/client/check`, [500]);
    server.on(`POST ${API}/client/register`, [500]);
    // The two kinds of failure reach the providers differently: a missing `success` fails their
    // `=== true` tests, while the login's rejection ends in the `catch` of `withLoader`.
    expect((await checkPhoneApi(PHONE)).success).toBeUndefined();
    expect((await checkCodeApi(PHONE, 'p', 'd', '1111')).success).toBeUndefined();
    await expect(loginApi(PHONE, 'pw', 'dev')).rejects.toThrow();
  });

  it('keeps the code step fields out of every log line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await checkCodeApi(PHONE, 'parol-SECRET', 'dev', '0427');
    // All logged arguments go into one string, so a password or code nested inside an object is
    // found too. The spy is restored before the check, so a failure does not leave the console
    // silenced.
    const printed = JSON.stringify(log.mock.calls);
    log.mockRestore();
    expect(printed).not.toMatch(/parol-SECRET|0427/);
  });
});

describe('phone check', () => {
  // Collects the callbacks in call order, so one `toEqual` shows which ran and that no other did.
  // No failure callback is passed, so a refused check leaves the list empty.
  const run = async () => {
    const calls: string[] = [];
    await AuthProvider.CheckPhone(
      PHONE,
      () => calls.push('register'),
      () => calls.push('password'),
      (m) => calls.push(`recovery:${m}`),
    );
    return calls;
  };

  it.each([
    ['client:register', ['register']],
    ['client:old', ['register']],
    ['client:auth', ['password']],
    ['need-recovery', ['recovery:Восстановите пароль']],
    ['something-new', []],
  ])('code %s runs %j', async (code, calls) => {
    server.on(`POST ${API}/client/check`, [200, envelope({ code, message: 'Восстановите пароль' })]);
    expect(await run()).toEqual(calls);
    expect(store.getState().userInterface.loading).toBe(false);
  });

  it('keeps the phone of the latest check even when it fails, and drops the loader', async () => {
    server.on(`POST ${API}/client/check`, [
      422,
      { success: false, code: 'v', message: 'Ошибка', errors: [] },
    ]);
    expect(await run()).toEqual([]);
    // `CheckPhone` dispatches the phone before the request goes out, so a refusal does not undo
    // it.
    expect(store.getState().registerAuthData.phone).toBe(PHONE);
    expect(store.getState().userInterface.loading).toBe(false);
  });

  it('shows the loader while the request runs', async () => {
    let loadingDuring: boolean | undefined;
    // A function as reply runs while the request is under way, when the loader can be seen
    // switched on; once the call is over, `withLoader` has set it back to false.
    server.on(`POST ${API}/client/check`, () => {
      loadingDuring = store.getState().userInterface.loading;
      return [200, envelope({ code: 'client:auth' })];
    });
    await run();
    expect(loadingDuring).toBe(true);
  });
});

describe('registration steps', () => {
  it('stores the password and hands the refusal with its field errors to the screen', async () => {
    server.on(`POST ${API}/client/register`, [
      422,
      {
        success: false,
        code: 'validation',
        message: 'Проверьте пароль',
        errors: ['password: Слишком короткий'],
      },
    ]);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await AuthProvider.CheckPassword(PHONE, 'short', onSuccess, onError);
    expect(store.getState().registerAuthData.password).toBe('short');
    expect(onSuccess).not.toHaveBeenCalled();
    // The field name is cut off and its text follows the message after a colon and a line break.
    // `CheckPassword` passes the message on as it comes, so the joining is done before the answer
    // reaches it.
    expect(onError).toHaveBeenCalledWith('Проверьте пароль:\nСлишком короткий');
  });

  it('passes the success message on', async () => {
    server.on(`POST ${API}/client/register`, [200, envelope({ message: 'Код отправлен' })]);
    const onSuccess = jest.fn();
    await AuthProvider.CheckPassword(PHONE, 'parol-123', onSuccess);
    expect(onSuccess).toHaveBeenCalledWith('Код отправлен');
  });

  it('the code step stores the token but does not sign in', async () => {
    server.on(`POST ${API}/client/register`, [
      200,
      envelope({ data: { token: 'tok-1' }, message: 'Готово' }),
    ]);
    const onSuccess = jest.fn();
    await AuthProvider.CheckCode(PHONE, 'parol-123', '1234', onSuccess);
    expect(onSuccess).toHaveBeenCalledWith('Готово');
    // `CheckCode` calls `setAuthToken` alone; `isAuthorized` turns true in `finishSignIn`, which
    // is a separate call.
    expect(store.getState().authorize).toMatchObject({ token: 'tok-1', isAuthorized: false });
  });

  // Three ways to end without a token. Only a refusal brings the server's text; null data and a
  // missing answer leave it empty, yet the failure callback still runs, with ''.
  it.each([
    [
      'a refusal',
      [422, { success: false, code: 'client:code', message: 'Неверный код', errors: [] }],
      'Неверный код',
    ],
    ['a success without a token', [200, envelope({ data: null })], ''],
    ['no answer', [503], ''],
  ] as const)('the code step stores nothing on %s and hands over %j', async (_, reply, message) => {
    server.on(`POST ${API}/client/register`, reply as [number, unknown]);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await AuthProvider.CheckCode(PHONE, 'parol-123', '1234', onSuccess, onFailure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls).toEqual([[message]]);
    expect(store.getState().authorize.token).toBeNull();
    expect(store.getState().userInterface.loading).toBe(false);
  });
});

describe('password login', () => {
  it('stores the token before the finishing steps reset the root', async () => {
    server.on(`POST ${API}/client/auth`, [200, envelope({ data: { token: 'tok-9' } })]);
    let tokenAtReset: string | null = null;
    // Reads the token at the moment of the reset. A check at the end of the test would pass even
    // if the token had been stored too late.
    jest.mocked(setMainStack).mockImplementationOnce(() => {
      tokenAtReset = store.getState().authorize.token;
    });
    await AuthProvider.Login(PHONE, 'Vestra2027', () => void finishSignIn());
    // The callback starts `finishSignIn` without awaiting it, so `Login` does not wait for its
    // last step; this extra microtask turn gives `setMainStack` time to run.
    await Promise.resolve();
    expect(tokenAtReset).toBe('tok-9');
    expect(setMainStack).toHaveBeenCalledWith('Inside');
    expect(store.getState().authorize).toMatchObject({
      isAuthorized: true,
      pinEnabled: 'disable',
      pin: null,
    });
  });

  it('hands a 401 refusal of the login to the screen and keeps the session', async () => {
    // An earlier token is put in, so a refusal that overwrote or cleared it would show. `Login`
    // returns the refusal before it reaches `setAuthToken`.
    resetStore({ authorize: { ...store.getState().authorize, token: 'old' } });
    server.on(`POST ${API}/client/auth`, [
      401,
      { success: false, code: 401, message: 'Неверный номер телефона или пароль', errors: [] },
    ]);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await AuthProvider.Login(PHONE, 'wrong', onSuccess, onError);
    expect(onError).toHaveBeenCalledWith('Неверный номер телефона или пароль');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().authorize.token).toBe('old');
    expect(setMainStack).not.toHaveBeenCalled();
  });

  it('runs no callback when no answer comes, and drops the loader', async () => {
    server.on(`POST ${API}/client/auth`, [502]);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // The rejected request makes `withLoader` return undefined, and `Login` leaves before either
    // callback, whereas the code step calls its failure callback in this case.
    await AuthProvider.Login(PHONE, 'pw', onSuccess, onError);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(store.getState().userInterface.loading).toBe(false);
  });

  it('resend reports only a confirmed send', async () => {
    const onSent = jest.fn();
    server.on(`POST ${API}/contact-confirm/phone/sms`, [
      200,
      envelope({ message: 'Код отправлен повторно' }),
    ]);
    await AuthProvider.sendSms(PHONE, onSent);
    server.on(`POST ${API}/contact-confirm/phone/sms`, [
      422,
      { success: false, code: 'x', message: 'Нет', errors: [] },
    ]);
    await AuthProvider.sendSms(PHONE, onSent);
    expect(onSent.mock.calls).toEqual([['Код отправлен повторно']]);
  });
});

describe('password recovery', () => {
  // `ForgotPasswordGetCode` takes no arguments and reads the phone from this slice, which the
  // outer hook has just reset.
  beforeEach(() => resetStore({ registerAuthData: { phone: PHONE, password: '' } }));

  // The last column lists the arguments of `helperNavigator`. `retry_in: 90` is handed on as
  // `retryIn: 90`; with null data there is no record to read a time from, so no move follows.
  it.each([
    ['a code sent', [200, envelope()], [['ForgotPasswordCode']]],
    [
      'a refusal with a retry time',
      [422, { success: false, code: 'b', message: 'Подождите', errors: [], data: { retry_in: 90 } }],
      [['BlockLoginToApp', { message: 'Подождите', retryIn: 90 }]],
    ],
    [
      'a refusal without data',
      [422, { success: false, code: 'b', message: 'Нет', errors: [], data: null }],
      [],
    ],
    ['no answer', [500], []],
  ] as const)('asking for a code with %s', async (_, reply, moves) => {
    server.on(`POST ${API}/client/recovery`, reply as [number, unknown]);
    await ForgotPasswordGetCode();
    expect(jest.mocked(helperNavigator).mock.calls).toEqual(moves);
    // Holds in every row, because the phone is copied before the request is sent.
    expect(store.getState().forgotPasswordData.phone).toBe(PHONE);
    expect(store.getState().userInterface.loading).toBe(false);
  });

  // The third text repeats `SIGN_IN_FAILED` word for word, so a change of that constant has to be
  // made here too.
  it.each([
    ['success', [200, envelope()], 'ok'],
    ['a refusal', [422, { success: false, code: 'c', message: 'Неверный код', errors: [] }], 'Неверный код'],
    ['no answer', [500], 'Произошла ошибка, повторите попытку позже'],
  ] as const)('changing the password with %s', async (_, reply, outcome) => {
    server.on(`POST ${API}/client/recovery`, reply as [number, unknown]);
    let result = '';
    await ForgotPasswordChangePassword(
      PHONE,
      '1234',
      'novyi-parol',
      () => (result = 'ok'),
      (m) => (result = m),
    );
    expect(result).toBe(outcome);
  });
});
