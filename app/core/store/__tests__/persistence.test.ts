/*
 * Runs the persistor against real app stores and in-memory storage to check what is written, where
 * it goes and what comes back. State travels from dispatched actions through the store
 * subscription into the plain record and the secure entries, and a second store on the same
 * storage plays the next launch. Tests await `restored` before dispatching what they expect to be
 * saved, and `flush` before looking at storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createPersistor, PERSISTED_KEYS, ROOT_KEY } from '@/core/store/persistence';
import { createAppStore } from '@/core/store/store';

/**
 * The map behind the mocked secure storage, read directly so the checks do not depend on the code
 * under test.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * A missing record is parsed from the text "null" and so comes back as null instead of throwing.
 */
const readRecord = async () => JSON.parse((await AsyncStorage.getItem(ROOT_KEY)) ?? 'null');

beforeEach(async () => {
  // Both storages outlive a single test, so a leftover token or record would leak into the next
  // restore.
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('record "root"', () => {
  it('holds exactly the persisted keys and no secret', async () => {
    const store = createAppStore();
    const persistor = createPersistor(store);
    // The persistor subscribes to the store at the end of the restore; changes dispatched earlier
    // would not queue a write by themselves.
    await persistor.restored;
    store.dispatch({ type: 'authorize/setToken', payload: 'tok-123' });
    store.dispatch({ type: 'authorize/enablePin', payload: '4321' });
    store.dispatch({ type: 'registerAuthData/setPasswords', payload: 'Pa$$w0rd' });
    store.dispatch({
      type: 'currentUser/setCurrentUser',
      payload: { id: 7, name: 'Ирина', socket: [{ key: 'ws-secret', type: 'client' }] },
    });
    // Dispatch runs the save synchronously, so the promise taken here already covers the writes of
    // all dispatches above.
    await persistor.flush();

    const record = await readRecord();
    // The key list is copied before sorting, because `sort` works in place and would reorder the
    // shared constant.
    expect(Object.keys(record).sort()).toEqual([...PERSISTED_KEYS].sort());
    const text = JSON.stringify(record);
    // Searching the serialized text finds a secret in any slice at any depth, not just in the
    // field where it was put.
    for (const secret of ['tok-123', '4321', 'Pa$$w0rd', 'ws-secret']) expect(text).not.toContain(secret);
    // Only `key` is dropped from the socket entry; its `type` and the rest of the user stay.
    expect(record.CurrentUser.user).toEqual({ id: 7, name: 'Ирина', socket: [{ type: 'client' }] });
    expect(record.authorize.pinEnabled).toBe('enable');

    expect(secureItems.get('token')).toBe('tok-123');
    expect(secureItems.get('pin')).toBe('4321');
    // the registration password is not kept anywhere on the device
    expect([...secureItems.values()]).not.toContain('Pa$$w0rd');
  });

  it('restores slices whole and the secrets from secure storage on the next start', async () => {
    const first = createAppStore();
    const p1 = createPersistor(first);
    await p1.restored;
    first.dispatch({ type: 'authorize/setToken', payload: 'tok-9' });
    first.dispatch({ type: 'authorize/AuthorizedTrue' });
    first.dispatch({ type: 'authorize/enablePin', payload: '1111' });
    first.dispatch({ type: 'currentUser/setCurrentUser', payload: { id: 3 } });
    // Neither this slice nor the alert slice is among the persisted keys, so the second store must
    // show their initial values.
    first.dispatch({ type: 'userInterface/setLoading', payload: true });
    first.dispatch({
      type: 'uloAlert/openAlert',
      payload: { title: 't', message: 'm', type: 'warning', buttons: [] },
    });
    await p1.flush();

    const second = createAppStore();
    // A new store shares nothing in memory with the first, so whatever it holds came from storage
    // or its initial state.
    await createPersistor(second).restored;
    const s = second.getState();
    // Put together from two sources: the flags come from the plain record, the token and PIN from
    // secure storage.
    expect(s.authorize).toEqual({
      isAuthorized: true,
      token: 'tok-9',
      pin: '1111',
      pinEnabled: 'enable',
      bioAuthEnabled: true,
    });
    expect(s.CurrentUser.user).toEqual({ id: 3 });
    expect(s.userInterface.loading).toBe(false);
    expect(s.uloAlert.arrayModal).toEqual([]);
  });

  it('replaces a slice whole: a field missing from the stored slice stays missing', async () => {
    await AsyncStorage.setItem(ROOT_KEY, JSON.stringify({ appAppearance: { Theme: 'dark' } }));
    const store = createAppStore();
    await createPersistor(store).restored;
    // `isAuto` is true in the initial state, yet it is not merged back into a stored slice that
    // lacks it.
    expect(store.getState().appAppearance).toEqual({ Theme: 'dark' });
    // A slice absent from the record altogether keeps its initial state.
    expect(store.getState().appPolicy.AppUsePolicyDone).toBe(false);
  });

  it.each([
    ['no record', null],
    ['an unparsable record', '{not json'],
    ['a record that is a list', '[1,2]'],
  ])('starts signed out from %s', async (_name, stored) => {
    // The null row leaves the storage empty. The list "[1,2]" parses well but is refused, because
    // the persistor accepts plain objects only.
    if (stored !== null) await AsyncStorage.setItem(ROOT_KEY, stored);
    const store = createAppStore();
    await createPersistor(store).restored;
    const s = store.getState();
    expect(s.authorize.pinEnabled).toBe('empty');
    expect(s.authorize.token).toBeNull();
    expect(s.appPolicy.AppUsePolicyDone).toBe(false);
  });

  it('gives the initial values when storage cannot be read', async () => {
    // Each rejection applies to one call. The restore must still resolve, since a rejected
    // `restored` would keep the gate from ever showing the app.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain'));
    const store = createAppStore();
    await createPersistor(store).restored;
    expect(store.getState().authorize.token).toBeNull();
    expect(store.getState().CurrentUser.user).toEqual({});
  });

  it('does not overwrite the stored record before it has been read', async () => {
    await AsyncStorage.setItem(ROOT_KEY, JSON.stringify({ appPolicy: { AppUsePolicyDone: true } }));
    const store = createAppStore();
    const persistor = createPersistor(store);
    // Dispatched while the read is still under way: the persistor has not subscribed yet, so this
    // change queues no write over the stored record.
    store.dispatch({ type: 'AppAppearance/setAppearance', payload: 'dark' });
    await persistor.restored;
    await persistor.flush();
    expect((await readRecord())?.appPolicy?.AppUsePolicyDone ?? true).toBe(true);
    // The initial value is false, so true can only have come from the stored record.
    expect(store.getState().appPolicy.AppUsePolicyDone).toBe(true);
  });

  it('clears the secure token when the session ends', async () => {
    const store = createAppStore();
    const persistor = createPersistor(store);
    await persistor.restored;
    store.dispatch({ type: 'authorize/setToken', payload: 'tok-1' });
    // Logout sets the token to an empty string, and the entry must then be gone rather than left
    // blank. The two token writes are chained, so the removal lands after "tok-1" was stored.
    store.dispatch({ type: 'authorize/logout' });
    await persistor.flush();
    expect(secureItems.has('token')).toBe(false);
  });
});
