import { createEffect } from 'effector';

import { branchRestorers } from './model/branches';
import { settlementRestorers } from './model/settlements';

// The chosen settlement and branch with their lists and the branch's price list: read by the catalogue, the
// basket and the orders alike.
export * from './model/branches';
export * from './model/priceList';
export * from './model/settlements';
export type * from '@/entities/catalog/types';
/** Puts the stored selection and lists back; each value arrives as the storage answers it. */
export const restoreCatalogFx = createEffect(async () => {
  await Promise.all([...branchRestorers, ...settlementRestorers].map((fx) => fx()));
});

/** Puts the chosen settlement and branch with their lists back from the device; run once at start. */
export const restoreCatalog = (): Promise<unknown> => restoreCatalogFx();
export { ItemPickupPoint, PICKUP_POINT_ROW_HEIGHT } from './components/ItemPickupPoint';
