export { CartBottomTab, CameraRequestPermissionScreen } from './screens/placeholders';
export { $cart, CalculateCart, GetAssayExceptionFx, type CartStoreType } from './model/placeholders';
export { CartLinkingBottomSheet, CartProvider, ShareActiveBackdropWrapper } from './components/placeholders';
