import { createEvent, createStore, sample } from 'effector';

import type { DynamicObject } from '@/entities/content/dynamicObject';
import { personalDataCleared } from '@/entities/session';
import { linkBtnInsideOpened, linkBtnOpened } from '@/home';

/** What the ticket that opened the sheet hands it; only the landing is drawn. */
type CouponSheetContent = {
  name?: string;
  description?: string;
  icon?: string;
  landing?: DynamicObject[];
};

export type CouponSheetData = { isOpen: boolean; data: CouponSheetContent | null };

export const COUPON_SHEET_CLOSED: CouponSheetData = { isOpen: false, data: null };

/** Replaces the sheet's state whole: a ticket opens it with its coupon, every way of closing sends the closed value. */
export const onChangeMainCoupontItemBottomSheetData = createEvent<CouponSheetData>();

export const $mainCoupontItemBottomSheetData = createStore<CouponSheetData>(COUPON_SHEET_CLOSED)
  .on(onChangeMainCoupontItemBottomSheetData, (_, next) => next)
  .reset(personalDataCleared);

// a link out of the coupon sheet leaves the sheet behind; so does a route it opens, which it would cover
sample({
  clock: [linkBtnOpened, linkBtnInsideOpened],
  source: $mainCoupontItemBottomSheetData,
  filter: (sheet) => sheet.isOpen,
  fn: () => COUPON_SHEET_CLOSED,
  target: onChangeMainCoupontItemBottomSheetData,
});
