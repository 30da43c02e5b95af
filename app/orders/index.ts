export {
  OneOrderPage,
  PdfPage,
  DoctorsDirectionsPage,
  DoctorsDirectionsConfirm,
  ChildOrdersPage,
  ProfilePage,
  CheckoutPage,
  PaymentPage,
  VerifyEmailPage,
  VerifyEmailCodePage,
  SuccessPaymentPage,
  OnlineOrderHistoryPage,
  OnlineOrderPage,
} from './screens/placeholders';
export { UloBookProvider } from './components/placeholders';
