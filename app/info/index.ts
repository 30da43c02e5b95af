export {
  AppUsePolicy,
  AppPolicyForRead,
  AboutUsPage,
  BillingInfoPage,
  PartnersPage,
  UloHoldingPage,
  InquiryListPage,
  InquiryRequestPage,
} from './screens/placeholders';
export { PolicyUserConfirmModal } from './components/placeholders';
