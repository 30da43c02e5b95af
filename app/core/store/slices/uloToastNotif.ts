/*
 * Decides which toasts are on screen and which wait. A new toast first passes the quota for its
 * message, then goes to the shown list, or to the queue when the screen is full. Removing a shown
 * toast brings up the oldest waiting one, so the queue moves on only as toasts are removed or
 * pushed out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { debugLog } from '@/core/env/apiMod';

export type ToastType = 'success' | 'error' | 'warning';
export type ToastRecord = { id: string; message: string; type: ToastType; time: number };
type QuantityLimit = { message: string; maxQuantity: number; currentQuantity: number };
type QueueSettings = { maxShowed: number; maxQueue: number };

export type ToastState = {
  showedToasts: ToastRecord[];
  queueToasts: ToastRecord[];
  queueSettings: QueueSettings;
  quantityLimit: QuantityLimit[];
};

export const toastInitial: ToastState = {
  showedToasts: [],
  queueToasts: [],
  queueSettings: { maxShowed: 1, maxQueue: 15 },
  quantityLimit: [{ message: 'Network Error', maxQuantity: 1, currentQuantity: 0 }],
};

/**
 * NaN, Infinity, fractions, numeric strings and 0 all fail here.
 */
const isLimit = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 1;

const uloToastNotif = createSlice({
  name: 'uloToastNotif',
  initialState: toastInitial,
  reducers: {
    addToast: (state, { payload }: PayloadAction<ToastRecord>) => {
      const quota = state.quantityLimit.find((q) => q.message === payload.message);
      // Only messages listed in `quantityLimit` are counted, matched by their exact text. The
      // first 'Network Error' raises its count from 0 to 1; the next finds 1 >= 1 and is dropped
      // before it reaches either list.
      if (quota) {
        if (quota.currentQuantity >= quota.maxQuantity) {
          debugLog('Превышен лимит уведомлений ' + payload.message);
          debugLog(`${quota.currentQuantity} из ${quota.maxQuantity}`);
          return;
        }
        quota.currentQuantity += 1;
      }
      const { maxShowed, maxQueue } = state.queueSettings;
      if (state.showedToasts.length < maxShowed) {
        state.showedToasts.push(payload);
      } else if (state.queueToasts.length < maxQueue) {
        state.queueToasts.push(payload);
      } else {
        // both lists full: the oldest on screen gives way to the oldest waiting one
        state.showedToasts.shift();
        // A full queue holds at least one toast, as `maxQueue` is never set below 1, so `shift`
        // has something to return. With A shown and B to P waiting, a new Q removes A, shows B and
        // joins the end: still 1 shown and 15 waiting.
        state.showedToasts.push(state.queueToasts.shift()!);
        state.queueToasts.push(payload);
      }
    },
    removeToast: (state, { payload }: PayloadAction<{ id: string }>) => {
      state.showedToasts = state.showedToasts.filter((t) => t.id !== payload.id);
      const next = state.queueToasts.shift();
      if (next) state.showedToasts.push(next);
    },
    removeToastFromQueue: (state, { payload }: PayloadAction<{ id: string }>) => {
      state.queueToasts = state.queueToasts.filter((t) => t.id !== payload.id);
    },
    // Both limits are accepted or refused together. Lowering them doesn't trim toasts already
    // listed.
    setQueueSettings: (state, { payload }: PayloadAction<QueueSettings>) => {
      // a limit below 1 would leave toasts stuck in the queue forever
      if (!isLimit(payload.maxQueue) || !isLimit(payload.maxShowed)) return;
      state.queueSettings = { maxQueue: payload.maxQueue, maxShowed: payload.maxShowed };
    },
  },
});

export const uloToastNotifReducer = uloToastNotif.reducer;
export const { addToast, removeToast, removeToastFromQueue, setQueueSettings } = uloToastNotif.actions;
