import { sample } from 'effector';

import { linkBtnOpened } from '@/home';
import {
  $mainCoupontItemBottomSheetData,
  COUPON_SHEET_CLOSED,
  onChangeMainCoupontItemBottomSheetData,
} from './couponSheetModel';

// a link out of the coupon sheet leaves the sheet behind
sample({
  clock: linkBtnOpened,
  source: $mainCoupontItemBottomSheetData,
  filter: (sheet) => sheet.isOpen,
  fn: () => COUPON_SHEET_CLOSED,
  target: onChangeMainCoupontItemBottomSheetData,
});
