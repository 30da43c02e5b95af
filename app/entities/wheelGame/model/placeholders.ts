// Stand-ins for the sheets' stores that the wheel opens; each is replaced by its sheet's own under the same name.
import { createEvent, createStore } from 'effector';

export type SuccessGetPresentModalData = { isOpen: boolean; title: string; img?: string | null };

export const onChangeSuccessGetPresentModal = createEvent<SuccessGetPresentModalData>();
export const $successGetPresentModalData = createStore<SuccessGetPresentModalData>({
  isOpen: false,
  title: 'Победа',
  img: null,
}).on(onChangeSuccessGetPresentModal, (_, value) => value);

export const onChangeGameInstructionOpen = createEvent<unknown>();
export const $gameInstructionOpen = createStore<unknown>(null, { skipVoid: false }).on(
  onChangeGameInstructionOpen,
  (_, value) => value,
);
