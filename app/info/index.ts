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
export { PolicyUserConfirmModal } from './components/placeholders';
