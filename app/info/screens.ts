// The route components, for the route tables only.
export { AppUsePolicy } from './screens/AppUsePolicy';
export { AppPolicyForRead } from './screens/AppPolicyForRead';
export { AboutUsPage } from './screens/AboutUsPage';
export { BillingInfoPage } from './screens/BillingInfoPage';
export { PartnersPage } from './screens/PartnersPage';
export { UloHoldingPage } from './screens/UloHoldingPage';
export { InquiryListPage } from './screens/InquiryListPage';
export { InquiryRequestPage } from './screens/InquiryRequestPage';
