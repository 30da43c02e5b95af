// The route components, for the route tables only.
export { DynamicPage } from './landing';
export {
  WelcomeScreen,
  GetPermissionLocationUI,
  GetPermissionNotificationUI,
  PermissionAcceptScreen,
} from './onboarding';
export { MainBottomTab } from './main/screens/MainBottomTab';
export { MenuBottomTab } from './menu/screens/MenuBottomTab';
export { NotificationsPage } from './notifications/screens/NotificationsPage';
