import './components/mainPageBlocks';
import './coupons/model/couponSheetWiring';

export {
  $mainCoupontItemBottomSheetData,
  onChangeMainCoupontItemBottomSheetData,
  type CouponSheetData,
} from './coupons/model/couponSheetModel';
export { MainCoupontItemBottomSheet } from './coupons/components/MainCoupontItemBottomSheet';
export { MainCouponItem, type MainCouponItemProps } from './coupons/components/MainCouponItem';
export { CouponsBlock } from './coupons/components/CouponsBlock';
export { ActiveCertificate } from './certificate/components/ActiveCertificate';
export { GetCoupons } from './coupons/api/couponsApi';
export type { Coupon } from './coupons/model/couponTicket';
export * from './subscriptions';
export {
  $activePromoCode,
  $mainPromoCode,
  $promoCodes,
  $promoCodesTypes,
  ActivatePromoCodeFX,
  GeneratePromoCodeFx,
  GetAllPromoCodesFx,
  GetMainPromoCodeFx,
  onSetActivePromoCode,
  resetActiveCodesData,
} from './referrals/model/referralModel';
export type { ReferralCode, ReferralCodePage, ReferralType } from './referrals/api/referralsApi';
export { PromoCodeActivationSheet } from './referrals/components/PromoCodeActivationSheet';
