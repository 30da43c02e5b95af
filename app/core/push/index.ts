export {
  $isOpenNotificationAskPermission,
  onChangeOpenNotificationAskPermission,
  OpenNotificationAskPermission,
} from './notificationModel';
export { isPushTrigger } from './pushLink';
export { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
export { useNotificationHandler } from './useNotificationHandler';
export { NotificationPermissionSheet } from './NotificationPermissionSheet';
export { UpdatePushToken, verifyAndUpdateNotificationToken } from './updatePushToken';
