export { CartBottomTab, CameraRequestPermissionScreen } from './screens/placeholders';
export {
  $cart,
  CalculateCart,
  GetAssayExceptionFx,
  SourcePayed,
  addToCart,
  decrementFromCart,
  deleteFromCart,
  type CartLine,
  type CartStoreType,
} from './model/placeholders';
export {
  BucketButton,
  CartLinkingBottomSheet,
  CartProvider,
  ShareActiveBackdropWrapper,
} from './components/placeholders';
