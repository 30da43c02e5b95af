// The coupon detail sheet's store: the loyalty feature draws the sheet, and the content blocks close it
// when a link leads out of it, so both reach it here rather than through each other.
import { createEvent, createStore } from 'effector';

export type CouponSheetData = { isOpen: boolean; data: unknown };

export const onChangeMainCoupontItemBottomSheetData = createEvent<CouponSheetData>();
export const $mainCoupontItemBottomSheetData = createStore<CouponSheetData>({
  isOpen: false,
  data: null,
}).on(onChangeMainCoupontItemBottomSheetData, (_, next) => next);
