/*
 * Keeps the open flag and the point index of the gift sheet, which `openGift` and `closeGift`
 * change together, so closing also clears the index.
 */
import { createEvent, createStore } from 'effector';

export const openGift = createEvent<number>();
export const closeGift = createEvent();
export const $isOpenGiftModal = createStore(false)
  .on(openGift, () => true)
  .on(closeGift, () => false);
export const $openGiftIndex = createStore<number | null>(null)
  .on(openGift, (_, index) => index)
  .on(closeGift, () => null);
