export { WelcomeScreen } from './screens/WelcomeScreen';
export { GetPermissionLocationUI } from './screens/GetPermissionLocationUI';
export { GetPermissionNotificationUI } from './screens/GetPermissionNotificationUI';
export { PermissionAcceptScreen } from './screens/PermissionAcceptScreen';
