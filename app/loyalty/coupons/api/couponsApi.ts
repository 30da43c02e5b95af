import { apiToken } from '@/core/api';
import type { Coupon } from '@/loyalty/coupons/model/couponTicket';

export const GetCoupons = {
  /** The coupons the user can use; the envelope's `data` whatever `success` says, a missing answer fails. */
  async All(): Promise<Coupon[] | null | undefined> {
    const answer = await apiToken.get<Coupon[]>('/coupons/available');
    if (!answer) throw new Error('Нет ответа от сервера');
    return answer.data.data;
  },
};
