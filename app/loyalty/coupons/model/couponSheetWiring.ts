import { sample } from 'effector';

import { linkBtnInsideOpened, linkBtnOpened } from '@/home';
import {
  $mainCoupontItemBottomSheetData,
  COUPON_SHEET_CLOSED,
  onChangeMainCoupontItemBottomSheetData,
} from './couponSheetModel';

// a link out of the coupon sheet leaves the sheet behind; so does a route it opens, which it would cover
sample({
  clock: [linkBtnOpened, linkBtnInsideOpened],
  source: $mainCoupontItemBottomSheetData,
  filter: (sheet) => sheet.isOpen,
  fn: () => COUPON_SHEET_CLOSED,
  target: onChangeMainCoupontItemBottomSheetData,
});
