/*
 * Exercises the session's accessors against the real store, and the navigation helpers against a
 * mounted container. The token and the PIN are written through the accessors and then read back
 * both through them and straight from the `authorize` slice, so a getter and the state cannot
 * drift apart unnoticed. The store and the navigation state are shared by the whole run, so the
 * PIN tests sign out first and the last two navigation tests depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { resetPin } from '@/auth';
import { mountNavigation, focusedRoute } from '@/core/api/__fixtures__/navigation';
import {
  getCurrentRoute,
  isReadyRef,
  navigate,
  navigatorBack,
  setMainStack,
} from '@/core/navigator/navigationRef';
import * as secureStorage from '@/core/platform/secureStorage';
import { cacheAuthToken } from '@/core/session/authToken';
import { logout } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';
import {
  checkEnablePin,
  comparePin,
  getPinCode,
  getPinEnabled,
  getSecureAuthToken,
  getSecureStore,
  removeAuthToken,
  removePinCode,
  setAuthToken,
  setPinCode,
  setPinEnabled,
  setSecureStore,
} from '..';

/**
 * Asks the store on each call: a dispatch replaces the state object, and one kept from earlier
 * would show old values.
 */
const authorize = () => store.getState().authorize;

describe('token accessors', () => {
  it('stores, reads and clears the token; after sign-out it reads as the empty text', async () => {
    await setAuthToken('tok-1');
    expect(getSecureAuthToken()).toBe('tok-1');
    removeAuthToken();
    expect(getSecureAuthToken()).toBe('');
    expect(authorize().isAuthorized).toBe(false);
  });

  it('caches nothing before the PIN screen: the restored token stays in memory and is written nowhere', async () => {
    await setAuthToken('tok-2');
    // The spies come after `setAuthToken`, so only writes made by `cacheAuthToken` could be
    // counted.
    const plain = jest.spyOn(AsyncStorage, 'setItem');
    const secret = jest.spyOn(secureStorage, 'setSecure');
    try {
      await cacheAuthToken();
      expect(getSecureAuthToken()).toBe('tok-2');
      expect(plain).not.toHaveBeenCalled();
      expect(secret).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed check does not leave the spies on for later tests.
      plain.mockRestore();
      secret.mockRestore();
    }
  });
});

describe('PIN accessors', () => {
  beforeEach(() => store.dispatch(logout()));

  // The expected outcomes differ in kind: turning the lock off leaves a null PIN, while a reset
  // leaves an empty one with the lock still on. `setPinEnabled("enable")` ends up off like the
  // removal, as it ignores its argument.
  it.each([
    ['a PIN set', () => setPinCode('1234'), { pin: '1234', pinEnabled: 'enable' }, true],
    ['the lock turned off', () => removePinCode(), { pin: null, pinEnabled: 'disable' }, false],
    ['setPinEnabled("enable")', () => setPinEnabled('enable'), { pin: null, pinEnabled: 'disable' }, false],
    ['the PIN reset', () => resetPin(), { pin: '', pinEnabled: 'enable' }, true],
  ])('%s', async (_, change, state, enabled) => {
    // Starting from a set PIN makes each row prove its change: a `pin` of null or of '1234' cannot
    // be what was there before.
    setPinCode('9999');
    await change();
    expect(authorize()).toMatchObject(state);
    expect(getPinEnabled()).toBe(enabled);
    await expect(checkEnablePin()).resolves.toBe(state.pinEnabled);
  });

  // The PIN is compared as text, so the leading zero counts: '0420' and '420' would be equal as
  // numbers. A removed PIN is null in the state and reads as the empty text, which differs from
  // '0000'.
  it('compares the stored PIN exactly; a removed PIN matches no four digits', async () => {
    setPinCode('0420');
    await expect(comparePin('0420')).resolves.toBe(true);
    await expect(comparePin('420')).resolves.toBe(false);
    removePinCode();
    await expect(getPinCode()).resolves.toBe('');
    await expect(comparePin('0000')).resolves.toBe(false);
  });
});

describe('secure-storage primitives', () => {
  it('replace an earlier value and delete on null', async () => {
    await setSecureStore('k', 'one');
    await setSecureStore('k', 'two');
    await expect(getSecureStore('k')).resolves.toBe('two');
    // Null is the signal to delete, so the next read finds no entry and gives null itself.
    await setSecureStore('k', null);
    await expect(getSecureStore('k')).resolves.toBeNull();
  });
});

describe('navigation helpers', () => {
  // Has to run before the test below, which mounts a container; after that the ready flag would no
  // longer be false.
  it('drop calls made before the container is ready', () => {
    expect(isReadyRef.current).toBe(false);
    expect(() => {
      navigate('Auth');
      setMainStack('Auth');
      navigatorBack();
    }).not.toThrow();
    expect(getCurrentRoute()).toBeUndefined();
  });

  it('move the ready container', async () => {
    await mountNavigation('Inside');
    // `act` lets React apply each navigation before the route is read. Going back from
    // 'CheckPhone' shows that `navigate` had left 'Inside' beneath it.
    act(() => navigate('CheckPhone'));
    expect(focusedRoute()).toBe('CheckPhone');
    act(() => navigatorBack());
    expect(getCurrentRoute()?.name).toBe('Inside');
    act(() => setMainStack('Auth'));
    expect(focusedRoute()).toBe('Auth');
  });
});
