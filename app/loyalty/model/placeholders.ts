// Stand-in for the coupon detail sheet's store until the loyalty feature brings its own.
import { createEvent, createStore } from 'effector';

export type CouponSheetData = { isOpen: boolean; data: unknown };

export const onChangeMainCoupontItemBottomSheetData = createEvent<CouponSheetData>();
export const $mainCoupontItemBottomSheetData = createStore<CouponSheetData>({
  isOpen: false,
  data: null,
}).on(onChangeMainCoupontItemBottomSheetData, (_, next) => next);
