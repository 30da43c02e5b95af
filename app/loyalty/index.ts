export {
  $mainCoupontItemBottomSheetData,
  onChangeMainCoupontItemBottomSheetData,
  type CouponSheetData,
} from './model/placeholders';
