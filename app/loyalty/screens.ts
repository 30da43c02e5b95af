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
  HiddenActivateCertificatePage,
  CertificateGiftPage,
  CertificateConditionsPage,
  CertificateDiagnosticsPage,
} from './screens/placeholders';
export { CouponsUserPage } from './referrals/screens/CouponsUserPage';
export { GiveDiscountsPage } from './referrals/screens/GiveDiscountsPage';
export { PromoCodesPage } from './referrals/screens/PromoCodesPage';
