import { createEvent, sample } from 'effector';

import { $mainCoupontItemBottomSheetData, onChangeMainCoupontItemBottomSheetData } from '@/entities/content';

/** A link button's address was opened by the phone. */
export const linkBtnOpened = createEvent();

// a link out of the coupon sheet leaves the sheet behind
sample({
  clock: linkBtnOpened,
  source: $mainCoupontItemBottomSheetData,
  filter: (sheet) => sheet.isOpen,
  fn: () => ({ isOpen: false, data: null }),
  target: onChangeMainCoupontItemBottomSheetData,
});
