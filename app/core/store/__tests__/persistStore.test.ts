/*
 * Exercises `persist` on a small nullable number store, with AsyncStorage as the place where
 * results are seeded and checked. Each test builds its own units and runs them in a forked scope,
 * while the storage is shared and therefore cleared before each test. `allSettled` waits for the
 * effects an event sets off, so the storage can be read straight afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { allSettled, createEvent, createStore, fork } from 'effector';

import { persist } from '@/core/store/persistStore';
import { isIdOrNull } from '@/entities/catalog/model/persistStore';

function setup() {
  const set = createEvent<number | null>();
  const $chosen = createStore<number | null>(null).on(set, (_, v) => v);
  // Writing is wired up by this call, but reading waits until the returned effect is run. The
  // storage key becomes "ulo_chosen".
  const restoreFx = persist({ store: $chosen, key: 'chosen', keyPrefix: 'ulo_', isValid: isIdOrNull });
  return { set, $chosen, restoreFx };
}

describe('a persisted feature store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('writes every change as JSON under the prefix followed by the key', async () => {
    const { set } = setup();
    const scope = fork();
    await allSettled(set, { scope, params: 42 });
    expect(await AsyncStorage.getItem('ulo_chosen')).toBe('42');
    expect(await AsyncStorage.getItem('chosen')).toBeNull();
  });

  it.each([
    ['a stored value of the right shape is restored', '7', 7],
    ['a value of the wrong shape leaves the initial one', '"seven"', null],
    ['an unparsable entry leaves the initial one', '{oops', null],
    ['nothing stored leaves the initial one', undefined, null],
  ])('%s', async (_name, stored, expected) => {
    // The undefined row writes nothing, which leaves the key truly absent.
    if (stored !== undefined) await AsyncStorage.setItem('ulo_chosen', stored);
    const { $chosen, restoreFx } = setup();
    const scope = fork();
    await allSettled(restoreFx, { scope });
    expect(scope.getState($chosen)).toBe(expected);
  });

  it('a storage that fails to answer leaves the initial value and the effect settles', async () => {
    // Only the next read fails. `allSettled` resolves even for a failed effect, so the assertion
    // rests on the store's value.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    const { $chosen, restoreFx } = setup();
    const scope = fork();
    await allSettled(restoreFx, { scope });
    expect(scope.getState($chosen)).toBeNull();
  });

  it('a restored value is written back unchanged under the same key', async () => {
    await AsyncStorage.setItem('ulo_chosen', '7');
    const { set, $chosen, restoreFx } = setup();
    const scope = fork();
    await allSettled(restoreFx, { scope });
    await allSettled(set, { scope, params: 8 });
    expect(scope.getState($chosen)).toBe(8);
    expect(await AsyncStorage.getItem('ulo_chosen')).toBe('8');
  });
});
