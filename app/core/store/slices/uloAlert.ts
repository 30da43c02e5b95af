import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AlertButton = { text: string; onPress?: () => void };
export type AlertRecord = {
  id: number;
  title: string;
  message: string;
  type: string;
  buttons: AlertButton[];
};

const initialState = { arrayModal: [] as AlertRecord[] };

const uloAlert = createSlice({
  name: 'uloAlert',
  initialState,
  reducers: {
    openAlert: (state, { payload }: PayloadAction<Omit<AlertRecord, 'id'>>) => {
      // the message is the alert's identity: the same text is not opened twice
      if (state.arrayModal.some((a) => a.message === payload.message)) return;
      const last = state.arrayModal[state.arrayModal.length - 1];
      state.arrayModal.push({ ...payload, id: last ? last.id + 1 : 0 });
    },
    closeAlert: (state) => {
      state.arrayModal.pop();
    },
    // a sheet closes its own alert, so one opened while it was closing stays listed
    closeAlertById: (state, { payload }: PayloadAction<number>) => {
      state.arrayModal = state.arrayModal.filter((a) => a.id !== payload);
    },
    resetUloAlertStore: () => initialState,
  },
});

export const { openAlert, closeAlert, closeAlertById, resetUloAlertStore } = uloAlert.actions;
export const uloAlertReducer = uloAlert.reducer;
