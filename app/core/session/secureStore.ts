import { getSecure, setSecure } from '@/core/platform/secureStorage';

/** Stores a secret under `key`; a null value deletes the entry. */
export const setSecureStore = (key: string, value: string | null): Promise<void> => setSecure(key, value);

/** The secret stored under `key`, or null when there is none. */
export const getSecureStore = (key: string): Promise<string | null> => getSecure(key);
