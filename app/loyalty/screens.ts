// The route components, for the route tables only.
export {
  CouponsUserPage,
  GiveDiscountsPage,
  PromoCodesPage,
  HiddenActivateCertificatePage,
  CertificateGiftPage,
  CertificateConditionsPage,
  CertificateDiagnosticsPage,
} from './screens/placeholders';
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
