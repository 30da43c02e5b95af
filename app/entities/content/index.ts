export { $backDropData, onChangeBackDropData } from './backdropModel';
export { numberOf, recordOf, styleOf, textOf, type DynamicObject } from './dynamicObject';
export {
  $mainCoupontItemBottomSheetData,
  onChangeMainCoupontItemBottomSheetData,
  type CouponSheetData,
} from './couponSheetModel';
