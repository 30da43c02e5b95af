/*
 * Forces a sign-out through ClearTokenFunction on the real store and checks both sides of it: the
 * user and assays are gone and the PIN is empty, while the lock stays enabled and the theme
 * survives.
 */
import { ClearTokenFunction } from '@/core/api';
import { setCurrentUser } from '@/core/store/slices/currentUser';
import { setAppearance, setUserAssays } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { resetStore } from '@/auth/__testkit__/authTestKit';
import { personalDataCleared } from '@/entities/session';
import { registerForcedSignOut } from '@/auth/model/forcedSignOut';

jest.mock('@/core/navigator/navigationRef', () => ({
  navigationRef: { isReady: () => false },
  navigatorReset: jest.fn(),
}));

// The clearing is done by the handler registered here; the test relies on it being in place before
// ClearTokenFunction runs.
beforeAll(registerForcedSignOut);

it('a forced sign-out clears the personal data and keeps the device settings', async () => {
  resetStore();
  store.dispatch(setCurrentUser({ id: 7, full_name: { firstname: 'Анна' } }));
  store.dispatch(setUserAssays([{ id: 1 }]));
  store.dispatch(setAppearance('dark'));
  const cleared = jest.fn();
  // Watched only around the sign-out, so the single call counted below belongs to it.
  const unwatch = personalDataCleared.watch(cleared);
  await ClearTokenFunction(true);
  unwatch();
  const s = store.getState();
  expect(s.CurrentUser.user).toEqual({});
  expect(s.UserAssays.userAssays).toEqual([]);
  expect(cleared).toHaveBeenCalledTimes(1);
  expect(s.appAppearance.Theme).toBe('dark');
  expect(s.authorize).toMatchObject({ isAuthorized: false, pinEnabled: 'enable', pin: '' });
});
