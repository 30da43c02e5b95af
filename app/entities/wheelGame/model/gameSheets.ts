// The game's sheets: each shows while its own store says so, and any tab opens one by firing its event.
import { createEvent, createStore, sample } from 'effector';

import type { ItemName } from '@/entities/wheelGame/api/wheelGameApi';
import { debounced } from '@/core/platform/debounced';

export const $isOpenDailyEventModal = createStore(false);
export const onChangeIsOpenDailyEventModal = createEvent<boolean>();
$isOpenDailyEventModal.on(onChangeIsOpenDailyEventModal, (_, value) => value);

export const $isOpenInformationModal = createStore(false);
export const onChangeIsOpenInformationModal = createEvent<boolean>();
$isOpenInformationModal.on(onChangeIsOpenInformationModal, (_, value) => value);

export type SuccessGetPresentModalData = { isOpen: boolean; title: string; img?: ItemName | null };
export const WIN_CLOSED: SuccessGetPresentModalData = { isOpen: false, title: 'Победа', img: null };

export const onChangeSuccessGetPresentModal = createEvent<SuccessGetPresentModalData>();
export const $successGetPresentModalData = createStore<SuccessGetPresentModalData>(WIN_CLOSED).on(
  onChangeSuccessGetPresentModal,
  (_, value) => value,
);

export const onChangeGameInstructionOpen = createEvent<unknown>();
export const $gameInstructionOpen = createStore<unknown>(null, { skipVoid: false }).on(
  onChangeGameInstructionOpen,
  (_, value) => value,
);

/** The item sheet: `image` holds the item name of the item shown. */
export type PresentModalData = { isOpen: boolean; image: ItemName };
export const PRESENT_EMPTY: PresentModalData = { isOpen: false, image: '' };
const PRESENT_RESET_MS = 500;

export const onChangePresentModal = createEvent<PresentModalData>();
export const $presentModalData = createStore<PresentModalData>(PRESENT_EMPTY).on(
  onChangePresentModal,
  (_, value) => value,
);

/** Closes the item sheet with its content in place, and empties it once it has faded out. */
export const closePresentModal = createEvent();
sample({
  clock: closePresentModal,
  source: $presentModalData,
  fn: (data) => ({ ...data, isOpen: false }),
  target: onChangePresentModal,
});
// a sheet opened again while the last one faded keeps its new item; each close restarts the wait
sample({
  clock: debounced(closePresentModal, PRESENT_RESET_MS),
  source: $presentModalData,
  filter: (data) => !data.isOpen,
  fn: () => PRESENT_EMPTY,
  target: onChangePresentModal,
});

/** The award sheet's text: shown while it is not empty. */
export const $modalSuccessAwardData = createStore('');
export const onChangeModalSuccessAwardData = createEvent<string>();
$modalSuccessAwardData.on(onChangeModalSuccessAwardData, (_, value) => value);
