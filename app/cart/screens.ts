// The route components, for the route tables only.
export { CartBottomTab } from './screens/CartBottomTab';
export { CameraRequestPermissionScreen } from './builder/screens/CameraRequestPermissionScreen';
