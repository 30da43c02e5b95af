import { createEvent, createStore } from 'effector';

import type { DynamicObject } from '@/entities/content/dynamicObject';
import { personalDataCleared } from '@/entities/session';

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
