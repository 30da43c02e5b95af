/*
 * Keeps one phone and one password as plain strings, empty until set. Each setter overwrites its
 * own field and leaves the other alone, while clearing puts both back to the empty string in one
 * action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

type RegisterAuthDataState = { phone: string; password: string };

const initialState: RegisterAuthDataState = { phone: '', password: '' };

// `password` lives only in memory for the running sign-in; persistence never writes it.
const registerAuthData = createSlice({
  name: 'registerAuthData',
  initialState,
  reducers: {
    setPhone: (state, { payload }: PayloadAction<string>) => {
      state.phone = payload;
    },
    setPasswords: (state, { payload }: PayloadAction<string>) => {
      state.password = payload;
    },
    clear: (state) => {
      state.phone = '';
      state.password = '';
    },
  },
});

/**
 * The forgotten-password slice has a `setPhone` too, so the exported name tells which phone is
 * written.
 */
export const {
  setPhone: setRegisterPhone,
  setPasswords,
  clear: clearRegisterAuthData,
} = registerAuthData.actions;
export const registerAuthDataActions = registerAuthData.actions;
export const registerAuthDataReducer = registerAuthData.reducer;
