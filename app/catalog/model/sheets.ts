import { createEvent, createStore, sample } from 'effector';

// App-wide sheets of the catalogue; none of these is kept on the device.

export const openLocationAskPermission = createEvent<void>();
export const onChangeOpenLocationAskPermission = createEvent<boolean>();
export const $isOpenLocationAskPermission = createStore(false)
  .on(openLocationAskPermission, () => true)
  .on(onChangeOpenLocationAskPermission, (_, open) => open);

export const openSelectSettlementModal = createEvent<void>();
export const closeSelectSettlementModalByFlag = createEvent<unknown>();
export const closeSelectSettlementModal = createEvent<void>();
export const $isOpenSelectSettlementModal = createStore(false)
  .on(openSelectSettlementModal, () => true)
  .on(closeSelectSettlementModalByFlag, () => false)
  .reset(closeSelectSettlementModal);
sample({ clock: openSelectSettlementModal, target: openLocationAskPermission });

/** Whether the assays tab asks to keep or change the place; asked again after every start. */
export const onChangeShouldChangeCity = createEvent<boolean>();
export const $shouldChangeCity = createStore(true).on(onChangeShouldChangeCity, (_, v) => v);
