import { debugLog } from '@/core/env/apiMod';
import { addToast, type ToastRecord, type ToastType } from '@/core/store/slices/uloToastNotif';
import { store, type AppDispatch } from '@/core/store/store';

export type ToastInput = { type: ToastType; message: string; time?: number; id?: string };

export const DEFAULT_TOAST_TIME = 5000;

const makeToastId = (): string => `${Date.now()}_${Math.random().toString(36).substring(2, 11)}`;

/** Fills the caller's record in place (the caller may read the id back), then hands out a full one. */
export function fillToast(input: ToastInput): ToastRecord {
  if (!input.time) input.time = DEFAULT_TOAST_TIME;
  if (!input.id) input.id = makeToastId();
  return { id: input.id, message: input.message, type: input.type, time: input.time };
}

export function dispatchToast(dispatch: AppDispatch, input: ToastInput): void {
  try {
    dispatch(addToast(fillToast(input)));
  } catch (e) {
    debugLog('Toast error:', e);
  }
}

/** Raises a toast from anywhere, with or without a screen; never throws. */
export const toast = {
  show(input: ToastInput): void {
    dispatchToast(store.dispatch, input);
  },
};
