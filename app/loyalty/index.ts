export {
  $mainCoupontItemBottomSheetData,
  onChangeMainCoupontItemBottomSheetData,
} from './coupons/model/couponSheetModel';
export { MainCoupontItemBottomSheet } from './coupons/components/MainCoupontItemBottomSheet';
export { MainCouponItem } from './coupons/components/MainCouponItem';
export * from './subscriptions';
export { PromoCodeActivationSheet } from './referrals/components/PromoCodeActivationSheet';
export { registerLoyalty } from './registerLoyalty';
