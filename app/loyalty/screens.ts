// The route components, for the route tables only.
export {
  LoyaltyProgramPage,
  LoyaltyBenefitPage,
  TermsPromotionPage,
  LoyaltyCashbackHistoryPage,
  BonusDescriptionPage,
  HistoryLoyaltyPage,
  PercentDescriptionPage,
  SaleConditionPage,
  CouponsByClinics,
  CouponsByClinicsLanding,
  SalesPage,
  OneSalePage,
  LoyaltyCashbackDescriptionPage,
  LoyaltyCouponDescriptionPage,
  SaleDestinationPickupPointsPage,
  SaleRulesPage,
  MySubscribePage,
  SubscribeSelectedScreen,
  SubscribeContractAccept,
  SubscribeMoreDetailed,
} from './screens/placeholders';
export { CouponsUserPage } from './referrals/screens/CouponsUserPage';
export { GiveDiscountsPage } from './referrals/screens/GiveDiscountsPage';
export { PromoCodesPage } from './referrals/screens/PromoCodesPage';
export { HiddenActivateCertificatePage } from './certificates/screens/HiddenActivateCertificatePage';
export { CertificateGiftPage } from './certificates/screens/CertificateGiftPage';
export { CertificateConditionsPage } from './certificates/screens/CertificateConditionsPage';
export { CertificateDiagnosticsPage } from './certificates/screens/CertificateDiagnosticsPage';
