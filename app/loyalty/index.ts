export {
  $mainCoupontItemBottomSheetData,
  onChangeMainCoupontItemBottomSheetData,
  type CouponSheetData,
} from '@/entities/content';
