// The route components, for the route tables only.
export { CheckoutPage } from './checkout/screens/CheckoutPage';
export { PaymentPage } from './payment/screens/PaymentPage';
export { SuccessPaymentPage } from './payment/screens/SuccessPaymentPage';
export { VerifyEmailPage } from './email/screens/VerifyEmailPage';
export { VerifyEmailCodePage } from './email/screens/VerifyEmailCodePage';
export { OnlineOrderHistoryPage } from './history/screens/OnlineOrderHistoryPage';
export { OnlineOrderPage } from './order/screens/OnlineOrderPage';
export { OneOrderPage } from './results/screens/OneOrderPage';
export { ChildOrdersPage } from './results/screens/ChildOrdersPage';
export { ProfilePage } from './results/screens/ProfilePage';
export { PdfPage } from './pdf/screens/PdfPage';
export { DoctorsDirectionsPage } from './referrals/screens/DoctorsDirectionsPage';
export { DoctorsDirectionsConfirm } from './referrals/screens/DoctorsDirectionsConfirm';
