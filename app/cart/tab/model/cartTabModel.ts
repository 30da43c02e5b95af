/*
 * Holds the basket tab's own state: the counter that replays the error shake, and the stored flag
 * telling that the swipe demo has been shown. It also drops the selected referral when the whole
 * basket is cleared.
 */
import { createEffect, createEvent, createStore, sample } from 'effector';

import { debugLog } from '@/core/env/apiMod';
import { storage } from '@/core/platform/storage';
import { SourcePayed } from '@/cart/api/cartTypes';
import { clearCart, onSetSelectedDirectionOrder } from '@/cart/model/cartModel';

export const FIRST_LOOK_KEY = 'cart_first_swipe_demo_shown';

export const triggerErrorShake = createEvent();
/**
 * A growing number differs on every trigger, so subscribers react even to repeated errors.
 */
export const $errorShakeCounter = createStore(0).on(triggerErrorShake, (n) => n + 1);

export const loadFirstLookFx = createEffect(async () => (await storage.getItem(FIRST_LOOK_KEY)) === '1');
/** @public */
export const markFirstLookFx = createEffect(() => storage.setItem(FIRST_LOOK_KEY, '1'));
export const runSwipeDemo = createEvent();

export const $firstLookShown = createStore(false)
  .on(loadFirstLookFx.doneData, (_, shown) => shown)
  .on(markFirstLookFx.done, () => true);

loadFirstLookFx.failData.watch((e) => debugLog('FirstLookSwipeDown', e));
// The flag is written when the demo starts, so a demo cut short still counts as shown.
sample({ clock: runSwipeDemo, target: markFirstLookFx });

// a basket emptied as a whole no longer belongs to the referral it was filled from
sample({
  clock: clearCart,
  // Clearing another source, or clearing without the all flag, keeps the referral.
  filter: (c) => c.source === SourcePayed.ULO && c.all === true,
  fn: () => null,
  target: onSetSelectedDirectionOrder,
});
