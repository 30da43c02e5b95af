// The route components, for the route tables only.
export {
  MySubscribePage,
  SubscribeContractAccept,
  SubscribeMoreDetailed,
  SubscribeSelectedScreen,
} from './subscriptions/screens';
export { SalesPage } from './promotions/screens/SalesPage';
export { OneSalePage } from './promotions/screens/OneSalePage';
export { SaleDestinationPickupPointsPage } from './promotions/screens/SaleDestinationPickupPointsPage';
export { SaleRulesPage } from './promotions/screens/SaleRulesPage';
export { LoyaltyProgramPage } from './programme/screens/LoyaltyProgramPage';
export {
  TermsPromotionPage,
  PercentDescriptionPage,
  LoyaltyCashbackDescriptionPage,
  LoyaltyCouponDescriptionPage,
} from './rules/screens/rulePages';
export { SaleConditionPage } from './rules/screens/SaleConditionPage';
export { LoyaltyCashbackHistoryPage } from './cashback/screens/LoyaltyCashbackHistoryPage';
export { BonusDescriptionPage } from './cashback/screens/BonusDescriptionPage';
export { HistoryLoyaltyPage } from './cashback/screens/HistoryLoyaltyPage';
export { CouponsByClinics } from './coupons/screens/CouponsByClinics';
export { CouponsByClinicsLanding, LoyaltyBenefitPage } from './coupons/screens/landingPages';
export { CouponsUserPage } from './referrals/screens/CouponsUserPage';
export { GiveDiscountsPage } from './referrals/screens/GiveDiscountsPage';
export { PromoCodesPage } from './referrals/screens/PromoCodesPage';
export { HiddenActivateCertificatePage } from './certificates/screens/HiddenActivateCertificatePage';
export { CertificateGiftPage } from './certificates/screens/CertificateGiftPage';
export { CertificateConditionsPage } from './certificates/screens/CertificateConditionsPage';
export { CertificateDiagnosticsPage } from './certificates/screens/CertificateDiagnosticsPage';
