/*
 * Defines small slices that don't depend on each other; the store mounts each reducer under a key
 * of its own. Their reducers replace a field with the payload or with a fixed value and do no
 * checking. A slice with an empty `reducers` object has no actions of its own, so its state stays
 * initial until the store's restore action replaces it whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Slices with a few fields each; several are kept in the record only for older stored data.

export const registerStepSlice = createSlice({
  name: 'registerStep',
  initialState: { currentStep: 'writePhone', loading: false },
  reducers: {},
});

export const userInterfaceSlice = createSlice({
  name: 'userInterface',
  initialState: { loading: false },
  reducers: {
    // A flag, not a count: when two operations overlap, the last dispatched value wins, whichever
    // of them sent it.
    setLoading: (state, { payload }: PayloadAction<boolean>) => {
      state.loading = payload;
    },
  },
});
export const { setLoading } = userInterfaceSlice.actions;

export const notificationSlice = createSlice({
  name: 'notification',
  initialState: { notificationToken: '' },
  reducers: {
    setNotificationToken: (state, { payload }: PayloadAction<string>) => {
      state.notificationToken = payload;
    },
  },
});
export const { setNotificationToken } = notificationSlice.actions;

export const forgotPasswordDataSlice = createSlice({
  name: 'forgotPasswordData',
  initialState: { phone: '' },
  reducers: {
    // Same reducer name as in the registration slice but a separate field: writing one phone
    // doesn't change the other.
    setPhone: (state, { payload }: PayloadAction<string>) => {
      state.phone = payload;
    },
  },
});
export const { setPhone: setForgotPasswordPhone } = forgotPasswordDataSlice.actions;

export type UserAssaysMeta = {
  question: string;
  modal_question: string;
  modal_title: string;
  rate_type_id: number;
};

/**
 * The list and the rating texts arrive through separate actions, so one can be filled while the
 * other is still initial. Empty texts with `rate_type_id` 0 are the state before the first
 * `setUserMeta`.
 */
export const userAssaysSlice = createSlice({
  name: 'userAssays',
  initialState: {
    userAssays: [] as unknown[],
    userAssaysMeta: { question: '', modal_question: '', modal_title: '', rate_type_id: 0 } as UserAssaysMeta,
  },
  reducers: {
    setUserAssays: (state, { payload }: PayloadAction<unknown[]>) => {
      state.userAssays = payload;
    },
    setUserMeta: (state, { payload }: PayloadAction<UserAssaysMeta>) => {
      state.userAssaysMeta = payload;
    },
    // the rating texts are the server's, not the user's: only the list goes
    resetUserAssaysStore: (state) => {
      state.userAssays = [];
    },
  },
});
export const { setUserAssays, setUserMeta, resetUserAssaysStore } = userAssaysSlice.actions;

/**
 * The screen counts as visible until it is disabled. Both reducers set a fixed value instead of
 * flipping it, so dispatching either one twice is the same as once.
 */
export const promoInfoSlice = createSlice({
  name: 'promoInfo',
  initialState: { VisibleWelcomeScreen: true },
  reducers: {
    disableWelcomeScreen: (state) => {
      state.VisibleWelcomeScreen = false;
    },
    enableWelcomeScreen: (state) => {
      state.VisibleWelcomeScreen = true;
    },
  },
});
export const { disableWelcomeScreen, enableWelcomeScreen } = promoInfoSlice.actions;

/**
 * An empty object, not null, stands for no selected clinic, so a check for a selection has to look
 * at its fields. `setClinics` replaces the list only: the selected clinic and the doctors already
 * gathered stay as they were.
 */
export const clinicsSlice = createSlice({
  name: 'clinics',
  initialState: {
    clinics: [] as unknown[],
    selectedClinic: {} as Record<string, unknown>,
    Doctors: {} as Record<string, unknown>,
  },
  reducers: {
    setClinics: (state, { payload }: PayloadAction<unknown[]>) => {
      state.clinics = payload;
    },
    setSelectedClinic: (state, { payload }: PayloadAction<Record<string, unknown>>) => {
      state.selectedClinic = payload;
    },
    // Doctors are stored per clinic under a text key, so clinic 7 and clinic '7' share one entry.
    // A second dispatch for the same clinic replaces its doctors, and the entries of other clinics
    // are kept.
    addDoctors: (state, { payload }: PayloadAction<{ clinicId: string | number; doctors: unknown }>) => {
      state.Doctors[String(payload.clinicId)] = payload.doctors;
    },
  },
});
export const { setClinics, setSelectedClinic, addDoctors } = clinicsSlice.actions;

export const pickupPointsSlice = createSlice({
  name: 'pickupPoints',
  initialState: { points: [] as unknown[], currentPoint: {} as Record<string, unknown> },
  reducers: {},
});

export const feedbackSlice = createSlice({
  name: 'feedback',
  initialState: { feedbackList: [] as unknown[] },
  reducers: {},
});

/**
 * The store mounts this slice as `fileSystem`, with a capital S. That key, not `name`, is the one
 * selectors and restored data must use.
 */
export const fileSystemSlice = createSlice({
  name: 'filesystem',
  initialState: { pdfFiles: {} as Record<string, unknown> },
  reducers: {},
});

export const appPolicySlice = createSlice({
  name: 'appPolicy',
  initialState: { AppUsePolicyDone: false },
  reducers: {
    setAppUsePolicy: (state, { payload }: PayloadAction<boolean>) => {
      state.AppUsePolicyDone = payload;
    },
    resetAppPolicyStore: (state) => {
      state.AppUsePolicyDone = false;
    },
  },
});
export const { setAppUsePolicy } = appPolicySlice.actions;
/** @public Nothing resets the acceptance yet; kept beside its setter. */
export const resetAppPolicyStore = appPolicySlice.actions.resetAppPolicyStore;

export const userBasketSlice = createSlice({
  name: 'userBasket',
  initialState: { assays: [] as unknown[] },
  reducers: {},
});

export type AppearanceTheme = 'light' | 'dark';

/**
 * The theme and the automatic mode are independent: `setAppearance` leaves `isAuto` as it is, so a
 * caller that wants a fixed theme has to dispatch both.
 */
export const appAppearanceSlice = createSlice({
  name: 'AppAppearance',
  initialState: { Theme: 'light' as AppearanceTheme, isAuto: true },
  reducers: {
    setAppearance: (state, { payload }: PayloadAction<AppearanceTheme>) => {
      state.Theme = payload;
    },
    // Sets the given value rather than flipping the current one: `toggleAuto(true)` twice leaves
    // the mode on.
    toggleAuto: (state, { payload }: PayloadAction<boolean>) => {
      state.isAuto = payload;
    },
  },
});
export const { setAppearance, toggleAuto } = appAppearanceSlice.actions;
