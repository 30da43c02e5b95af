import { Keyboard } from 'react-native';

import { isRecord } from '@/core/api/answerKinds';
import { emitSocketLogin, setAccessWsToken, socket } from '@/core/socket';
import {
  setCurrentUser,
  setCurrentUserAllCouponAmount,
  setCurrentUserAuthList,
  setCurrentUserCoupons,
  setCurrentUserFamilyMembers,
} from '@/core/store/slices/currentUser';
import { store } from '@/core/store/store';
import { onChangeBackDropData } from '@/entities/content/backdropModel';
import type { DynamicObject } from '@/entities/content/dynamicObject';
import { toast } from '@/ui/toast';
import {
  GetFamilyMembersApi,
  GetUserDataApi,
  LogoutAllDevicesApi,
  PatchUserDataApi,
} from '@/entities/user/api/userApi';
import type { Coupon, ProfileFields, UserRecord } from '@/entities/user/types';

const amountOf = (list: unknown): number =>
  // a missing coupon list counts as no coupons
  Array.isArray(list)
    ? list.reduce<number>((sum, c: Coupon) => sum + (Number(c?.cashback_amount) || 0), 0)
    : 0;

/** The sum of cashback over the coupons usable now and those usable later. */
const couponTotal = (user: UserRecord): number =>
  amountOf(user.couponsAvailable) + amountOf(user.couponsWillBeAvailable);

/** Loads the current user record, hands its parts to their owners and stores it. */
async function GetUser(): Promise<UserRecord> {
  const record = await GetUserDataApi();
  if (!isRecord(record)) throw new Error('Нет данных пользователя');
  const user = record as UserRecord;
  if (Array.isArray(user.backdrop) && user.backdrop.length > 0)
    onChangeBackDropData(user.backdrop as DynamicObject[]);
  const total = couponTotal(user);
  const key = Array.isArray(user.socket) ? user.socket[0]?.key : undefined;
  if (typeof key !== 'string' || !key) throw new Error('Нет ключа подключения');
  setAccessWsToken(key);
  emitSocketLogin(socket, key);
  store.dispatch(setCurrentUser(user));
  store.dispatch(setCurrentUserAllCouponAmount(total));
  return user;
}

/**
 * Sends profile fields; on success stores the answer's record, reloads it and runs the follow-up.
 * A refusal stores nothing and hands the server's message to `onRefused`, when given.
 */
async function EditUser(
  fields: ProfileFields,
  onSuccess?: () => void,
  onRefused?: (message: string) => void,
): Promise<void> {
  Keyboard.dismiss();
  const answer = await PatchUserDataApi(fields);
  if (answer.success !== true) {
    onRefused?.(answer.message || 'Ошибка сохранения');
    return;
  }
  GetUser().catch(() => {});
  if (isRecord(answer.data)) store.dispatch(setCurrentUser(answer.data));
  onSuccess?.();
}

// The orders feature owns the results' request and shape and hands its loader over when it loads; that loader
// keeps the stored results when a reload fails.
let resultsLoader: () => Promise<void> = async () => {};

/** Sets how the user's results are reloaded into the container. */
export function setAssaysResultsLoader(load: () => Promise<void>): void {
  resultsLoader = load;
}

const GetAssaysResults = (): Promise<void> => resultsLoader();

// The loyalty feature owns the coupons' request and hands it over when it loads; until then a load fails.
let couponsSource: () => Promise<unknown> = () => Promise.reject(new Error('Купоны недоступны'));

/** Sets how the user's available coupons are asked for. */
export function setCouponsSource(all: () => Promise<unknown>): void {
  couponsSource = all;
}

/** Stores the available coupons and their cashback sum; an answer that is not a list stores nothing and fails. */
async function GetCoupons(): Promise<void> {
  const list = await couponsSource();
  if (!Array.isArray(list)) throw new Error('Нет списка купонов');
  store.dispatch(setCurrentUserCoupons(list));
  store.dispatch(setCurrentUserAllCouponAmount(amountOf(list)));
}

async function GetFamilyMembers(): Promise<void> {
  const data = await GetFamilyMembersApi();
  store.dispatch(setCurrentUserFamilyMembers(isRecord(data) ? data : {}));
}

async function LogoutAllDevices(): Promise<void> {
  const list = await LogoutAllDevicesApi();
  toast.show({ type: 'success', message: 'Вы вышли со всех устройств' });
  store.dispatch(setCurrentUserAuthList(list));
}

/** The only loader of the current user record and the account requests several screens share. */
export const UserService = {
  GetUser,
  EditUser,
  GetAssaysResults,
  GetCoupons,
  GetFamilyMembers,
  LogoutAllDevices,
};
