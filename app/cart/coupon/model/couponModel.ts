/*
 * Keeps the coupon sheet's open flag, set and cleared by two events.
 */
import { createEvent, createStore } from 'effector';

export const openCoupon = createEvent();
export const closeCoupon = createEvent();
export const $isOpenCouponModal = createStore(false)
  .on(openCoupon, () => true)
  .on(closeCoupon, () => false);
