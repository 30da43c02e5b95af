// The route components, for the route tables only.
export { AppUsePolicy } from './screens/AppUsePolicy';
export {
  AppPolicyForRead,
  AboutUsPage,
  BillingInfoPage,
  PartnersPage,
  UloHoldingPage,
  InquiryListPage,
  InquiryRequestPage,
} from './screens/placeholders';
