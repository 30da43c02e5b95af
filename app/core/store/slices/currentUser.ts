/*
 * Holds the signed-in user's profile together with the related lists and amounts, each part
 * replaced by its own action and all of them cleared by one reset. The slice is mounted under the
 * root key `CurrentUser`, while its action types start with "currentUser/".
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The user record as the server sends it; its fields are typed where the account screens read them.
export type ClientProfile = Record<string, unknown>;

type CurrentUserState = {
  /**
   * May carry socket keys, which the persistor strips before writing the plain record.
   */
  user: ClientProfile;
  cashback: Record<string, unknown>;
  subscriptions: Record<string, unknown>;
  authList: unknown[];
  familyMembers: Record<string, unknown>;
  coupons: unknown[];
  allCouponAmount: number;
};

const initialState: CurrentUserState = {
  user: {},
  cashback: {},
  subscriptions: {},
  authList: [],
  familyMembers: {},
  coupons: [],
  allCouponAmount: 0,
};

const currentUser = createSlice({
  name: 'currentUser',
  initialState,
  reducers: {
    setCurrentUser: (state, { payload }: PayloadAction<ClientProfile>) => {
      // Replaces without merging: after { id: 1, name } a payload of { id: 2 } leaves no name.
      state.user = payload;
    },
    setCurrentUserCashback: (state, { payload }: PayloadAction<Record<string, unknown>>) => {
      state.cashback = payload;
    },
    setCurrentUserSubscriptions: (state, { payload }: PayloadAction<Record<string, unknown>>) => {
      state.subscriptions = payload;
    },
    setCurrentUserAuthList: (state, { payload }: PayloadAction<unknown[]>) => {
      state.authList = payload;
    },
    setCurrentUserFamilyMembers: (state, { payload }: PayloadAction<Record<string, unknown>>) => {
      state.familyMembers = payload;
    },
    setCurrentUserCoupons: (state, { payload }: PayloadAction<unknown[]>) => {
      state.coupons = payload;
    },
    setCurrentUserAllCouponAmount: (state, { payload }: PayloadAction<number>) => {
      state.allCouponAmount = payload;
    },
    // Returning a value replaces the whole slice, so a field added to the initial state is reset
    // too.
    resetCurrentUserStore: () => initialState,
  },
});

export const {
  setCurrentUser,
  setCurrentUserAuthList,
  setCurrentUserFamilyMembers,
  setCurrentUserCoupons,
  setCurrentUserAllCouponAmount,
  resetCurrentUserStore,
} = currentUser.actions;
export const currentUserReducer = currentUser.reducer;
