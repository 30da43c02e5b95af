/*
 * Joins the slice reducers into one root state and builds the app's store with its typed hooks.
 * Ordinary actions go to the combined reducer. A restore action is answered before it and never
 * reaches the slices, so no slice can react to it.
 */
import { combineReducers, configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { thunk } from 'redux-thunk';

import { authorizeReducer } from './slices/authorize';
import { currentUserReducer } from './slices/currentUser';
import { registerAuthDataReducer } from './slices/registerAuthData';
import {
  appAppearanceSlice,
  appPolicySlice,
  clinicsSlice,
  feedbackSlice,
  fileSystemSlice,
  forgotPasswordDataSlice,
  notificationSlice,
  pickupPointsSlice,
  promoInfoSlice,
  registerStepSlice,
  userAssaysSlice,
  userBasketSlice,
  userInterfaceSlice,
} from './slices/small';
import { uloAlertReducer } from './slices/uloAlert';
import { uloToastNotifReducer } from './slices/uloToastNotif';
import { webBrowserReducer } from './slices/webBrowser';

/**
 * These keys, not the slices' `name`, are the state's property names, and a restore payload must
 * use them. The slice named 'userAssays' lives under `UserAssays`; a payload spelled the first way
 * would not reach it.
 */
const slices = combineReducers({
  authorize: authorizeReducer,
  registerAuthData: registerAuthDataReducer,
  registerStep: registerStepSlice.reducer,
  userInterface: userInterfaceSlice.reducer,
  uloAlert: uloAlertReducer,
  notification: notificationSlice.reducer,
  forgotPasswordData: forgotPasswordDataSlice.reducer,
  UserAssays: userAssaysSlice.reducer,
  CurrentUser: currentUserReducer,
  PromoInfo: promoInfoSlice.reducer,
  Clinics: clinicsSlice.reducer,
  webBrowser: webBrowserReducer,
  pickupPoints: pickupPointsSlice.reducer,
  feedback: feedbackSlice.reducer,
  fileSystem: fileSystemSlice.reducer,
  appPolicy: appPolicySlice.reducer,
  userBasket: userBasketSlice.reducer,
  appAppearance: appAppearanceSlice.reducer,
  uloToastNotif: uloToastNotifReducer,
});

export type RootState = ReturnType<typeof slices>;

/** Restoration replaces each restored slice whole; slices missing from the payload keep their value. */
export const RESTORE = 'persist/restore';
type RestoreAction = { type: typeof RESTORE; payload: Partial<RootState> };

function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // While there is no state yet, the spread would yield only the restored slices and leave the
  // others undefined. The combined reducer handles that case and builds every initial value.
  if (action.type === RESTORE && state) {
    return { ...state, ...(action as RestoreAction).payload };
  }
  return slices(state, action);
}

/**
 * Each call makes a store with its own state, so separate instances don't see each other's
 * actions.
 */
export const createAppStore = () =>
  configureStore({
    reducer: rootReducer,
    // route parameters and browser handlers carry functions: the thunk is the only middleware
    middleware: () => new Tuple(thunk),
  });

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
/**
 * Taken from the store itself, so the type also accepts thunks, which the plain Redux dispatch
 * type does not.
 */
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
