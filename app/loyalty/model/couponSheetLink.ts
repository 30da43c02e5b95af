import { sample } from 'effector';

import { linkBtnOpened } from '@/home';
import { $mainCoupontItemBottomSheetData, onChangeMainCoupontItemBottomSheetData } from './placeholders';

// a link out of the coupon sheet leaves the sheet behind
sample({
  clock: linkBtnOpened,
  source: $mainCoupontItemBottomSheetData,
  filter: (sheet) => sheet.isOpen,
  fn: () => ({ isOpen: false, data: null }),
  target: onChangeMainCoupontItemBottomSheetData,
});
