import { createEvent, createStore } from 'effector';

// The branch picker's own sheets; their state outlives the page and is not kept on the device.

export type AcceptGeolocationSheet = { isOpen: boolean };
export const onChangeAcceptGeolocationSheet = createEvent<AcceptGeolocationSheet>();
export const $acceptGeolocationSheet = createStore<AcceptGeolocationSheet>({ isOpen: false }).on(
  onChangeAcceptGeolocationSheet,
  (_, next) => next,
);

export const openSelectBranchModal = createEvent<void>();
export const closeSelectBranchModal = createEvent<void>();
/** @public */
export const toggleSelectBranchModal = createEvent<void>();
export const $isOpenSelectBranchModal = createStore(false)
  .on(openSelectBranchModal, () => true)
  .on(toggleSelectBranchModal, (open) => !open)
  .reset(closeSelectBranchModal);
