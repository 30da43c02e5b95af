/*
 * Holds the sign-in flag, the session token and the PIN and biometry choices, changed through
 * small synchronous reducers. The persistor keeps the token and PIN in secure storage and the
 * remaining fields in the plain record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * "empty" is the state at first start and after logout; the other two follow from enabling or
 * disabling the PIN.
 */
export type PinEnabled = 'empty' | 'enable' | 'disable';

type AuthorizeState = {
  isAuthorized: boolean;
  token: string | null;
  pin: string | null;
  pinEnabled: PinEnabled;
  bioAuthEnabled: boolean;
};

const initialState: AuthorizeState = {
  isAuthorized: false,
  token: null,
  pin: null,
  pinEnabled: 'empty',
  bioAuthEnabled: true,
};

const authorize = createSlice({
  name: 'authorize',
  initialState,
  reducers: {
    setToken: (state, { payload }: PayloadAction<string>) => {
      state.token = payload;
    },
    logout: (state) => {
      state.isAuthorized = false;
      // An empty string, unlike the initial null; code testing for a token must treat both as
      // absent.
      state.token = '';
      state.pinEnabled = 'empty';
    },
    AuthorizedTrue: (state) => {
      state.isAuthorized = true;
    },
    enablePin: (state, { payload }: PayloadAction<string>) => {
      state.pinEnabled = 'enable';
      state.pin = payload;
    },
    disablePin: (state) => {
      state.pin = null;
      state.pinEnabled = 'disable';
    },
    biometryAuthEnable: (state) => {
      state.bioAuthEnabled = true;
    },
    biometryAuthDisable: (state) => {
      state.bioAuthEnabled = false;
    },
  },
});

export const {
  setToken,
  logout,
  AuthorizedTrue,
  enablePin,
  disablePin,
  biometryAuthEnable,
  biometryAuthDisable,
} = authorize.actions;
export const authorizeReducer = authorize.reducer;
