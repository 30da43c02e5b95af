import { createSlice } from '@reduxjs/toolkit';

export type ToastType = 'success' | 'error' | 'warning';
export type ToastRecord = { id: string; message: string; type: ToastType; time: number };
export type QuantityLimit = { message: string; maxQuantity: number; currentQuantity: number };

export type ToastState = {
  showedToasts: ToastRecord[];
  queueToasts: ToastRecord[];
  queueSettings: { maxShowed: number; maxQueue: number };
  quantityLimit: QuantityLimit[];
};

export const toastInitial: ToastState = {
  showedToasts: [],
  queueToasts: [],
  queueSettings: { maxShowed: 1, maxQueue: 15 },
  quantityLimit: [{ message: 'Network Error', maxQuantity: 1, currentQuantity: 0 }],
};

const uloToastNotif = createSlice({
  name: 'uloToastNotif',
  initialState: toastInitial,
  reducers: {},
});

export const uloToastNotifReducer = uloToastNotif.reducer;
export const uloToastNotifActions = uloToastNotif.actions;
