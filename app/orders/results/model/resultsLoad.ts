import { setUserAssays, setUserMeta } from '../../../core/store/slices/small';
import { store } from '../../../core/store/store';
import { GetResultAssaysApi } from '../api/resultsApi';
import { metaOf, ordersOf } from './analysisOrder';

/**
 * Reloads the user's orders and rating texts into the container. A failed or malformed answer keeps what was
 * stored, so the screens go on showing the last good list.
 */
export async function GetAssaysResults(): Promise<void> {
  const answer = await GetResultAssaysApi();
  if (answer instanceof Error || answer.success === false) return;
  const orders = ordersOf(answer.data);
  if (orders === null) return;
  store.dispatch(setUserAssays(orders));
  const meta = metaOf(answer.meta);
  if (meta) store.dispatch(setUserMeta(meta));
}
