import { useEffect } from 'react';

import { useAppSelector } from '@/core/store/store';
import { hasBlockOrder } from './blockOrder';

export const USER_POLL_MS = 5000;

const quietly = (load: () => Promise<unknown>) => () => void load().catch(() => undefined);

/**
 * Loads the user at once when there is no record, and re-reads it every 5 s while its block order is empty:
 * every load replaces the record, so the next read comes 5 s after the last change. A sign-out (an account
 * removal too) empties the record while this page is still open: without a session nothing is read.
 */
export function useUserPolling(user: Record<string, unknown> | undefined, getUser: () => Promise<unknown>) {
  const hasRecord = !!user && Object.keys(user).length > 0;
  const orderEmpty = !hasBlockOrder(user);
  const signedIn = useAppSelector((s) => !!s.authorize.token);
  useEffect(() => {
    if (!signedIn) return undefined;
    const load = quietly(getUser);
    if (!hasRecord) load();
    if (!orderEmpty) return undefined;
    const timer = setInterval(load, USER_POLL_MS);
    return () => clearInterval(timer);
    // the record itself is a dependency: a new record restarts the wait
  }, [user, hasRecord, orderEmpty, getUser, signedIn]);
}
