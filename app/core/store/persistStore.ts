import { createEffect, createEvent, sample, type StoreWritable } from 'effector';

import { readJson, writeJson } from '@/core/platform/storage';

type Options<T> = { key: string; keyPrefix?: string; isValid: (value: unknown) => value is T };

/**
 * Keeps a store in the device key-value storage as JSON under the prefix followed by the key.
 * Returns the effect that restores it; an entry that is missing or of the wrong shape leaves the store as it is,
 * so a damaged entry never replaces a sound store.
 */
export function persistStore<T>(store: StoreWritable<T>, { key, keyPrefix = '', isValid }: Options<T>) {
  const storageKey = `${keyPrefix}${key}`;
  const restored = createEvent<T>();
  store.on(restored, (_, value) => value);

  const writeFx = createEffect((value: T) => writeJson(storageKey, value));
  const restoreFx = createEffect(() => readJson(storageKey));

  sample({ clock: store.updates, target: writeFx });
  sample({
    clock: restoreFx.doneData,
    filter: (value: unknown): value is T => value !== null && isValid(value),
    target: restored,
  });
  return restoreFx;
}

/**
 * @public
 * The same in the form of one record: the store, its key and optional prefix, and the check a stored value must pass.
 */
export const persist = <T>({ store, ...options }: Options<T> & { store: StoreWritable<T> }) =>
  persistStore(store, options);
