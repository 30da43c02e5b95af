/*
 * Drives the PIN service and the logout against the app's store and a scripted back end, with
 * navigation, toasts, the loader and the push token mocked. Tests start signed in with the PIN
 * "1234" unless they reset the store themselves. The two halves meet at the fifth wrong entry,
 * which ends in a logout. `LogoutFunction` resolves before its clean-up is over, so the tests let
 * pending work settle before they read the store or the mocks.
 */
import { navigatorReset, setMainStack } from '@/core/navigator/navigationRef';
import { getDevicePushToken } from '@/core/platform/push';
import { getSecureStore } from '@/core/session';
import { setCurrentUser } from '@/core/store/slices/currentUser';
import { setUserAssays } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { onChangeGlobalLoader } from '@/ui/loading/globalLoader';
import { toast } from '@/ui/toast';
import { API, backend, envelope, resetStore } from '@/auth/__testkit__/authTestKit';
import { registerForcedSignOut } from '@/auth/model/forcedSignOut';
import { LogoutFunction } from '@/auth/model/LogoutFunction';
import { PIN_ATTEMPTS_KEY } from '@/auth/model/pinAttempts';
import {
  changePin,
  checkPin,
  createPin,
  createPinWithoutToken,
  disablePin,
  resetPin,
  skipPin,
  verifyPin,
} from '@/auth/model/pinService';
import { personalDataCleared } from '@/entities/session';

/**
 * Jest lifts the mock below above this line and lets its factory refer to an outer variable only
 * when the name starts with `mock`. The value is read at each `getCurrentRoute` call, so a test
 * can change the focused screen.
 */
let mockFocusedRoute = 'PinAuth';
jest.mock('@/core/navigator/navigationRef', () => ({
  navigationRef: { isReady: () => true, getCurrentRoute: () => ({ name: mockFocusedRoute }) },
  setMainStack: jest.fn(),
  helperNavigator: jest.fn(),
  navigate: jest.fn(),
  navigatorReset: jest.fn(),
}));
jest.mock('@/ui/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/ui/loading/globalLoader', () => ({ onChangeGlobalLoader: jest.fn() }));
jest.mock('@/core/platform/push', () => ({
  ...jest.requireActual('@/core/platform/push'),
  getDevicePushToken: jest.fn(),
}));

beforeAll(registerForcedSignOut);
const server = backend();
const toasts = () => jest.mocked(toast.show).mock.calls.map(([t]) => t.message);
/**
 * A zero timer fires after the promise callbacks already queued, which gives the un-awaited part
 * of a logout time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const signedIn = (pin: string | null, pinEnabled: 'enable' | 'disable' = 'enable') =>
  resetStore({
    authorize: { isAuthorized: true, token: 'tok-1', pin, pinEnabled, bioAuthEnabled: true },
  });

beforeEach(async () => {
  server.reset();
  // Clears recorded calls but keeps implementations, so a push token set by one test stays in
  // force until another test sets its own.
  jest.clearAllMocks();
  mockFocusedRoute = 'PinAuth';
  await resetPin();
  // Has to follow `resetPin`, which leaves an empty PIN in the store.
  signedIn('1234');
  global.fetch = jest.fn().mockRejectedValue(new Error('offline'));
});

describe('PIN service', () => {
  it('creates the PIN when both entries match, and refuses otherwise', async () => {
    resetStore();
    await createPin('1234', '4321');
    expect(toasts()).toEqual(['Пинкоды не совпадают']);
    expect(store.getState().authorize.pinEnabled).toBe('empty');
    await createPin('1234', '1234');
    expect(store.getState().authorize).toMatchObject({
      isAuthorized: true,
      pinEnabled: 'enable',
      pin: '1234',
    });
    expect(setMainStack).toHaveBeenCalledWith('Inside');
  });

  it.each([
    ['createPinWithoutToken', createPinWithoutToken],
    ['changePin', changePin],
  ])('%s stores the new PIN and lets the start-up choice ask for it', async (_, run) => {
    // Both functions lead to the splash screen and not straight inside, so the start-up choice
    // then finds an enabled PIN and asks for it. The old "1234" from the hook must no longer
    // match.
    await run('5678', '5678');
    expect(store.getState().authorize).toMatchObject({ pinEnabled: 'enable', pin: '5678' });
    expect(setMainStack).toHaveBeenCalledWith('SplashScreen');
    expect(await checkPin('1234')).toBe(false);
  });

  it('checks an entry: right opens the inside stack, wrong shows the toast', async () => {
    expect(await checkPin('0000')).toBe(false);
    expect(toasts()).toEqual(['Неправильный пинкод']);
    expect(setMainStack).not.toHaveBeenCalled();
    expect(await checkPin('1234')).toBe(true);
    expect(setMainStack).toHaveBeenCalledWith('Inside');
  });

  it('skips the PIN: signed in with the lock off', async () => {
    resetStore();
    await skipPin();
    expect(store.getState().authorize).toMatchObject({ isAuthorized: true, pinEnabled: 'disable' });
    expect(setMainStack).toHaveBeenCalledWith('Inside');
  });

  it('turns the lock off and steps back', async () => {
    const goBack = jest.fn();
    await disablePin({ goBack });
    expect(store.getState().authorize).toMatchObject({ pinEnabled: 'disable', pin: null });
    expect(goBack).toHaveBeenCalled();
  });

  it('resetPin never passes through "disable"', async () => {
    const seen: string[] = [];
    // Records the value after each dispatch, because a passing "disable" would not show in the
    // final state. `chooseStartRoute` tests "disable" first and would open the inside stack on it,
    // whatever the session.
    const unsubscribe = store.subscribe(() => seen.push(store.getState().authorize.pinEnabled));
    await resetPin();
    unsubscribe();
    expect(seen).not.toContain('disable');
    expect(store.getState().authorize).toMatchObject({ pinEnabled: 'enable', pin: '' });
    // the empty PIN matches no four-digit entry
    expect(await verifyPin('0000')).toBe(false);
  });
});

describe('wrong PIN entries', () => {
  it('counts wrong entries in secure storage and a right one resets the count', async () => {
    await verifyPin('0000');
    await verifyPin('1111');
    // The count is stored as a string, and a right entry removes the key instead of writing "0".
    expect(await getSecureStore(PIN_ATTEMPTS_KEY)).toBe('2');
    await verifyPin('1234');
    expect(await getSecureStore(PIN_ATTEMPTS_KEY)).toBeNull();
  });

  it('signs out on the fifth wrong entry in a row, with a toast', async () => {
    server.on(`POST ${API}/client/logout`, [200, envelope()]);
    // Four wrong entries must send nothing; the next one triggers the logout, whose request and
    // clean-up are only visible after `settle`.
    for (let i = 0; i < 4; i++) await verifyPin('0000');
    expect(server.sent).toHaveLength(0);
    await verifyPin('0000');
    await settle();
    expect(toasts().slice(-1)[0]).toMatch(/5 раз/);
    expect(server.sent.map((s) => s.url)).toEqual([`${API}/client/logout`]);
    expect(store.getState().authorize).toMatchObject({ isAuthorized: false, pinEnabled: 'enable', pin: '' });
    expect(navigatorReset).toHaveBeenCalledWith('Auth');
    // the next user starts from a clean count
    expect(await getSecureStore(PIN_ATTEMPTS_KEY)).toBeNull();
  });
});

describe('logout', () => {
  // Fills the slices first, so finding them empty after a logout proves that they were cleared.
  const withUserData = () => {
    store.dispatch(setCurrentUser({ id: 7, full_name: { firstname: 'Анна' } }));
    store.dispatch(setUserAssays([{ id: 1 }]));
  };

  it.each([
    ['with a push token', 'push-abc', { token: 'push-abc' }],
    ['without a push token', '', {}],
  ])('tells the back end %s, then clears the session', async (_, pushToken, body) => {
    jest.mocked(getDevicePushToken).mockResolvedValue(pushToken);
    server.on(`POST ${API}/client/logout`, [200, envelope()]);
    withUserData();
    const cleared = jest.fn();
    const unwatch = personalDataCleared.watch(cleared);
    await LogoutFunction(false);
    await settle();
    unwatch();
    expect(server.sent[0]).toMatchObject({ url: `${API}/client/logout`, body });
    // The header still holds the token, so the request left before the clean-up emptied it in the
    // store.
    expect((server.sent[0].headers as Record<string, string>).Authorization).toBe('Bearer tok-1');
    const s = store.getState();
    expect(s.authorize).toMatchObject({ isAuthorized: false, token: '', pinEnabled: 'enable', pin: '' });
    expect(s.CurrentUser.user).toEqual({});
    expect(s.UserAssays.userAssays).toEqual([]);
    expect(s.PromoInfo.VisibleWelcomeScreen).toBe(true);
    expect(cleared).toHaveBeenCalled();
    expect(onChangeGlobalLoader).toHaveBeenCalledWith(false);
    expect(navigatorReset).toHaveBeenCalledWith('Auth');
  });

  it('still clears everything when the push token cannot be read or the server does not answer', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(getDevicePushToken).mockRejectedValue(new Error('no push'));
    server.on(`POST ${API}/client/logout`, [503]);
    withUserData();
    await LogoutFunction();
    await settle();
    expect(error.mock.calls[0][0]).toBe('Ошибка при получении токена:');
    error.mockRestore();
    // Both failures meet in one run: the rejected push token counts as null, so the request goes
    // out without one, and the 503 does not stop the clean-up.
    expect(server.sent[0].body).toEqual({});
    expect(store.getState().authorize.isAuthorized).toBe(false);
    expect(store.getState().CurrentUser.user).toEqual({});
  });

  // the settings screen waits behind the loader for the server path: neither wait may last for ever
  it.each([
    ['the push token never comes', 'token', 3000],
    ['the server holds the request', 'request', 15_000],
  ])('finishes signing out on the device when %s', async (_, held, wait) => {
    // Only timers are faked; the queues listed here stay real so that promise chains and the
    // scripted server keep moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest
      .mocked(getDevicePushToken)
      .mockImplementation(() => (held === 'token' ? new Promise(() => {}) : Promise.resolve('push-abc')));
    server.on(`POST ${API}/client/logout`, held === 'request' ? 'held' : [200, envelope()]);
    withUserData();
    // Not awaited yet: with the push token held, this promise settles only when the faked clock
    // reaches the time-out, so awaiting it here would hang.
    const logout = LogoutFunction();
    // Stops 1 ms short of the limit, 2999 of 3000 or 14999 of 15000, to show that the session is
    // still there, then crosses it.
    await jest.advanceTimersByTimeAsync(wait - 1);
    expect(store.getState().authorize.isAuthorized).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await logout;
    // Needed before `settle`, whose own `setTimeout` would never fire on the faked clock.
    jest.useRealTimers();
    await settle();
    expect(store.getState().authorize.isAuthorized).toBe(false);
    expect(store.getState().CurrentUser.user).toEqual({});
    expect(onChangeGlobalLoader).toHaveBeenCalledWith(false);
    expect(navigatorReset).toHaveBeenCalledWith('Auth');
  });

  it('local only: no server call, the loader is left alone, and the phone screen is not reset', async () => {
    // The push token is read even on the local path, before `localOnly` is tested, though nothing
    // is sent.
    jest.mocked(getDevicePushToken).mockResolvedValue('push-abc');
    mockFocusedRoute = 'CheckPhone';
    withUserData();
    await LogoutFunction(true);
    await settle();
    expect(server.sent).toHaveLength(0);
    expect(onChangeGlobalLoader).not.toHaveBeenCalled();
    // `localCleanup` skips the reset when "CheckPhone" is focused, as the patient is already in
    // the sign-in stack.
    expect(navigatorReset).not.toHaveBeenCalled();
    expect(store.getState().authorize).toMatchObject({ isAuthorized: false, pinEnabled: 'enable' });
    expect(store.getState().CurrentUser.user).toEqual({});
  });
});
