import type { StoreWritable } from 'effector';

import { persistStore } from '@/core/store/persistStore';

/** The basket's stores live on the device under this prefix followed by their key. */
const CART_KEY_PREFIX = 'v2';

/** Keeps one of the basket's stores on the device; the returned effect reads it back once. */
export const persistCartStore = <T>(store: StoreWritable<T>, key: string, isValid: (v: unknown) => v is T) =>
  persistStore(store, { key, keyPrefix: CART_KEY_PREFIX, isValid });
