/*
 * Holds the state of the sheets and dialogs through which groups and cards are created, edited,
 * deleted or detached. A setter event carries a complete new value that its store takes whole, so
 * a caller passes all the fields and not a patch. Nothing is sent to the server from here.
 * medcardCleared puts the stores back to their start, so a question about one patient's card does
 * not stay open for the next.
 */
import { createEvent, createStore } from 'effector';

import type { MedicalDocumentType } from '@/medcard/api/medcardTypes';
import { medcardCleared } from './documentsModel';

// The stores of the documents' sheets: each sheet is open while its store says so, and every closing
// puts the store back to its start.

export const onchangeOpenCreateGroupBottomSheet = createEvent<boolean>();
export const $isOpenCreateGroupBottomSheet = createStore(false)
  .on(onchangeOpenCreateGroupBottomSheet, (_, open) => open)
  .reset(medcardCleared);

/** The new group's name: kept when the sheet closes without creating, cleared once a group is made. */
export const onChangeCreateGroupName = createEvent<string>();
export const $createGroupName = createStore('')
  .on(onChangeCreateGroupName, (_, name) => name)
  .reset(medcardCleared);

export type ConfirmDeleteCards = { isOpen: boolean; arrayToDelete: number[]; callBack: () => void };
export const DELETE_CARDS_START: ConfirmDeleteCards = {
  isOpen: false,
  arrayToDelete: [],
  // A no-op instead of null, so the start state can be called like any other.
  callBack: () => {},
};
export const onChangeConfirmDeleteCardModalData = createEvent<ConfirmDeleteCards>();
/** A page that asked is gone: its question goes with it, someone else's stays. */
export const deleteCardsAskerLeft = createEvent<() => void>();
/**
 * The asker is matched by reference: a page must fire deleteCardsAskerLeft with the same function
 * object it put in the data, since one rebuilt in between would not match and the question would
 * stay. Holding a function is also why the store is kept out of serialisation.
 */
export const $confirmDeleteCardModalData = createStore(DELETE_CARDS_START, { serialize: 'ignore' })
  .on(onChangeConfirmDeleteCardModalData, (_, data) => data)
  .on(deleteCardsAskerLeft, (data, callBack) => (data.callBack === callBack ? DELETE_CARDS_START : data))
  .reset(medcardCleared);

export type ConfirmDetach = {
  isOpen: boolean;
  cardId: number | null;
  groupId: number | null;
  groupLength: number;
};
export const DETACH_START: ConfirmDetach = { isOpen: false, cardId: null, groupId: null, groupLength: 0 };
export const onChangeConfirmDeleteGroupModalData = createEvent<ConfirmDetach>();
export const $confirmDeleteGroupModalData = createStore(DETACH_START)
  .on(onChangeConfirmDeleteGroupModalData, (_, data) => data)
  .reset(medcardCleared);

export type EditGroupData = { isOpen: boolean; name: string; id: number | '' };
export const EDIT_GROUP_START: EditGroupData = { isOpen: false, name: '', id: '' };
export const onChangeEditGroupBottomSheetData = createEvent<EditGroupData>();
export const $editGroupBottomSheetData = createStore(EDIT_GROUP_START)
  .on(onChangeEditGroupBottomSheetData, (_, data) => data)
  .reset(medcardCleared);

export const onChangeOpenConfirmDeleteGroupModal = createEvent<number | ''>();
/**
 * The id is the whole state, with no `isOpen` beside it: '' means that no group is being asked
 * about.
 */
export const $idConfirmDeleteGroupModal = createStore<number | ''>('')
  .on(onChangeOpenConfirmDeleteGroupModal, (_, id) => id)
  .reset(medcardCleared);

export type EditCardData = {
  isOpen: boolean;
  name: string;
  date: string;
  type: MedicalDocumentType | null;
  id: number | '';
};
export const EDIT_CARD_START: EditCardData = { isOpen: false, name: '', date: '', type: null, id: '' };
export const onChangeEditCardBottomSheetData = createEvent<EditCardData>();
export const $editCardBottomSheetData = createStore(EDIT_CARD_START)
  .on(onChangeEditCardBottomSheetData, (_, data) => data)
  .reset(medcardCleared);
