import { createEffect, createEvent, sample, type StoreWritable } from 'effector';

import { readJson, writeJson } from '@/core/platform/storage';

/** The basket's stores live on the device under this prefix followed by their key. */
const CART_KEY_PREFIX = 'v2';

/**
 * Writes the store as JSON on every change; the returned effect reads it back once. A stored value of the
 * wrong shape is ignored, so a damaged entry never replaces a sound store.
 */
export function persistCartStore<T>(store: StoreWritable<T>, key: string, isValid: (v: unknown) => v is T) {
  const storageKey = `${CART_KEY_PREFIX}${key}`;
  const restored = createEvent<T>();
  store.on(restored, (_, value) => value);
  const writeFx = createEffect((value: T) => writeJson(storageKey, value));
  const readFx = createEffect(async (): Promise<{ value: T } | null> => {
    const value = await readJson(storageKey);
    return value !== null && isValid(value) ? { value } : null;
  });
  sample({ clock: store.updates, target: writeFx });
  sample({
    clock: readFx.doneData,
    filter: (found): found is { value: T } => found !== null,
    fn: (found) => (found as { value: T }).value,
    target: restored,
  });
  return readFx;
}
