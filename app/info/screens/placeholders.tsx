// Stand-ins for this feature's route components; each is replaced by its real screen under the same name.
import { placeholderScreen } from '@/ui/screen/PlaceholderScreen';

export const AppPolicyForRead = placeholderScreen('AppPolicyForRead');
export const AboutUsPage = placeholderScreen('AboutUsPage');
export const BillingInfoPage = placeholderScreen('BillingInfoPage');
export const PartnersPage = placeholderScreen('PartnersPage');
export const UloHoldingPage = placeholderScreen('UloHoldingPage');
export const InquiryListPage = placeholderScreen('InquiryListPage');
export const InquiryRequestPage = placeholderScreen('InquiryRequestPage');
