import dayjs from 'dayjs';

import { asRecord } from '@/core/api';
import { couponsOf, type Coupon } from '@/loyalty/coupons/model/couponTicket';

/** The coupons usable now, then those usable later, each list in its order; a missing list is empty. */
export function userCouponList(user: unknown): Coupon[] {
  const u = asRecord(user);
  return [...couponsOf(u?.couponsAvailable), ...couponsOf(u?.couponsWillBeAvailable)];
}

/** "До 28.02.2027" on the coupon's side, or "Купон" for one without an end date. */
export function couponSideText(dateEnd: string | null | undefined): string {
  const d = dateEnd ? dayjs(dateEnd) : null;
  return d && d.isValid() ? `До ${d.format('DD.MM.YYYY')}` : 'Купон';
}
