export {
  $isOpenNotificationAskPermission,
  onChangeOpenNotificationAskPermission,
  OpenNotificationAskPermission,
} from './notificationModel';
export { isPushTrigger } from './pushLink';
export { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
export { useNotificationHandler } from './useNotificationHandler';
