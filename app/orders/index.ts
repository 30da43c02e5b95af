export {
  DoctorsDirectionsPage,
  DoctorsDirectionsConfirm,
  CheckoutPage,
  PaymentPage,
  SuccessPaymentPage,
} from './screens/placeholders';
export { VerifyEmailPage } from './email/screens/VerifyEmailPage';
export { VerifyEmailCodePage } from './email/screens/VerifyEmailCodePage';
export { OnlineOrderHistoryPage } from './history/screens/OnlineOrderHistoryPage';
export { OnlineOrderPage } from './order/screens/OnlineOrderPage';
export { OrderStatus } from './history/components/OrderStatus';
export { Loader } from './history/components/Loader';
export { orderStatus } from './history/model/orderStatus';
export type { OnlineOrderType } from './history/api/historyApi';
export { UloBookProvider } from './components/placeholders';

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
