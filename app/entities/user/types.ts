import type { ClientProfile as StoredProfile } from '@/core/store/slices/currentUser';

type FullName = { firstname?: string; lastname?: string; middlename?: string };
export type Coupon = { cashback_amount?: number } & Record<string, unknown>;

/** The fields of the user record that the account screens read; the rest passes through as sent. */
export type UserRecord = StoredProfile & {
  id?: number;
  full_name?: FullName;
  birthday?: string | null;
  gender?: 1 | 2 | null;
  emails_confirmed?: { email: string }[];
  phones_confirmed?: { phone: string }[];
  socket?: { key: string }[];
  backdrop?: unknown[];
  couponsAvailable?: Coupon[];
  couponsWillBeAvailable?: Coupon[];
  active_vestra_subscribe?: Record<string, unknown> | null;
};

/** The profile fields that the profile forms send. */
export type ProfileFields = {
  firstname?: string;
  lastname?: string;
  middlename?: string;
  birthday?: string | null;
  gender?: 1 | 2;
};

/** One signed-in device as the session list gives it. */
export type AuthSession = {
  id: number | string;
  name?: string;
  current?: boolean;
  additionally?: unknown;
};

export type FamilyMember = {
  id: number;
  firstname: string;
  lastname: string;
  middlename: string;
  birthday: string;
  gender: 1 | 2;
};
export type NewFamilyMember = Omit<FamilyMember, 'id'>;
export type FamilyAnswer = { slaves?: { family?: FamilyMember[] } };
