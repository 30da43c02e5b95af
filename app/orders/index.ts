export { OrderStatus } from './history/components/OrderStatus';
export { Loader } from './history/components/Loader';
export { orderStatus } from './history/model/orderStatus';
export type { OnlineOrderType } from './history/api/historyApi';

// test results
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
export { $uloBookActiveOrder, onChangeUloBookActiveOrder } from './referrals/model/referralsModel';
