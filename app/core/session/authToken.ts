import { logout, setToken } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';

export async function setAuthToken(token: string): Promise<void> {
  store.dispatch(setToken(token));
}

/** Read at every use, so a token stored or cleared a moment ago counts at once. */
export const getSecureAuthToken = (): string | null => store.getState().authorize.token;

/**
 * The token comes back with the restored state and lives in memory only; nothing is left to read.
 * @public
 */
export async function cacheAuthToken(): Promise<void> {}

export function removeAuthToken(): void {
  store.dispatch(logout());
}
