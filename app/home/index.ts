export {
  renderDynamicObject,
  clinikIcons,
  clinikIconsDarkTheme,
  linkBtnInsideOpened,
  linkBtnOpened,
  registerContentBlock,
  useRouteByName,
  type ContentBlockProps,
  type DynamicObject,
} from './content';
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
export { $loadMainPage, onChangeLoadMainPage } from './main/model/mainPageModel';
export { MainBottomTab } from './main/screens/MainBottomTab';
export { registerMainBlock, type MainBlockProps } from './main/components/MainBlockSlot';
export { SkeletonMainPage } from './main/components/SkeletonMainPage';
export { MenuBottomTab } from './menu/screens/MenuBottomTab';
export { ListViewItem } from './menu/components/ListViewItem';
export { NotificationsPage } from './notifications/screens/NotificationsPage';
export { NotificationItem } from './notifications/components/NotificationItem';
export {
  $acceptNotificationSheet,
  $acceptNotificationVisitCount,
  $qrCodeBottomSheetData,
  $visitCountHydrated,
  handleOpenQRCode,
  incrementAppVisitCount,
  onChangeAcceptNotificationSheet,
  onChangeQRCodeBottomSheetData,
  setAcceptNotificationVisitCount,
  setVisitCountHydrated,
} from './qr/model/qrModel';
export { QRCodeBottomSheet } from './qr/components/QRCodeBottomSheet';
export { OfflineQrCode } from './qr/components/OfflineQrCode';
export { AcceptNotificationBottomSheet } from './qr/components/AcceptNotificationBottomSheet';
