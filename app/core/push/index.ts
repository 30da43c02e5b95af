export { $isOpenNotificationAskPermission, onChangeOpenNotificationAskPermission } from './notificationModel';
export { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
