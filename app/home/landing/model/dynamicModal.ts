import { createEvent, createStore } from 'effector';

import type { DynamicPageParams } from '@/core/links';

export type DynamicModalParams = Pick<DynamicPageParams, 'type' | 'id' | 'headerTitle' | 'modal'>;

/** Opens the landing sheet; every call opens it, also with the same landing as before. */
export const openDynamicModal = createEvent<DynamicModalParams>();
export const closeDynamicModal = createEvent();

// a fresh record on each call, so that a repeat of the last landing still reaches the sheet
export const $dynamicPageModalParams = createStore<DynamicModalParams | null>(null, { skipVoid: false })
  .on(openDynamicModal, (_, params) => ({ ...params }))
  .reset(closeDynamicModal);
