/*
 * Keeps the flag that shows the share layer, switched by two events.
 */
import { createEvent, createStore } from 'effector';

export const openShareBackdrop = createEvent();
export const closeShareBackdrop = createEvent();
export const $isShowShareActiveBackdropWrapper = createStore(false)
  .on(openShareBackdrop, () => true)
  .on(closeShareBackdrop, () => false);
