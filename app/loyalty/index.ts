export {
  $mainCoupontItemBottomSheetData,
  onChangeMainCoupontItemBottomSheetData,
  type CouponSheetData,
} from '@/entities/content';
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
