/*
 * Checks getting push permission and a token, and what a tap on a notification opens. The
 * platform's push and linking modules are replaced by mocks, while the Redux store is the real
 * one, so the token is read back from the state that the registration dispatched to. The tap tests
 * call `onRedirect` directly, without mounting the hook that subscribes it.
 */
import * as linking from '@/core/platform/linking';
import * as push from '@/core/platform/push';
import { store } from '@/core/store/store';
import { setNotificationToken } from '@/core/store/slices/small';
import { registerForPushNotificationsAsync } from '@/core/push/registerForPushNotificationsAsync';
import { onRedirect } from '@/core/push/useNotificationHandler';

// Bare `jest.fn()`s give undefined until a test or the `beforeEach` below sets an answer.
jest.mock('@/core/platform/push', () => ({
  createDefaultChannel: jest.fn(),
  isPhysicalDevice: jest.fn(),
  getPushPermission: jest.fn(),
  requestPushPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
}));
jest.mock('@/core/platform/linking', () => ({ canOpenExternal: jest.fn(), openExternal: jest.fn() }));
const p = jest.mocked(push);
const l = jest.mocked(linking);

const perm = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain });

beforeEach(() => {
  // Resetting drops the mocks' answers as well as their calls, so the defaults have to be set
  // after it. The store is shared by the tests, hence the emptied token: a leftover one would hide
  // a registration that stored nothing.
  jest.resetAllMocks();
  store.dispatch(setNotificationToken(''));
  p.createDefaultChannel.mockResolvedValue();
  p.isPhysicalDevice.mockReturnValue(true);
  p.getDevicePushToken.mockResolvedValue('fcm-token-1');
});

describe('registerForPushNotificationsAsync', () => {
  // A null answer means the question must not be put at all: the last check then expects 0
  // requests, otherwise exactly 1.
  it.each([
    ['already granted', perm(true), null, true, 'fcm-token-1'],
    ['granted when asked', perm(false), perm(true), true, 'fcm-token-1'],
    ['refused when asked', perm(false), perm(false), false, ''],
  ])('%s', async (_name, status, answer, result, stored) => {
    p.getPushPermission.mockResolvedValue(status);
    if (answer) p.requestPushPermission.mockResolvedValue(answer);
    expect(await registerForPushNotificationsAsync()).toBe(result);
    expect(store.getState().notification.notificationToken).toBe(stored);
    expect(p.requestPushPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('gives false off a physical device without asking, and when the token cannot be had', async () => {
    p.isPhysicalDevice.mockReturnValue(false);
    expect(await registerForPushNotificationsAsync()).toBe(false);
    expect(p.getPushPermission).not.toHaveBeenCalled();

    p.isPhysicalDevice.mockReturnValue(true);
    p.getPushPermission.mockResolvedValue(perm(true));
    // Permission is granted here, so the rejected token call alone leads to false, and nothing is
    // dispatched.
    p.getDevicePushToken.mockRejectedValue(new Error('no play services'));
    expect(await registerForPushNotificationsAsync()).toBe(false);
    expect(store.getState().notification.notificationToken).toBe('');
  });
});

describe('a tapped notification', () => {
  const tap = (data: unknown, trigger: unknown = { type: 'push' }) => ({ data, trigger });

  it('hands its link to the system when the system can open it', async () => {
    l.canOpenExternal.mockResolvedValue(true);
    await onRedirect(tap({ url: 'vestra://promoCode?code=A' }));
    expect(l.openExternal).toHaveBeenCalledWith('vestra://promoCode?code=A');
  });

  it.each([
    ['a notification made on the device', tap({ url: 'vestra://game' }, { type: 'date' }), true],
    ['no link', tap({}), true],
    ['a link the system cannot open', tap({ url: 'weird://x' }), false],
    ['no tap at all', null, true],
  ])('opens nothing for %s', async (_name, t, canOpen) => {
    l.canOpenExternal.mockResolvedValue(canOpen);
    await onRedirect(t);
    expect(l.openExternal).not.toHaveBeenCalled();
  });

  it('swallows a failing hand-off', async () => {
    l.canOpenExternal.mockResolvedValue(true);
    // The link passes both checks and fails at the last step; the promise must still resolve,
    // because the tap listener does not handle a rejection.
    l.openExternal.mockRejectedValue(new Error('nope'));
    await expect(onRedirect(tap({ url: 'https://a.example' }))).resolves.toBeUndefined();
  });
});
