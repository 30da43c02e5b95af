import { setUserAssays, setUserMeta } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { setAssaysResultsLoader } from '@/entities/user';
import { GetResultAssaysApi } from '@/orders/results/api/resultsApi';
import { metaOf, ordersOf } from './analysisOrder';

/**
 * Reloads the user's orders and rating texts into the container, and resolves whether a new list came. A failed
 * or malformed answer keeps what was stored, so the screens go on showing the last good list.
 */
export async function loadAssaysResults(): Promise<boolean> {
  const answer = await GetResultAssaysApi();
  if (answer instanceof Error || answer.success === false) return false;
  const orders = ordersOf(answer.data);
  if (orders === null) return false;
  store.dispatch(setUserAssays(orders));
  const meta = metaOf(answer.meta);
  if (meta) store.dispatch(setUserMeta(meta));
  return true;
}

/** The same for callers that only want the list refreshed. */
export async function GetAssaysResults(): Promise<void> {
  await loadAssaysResults();
}

/** The user service reloads the results with this one. */
export function registerOrders(): void {
  setAssaysResultsLoader(GetAssaysResults);
}
