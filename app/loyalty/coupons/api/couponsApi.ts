import { apiToken, isRecord } from '@/core/api';
import type { Coupon } from '@/loyalty/coupons/model/couponTicket';

export const GetCoupons = {
  /** The coupons the user can use; the envelope's `data` whatever `success` says, a missing answer fails. */
  async All(): Promise<Coupon[] | null | undefined> {
    const body = (await apiToken.get<Coupon[]>('/coupons/available'))?.data as unknown;
    if (!isRecord(body)) throw new Error('Нет ответа от сервера');
    return body.data as Coupon[] | null | undefined;
  },
};
