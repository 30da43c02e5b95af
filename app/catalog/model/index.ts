import { createEffect } from 'effector';

import { branchRestorers } from './branches';
import { settlementRestorers } from './settlements';

export * from './branches';
export * from './priceList';
export * from './settlements';
export * from './sheets';
export { createApiState } from './createApiState';
export { createScheduleForBranches, getTwoWeeksSchedule } from './schedule';
export type * from './types';

/** Puts the stored selection and lists back; each value arrives as the storage answers it. */
export const restoreCatalogFx = createEffect(async () => {
  await Promise.all([...branchRestorers, ...settlementRestorers].map((fx) => fx()));
});

void restoreCatalogFx();
