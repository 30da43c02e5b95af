/*
 * Counts entries across runs and raises the sheet's flag at multiples of five. `countEntry` first
 * waits for the stored count if it is not back yet, then fires `increaseCounter`, which saves the
 * new count and, on a multiple, starts the delay that ends in the open flag. `$counterRestored`
 * makes sure a stored count is taken over once only.
 */
import { createEffect, createEvent, createStore, sample } from 'effector';

import { readJson, writeJson } from '@/core/platform/storage';

const COUNTER_KEY = 'notificationCountOpen';
const ASK_EVERY = 5;
const ASK_DELAY_MS = 500;

/** The push-permission sheet's open flag; every run starts closed. */
export const onChangeOpenNotificationAskPermission = createEvent<boolean>();
/** @public */
export const OpenNotificationAskPermission = createEvent();
export const $isOpenNotificationAskPermission = createStore(false)
  .on(onChangeOpenNotificationAskPermission, (_, open) => open)
  .on(OpenNotificationAskPermission, () => true);

/**
 * Entries into the signed-in part over all runs.
 * @public
 */
export const increaseCounter = createEvent();
const counterRestored = createEvent<number>();
export const $counter = createStore(0)
  .on(counterRestored, (_, n) => n)
  .on(increaseCounter, (n) => n + 1);
const $counterRestored = createStore(false).on(counterRestored, () => true);

/**
 * A missing value, a text, 2.5 or -1 all count as 0.
 */
const restoreCounterFx = createEffect(async (): Promise<number> => {
  const stored = await readJson(COUNTER_KEY);
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 ? stored : 0;
});
const saveCounterFx = createEffect((n: number) => writeJson(COUNTER_KEY, n));

/** @public */
export const onOpenModalFX = createEffect(
  () => new Promise<void>((resolve) => setTimeout(resolve, ASK_DELAY_MS)),
);

/** One entry into the signed-in part: counted after the stored count is back, so no entry is lost. */
export const countEntry = createEvent();
const countAfterRestoreFx = createEffect(async (restored: boolean) => {
  if (!restored) await restoreCounterFx();
});

sample({ clock: countEntry, source: $counterRestored, target: countAfterRestoreFx });
// Two early entries may each start a read. With 3 stored, the first result sets 3 and its entry
// makes 4; the second result, again 3, is dropped here, so the next entry makes 5.
sample({
  clock: restoreCounterFx.doneData,
  filter: $counterRestored.map((r) => !r),
  target: counterRestored,
});
sample({ clock: countAfterRestoreFx.done, target: increaseCounter });
sample({ clock: increaseCounter, source: $counter, target: saveCounterFx });
sample({
  clock: increaseCounter,
  source: $counter,
  filter: (n) => n % ASK_EVERY === 0,
  target: onOpenModalFX,
});
sample({
  clock: onOpenModalFX.done,
  source: $counter,
  // Checked again after the delay: if another entry has made 5 into 6 meanwhile, the sheet stays
  // closed.
  filter: (n) => n % ASK_EVERY === 0,
  target: OpenNotificationAskPermission,
});
