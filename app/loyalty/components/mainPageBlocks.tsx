import { registerMainBlock } from '@/home';
import { useAppSelector } from '@/core/store/store';
import { ActiveCertificate } from '@/loyalty/certificate/components/ActiveCertificate';
import { CouponsBlock } from '@/loyalty/coupons/components/CouponsBlock';

function MainCoupons() {
  const coupons = useAppSelector(
    (s) => (s.CurrentUser.user as { couponsAvailable?: unknown }).couponsAvailable,
  );
  return <CouponsBlock coupons={coupons} />;
}

/** The main page places the coupon strip for "couponSlider" and the certificate for "activeCertificate". */
export function registerLoyaltyBlocks(): void {
  registerMainBlock('couponSlider', { Block: MainCoupons });
  registerMainBlock('activeCertificate', { Block: ActiveCertificate });
}
