import * as Notifications from 'expo-notifications';

export async function notificationPermissionStatus(): Promise<string> {
  const { status } = await Notifications.getPermissionsAsync();
  return status;
}

/** The token the push service delivers to this device by, or null when the system gives none. */
export async function devicePushToken(): Promise<string | null> {
  const { data } = await Notifications.getDevicePushTokenAsync();
  return typeof data === 'string' && data ? data : null;
}
