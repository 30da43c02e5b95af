import { createEvent, createStore } from 'effector';

// One flag per sheet for the whole app: every mounted item page follows it; nothing is kept on the device.

export const onChangeOpenDueDateBottomSheet = createEvent<boolean>();
export const $isOpenDueDateBottomSheet = createStore(false).on(onChangeOpenDueDateBottomSheet, (_, v) => v);

export const onChangeOpenBiomaterialsBottomSheet = createEvent<boolean>();
export const $isOpenBiomaterialsBottomSheet = createStore(false).on(
  onChangeOpenBiomaterialsBottomSheet,
  (_, v) => v,
);
