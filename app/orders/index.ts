export { CheckoutPage } from './checkout/screens/CheckoutPage';
export { PaymentPage } from './payment/screens/PaymentPage';
export { SuccessPaymentPage } from './payment/screens/SuccessPaymentPage';
export { VerifyEmailPage } from './email/screens/VerifyEmailPage';
export { VerifyEmailCodePage } from './email/screens/VerifyEmailCodePage';
export { OnlineOrderHistoryPage } from './history/screens/OnlineOrderHistoryPage';
export { OnlineOrderPage } from './order/screens/OnlineOrderPage';
export { OrderStatus } from './history/components/OrderStatus';
export { Loader } from './history/components/Loader';
export { orderStatus } from './history/model/orderStatus';
export type { OnlineOrderType } from './history/api/historyApi';

// test results
export { OneOrderPage } from './results/screens/OneOrderPage';
export { ChildOrdersPage } from './results/screens/ChildOrdersPage';
export { ProfilePage } from './results/screens/ProfilePage';
export { PdfPage } from './pdf/screens/PdfPage';
export {
  isAssayAndIsDone,
  isService,
  orderProgress,
  type AnalysisOrder,
  type AnalysisOrderLine,
} from './results/model/analysisOrder';
export { GetResultAssaysApi, GetResultAssaysPdfApi } from './results/api/resultsApi';
export { GetAssaysResults } from './results/model/resultsLoad';
export { PDF_SESSION } from './pdf/model/pdfFile';

// doctor referrals
export { UloBookProvider } from './referrals/components/UloBookProvider';
export { DoctorsDirectionsPage } from './referrals/screens/DoctorsDirectionsPage';
export { DoctorsDirectionsConfirm } from './referrals/screens/DoctorsDirectionsConfirm';
export { $uloBookActiveOrder, onChangeUloBookActiveOrder } from './referrals/model/referralsModel';
