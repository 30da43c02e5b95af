// Stand-ins for this feature's route components; each is replaced by its real screen under the same name.
import { placeholderScreen } from '@/ui/screen/PlaceholderScreen';

/**
 * The component is created here, at import time, so its identity stays the same between renders
 * and a navigator won't remount it. The string repeats the export name by hand, so a rename has to
 * change both. The same name is also exported by the route list in screens.ts.
 */
export const LoyaltyProgramPage = placeholderScreen('LoyaltyProgramPage');
export const LoyaltyBenefitPage = placeholderScreen('LoyaltyBenefitPage');
/**
 * The second argument is optional: some entries pass a Russian text with the name, while others,
 * such as SalesPage, pass the name alone.
 */
export const TermsPromotionPage = placeholderScreen('TermsPromotionPage', 'Условия акции');
export const LoyaltyCashbackHistoryPage = placeholderScreen('LoyaltyCashbackHistoryPage', 'История кэшбэка');
export const BonusDescriptionPage = placeholderScreen('BonusDescriptionPage', 'Бонусы');
export const HistoryLoyaltyPage = placeholderScreen('HistoryLoyaltyPage');
export const PercentDescriptionPage = placeholderScreen('PercentDescriptionPage', 'Скидка');
export const SaleConditionPage = placeholderScreen('SaleConditionPage');
export const CouponsByClinics = placeholderScreen('CouponsByClinics');
export const CouponsByClinicsLanding = placeholderScreen('CouponsByClinicsLanding');
export const SalesPage = placeholderScreen('SalesPage');
export const OneSalePage = placeholderScreen('OneSalePage');
export const LoyaltyCashbackDescriptionPage = placeholderScreen('LoyaltyCashbackDescriptionPage');
export const LoyaltyCouponDescriptionPage = placeholderScreen('LoyaltyCouponDescriptionPage');
export const SaleDestinationPickupPointsPage = placeholderScreen('SaleDestinationPickupPointsPage');
export const SaleRulesPage = placeholderScreen('SaleRulesPage');
/**
 * The four subscription entries follow the same pattern, and only this one carries a Russian text.
 */
export const MySubscribePage = placeholderScreen('MySubscribePage', 'Моя подписка');
export const SubscribeSelectedScreen = placeholderScreen('SubscribeSelectedScreen');
export const SubscribeContractAccept = placeholderScreen('SubscribeContractAccept');
export const SubscribeMoreDetailed = placeholderScreen('SubscribeMoreDetailed');
