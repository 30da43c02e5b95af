// test results
// doctor referrals
export { UloBookProvider } from './referrals/components/UloBookProvider';
