export { MainBottomTab, MenuBottomTab, NotificationsPage } from './screens/placeholders';
export { $loadMainPage, onChangeLoadMainPage } from './model/placeholders';
export { renderDynamicObject, clinikIcons, clinikIconsDarkTheme, type DynamicObject } from './content';
export {
  DynamicPage,
  DynamicPageModal,
  DynamicModalContent,
  $dynamicPageModalParams,
  openDynamicModal,
  closeDynamicModal,
} from './landing';
export {
  BackDropProvider,
  DirectViewBottomSheet,
  $backDropData,
  onChangeBackDropData,
  $directView,
  openDirectView,
  closeDirectView,
  type DirectView,
} from './backdrop';
export {
  WelcomeScreen,
  GetPermissionLocationUI,
  GetPermissionNotificationUI,
  PermissionAcceptScreen,
} from './onboarding';
