import './model/couponSheetLink';

export {
  $mainCoupontItemBottomSheetData,
  onChangeMainCoupontItemBottomSheetData,
  type CouponSheetData,
} from './model/placeholders';
export { MainCouponItem, type MainCouponItemProps } from './components/placeholders';
export * from './subscriptions';
