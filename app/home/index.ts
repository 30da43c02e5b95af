export {
  MainBottomTab,
  MenuBottomTab,
  WelcomeScreen,
  GetPermissionLocationUI,
  GetPermissionNotificationUI,
  PermissionAcceptScreen,
  NotificationsPage,
  DynamicPage,
} from './screens/placeholders';
export { $loadMainPage, onChangeLoadMainPage } from './model/placeholders';
export { BackDropProvider, DynamicPageModal } from './components/placeholders';
