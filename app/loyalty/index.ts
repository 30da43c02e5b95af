import './model/couponSheetLink';

export {
  $mainCoupontItemBottomSheetData,
  onChangeMainCoupontItemBottomSheetData,
  type CouponSheetData,
} from './model/placeholders';
export * from './subscriptions';
