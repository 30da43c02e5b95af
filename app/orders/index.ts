// test results
export { registerOrders } from './results/model/resultsLoad';
// doctor referrals
export { UloBookProvider } from './referrals/components/UloBookProvider';
