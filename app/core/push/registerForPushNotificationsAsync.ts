import {
  createDefaultChannel,
  getDevicePushToken,
  getPushPermission,
  isPhysicalDevice,
  requestPushPermission,
} from '@/core/platform/push';
import { setNotificationToken } from '@/core/store/slices/small';
import { store } from '@/core/store/store';

/** True when push is allowed and this device's token is stored; the token is sent on the next entry. */
export async function registerForPushNotificationsAsync(): Promise<boolean> {
  try {
    await createDefaultChannel();
  } catch {
    // without the channel pushes still arrive, in the system's default one
  }
  if (!isPhysicalDevice()) return false;
  try {
    let permission = await getPushPermission();
    if (!permission.granted) permission = await requestPushPermission();
    if (!permission.granted) return false;
    const token = await getDevicePushToken();
    if (!token) return false;
    store.dispatch(setNotificationToken(token));
    return true;
  } catch {
    return false;
  }
}
