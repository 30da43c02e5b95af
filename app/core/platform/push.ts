import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** Notifications that arrive while the app is open are shown in full; `log` hears how each one went. */
export function setForegroundPresentation(log: (tag: string, id: string) => void): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
    handleSuccess: (id) => log('[NotificationSuccess].id:', id),
    handleError: (id) => log('[NotificationError]:', id),
  });
}

export async function setBadgeCount(count: number): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(count);
  } catch {
    // a launcher without badges is not an error
  }
}

export type PushPermission = { granted: boolean; canAskAgain: boolean };

const toPermission = (p: { status: string; canAskAgain: boolean }): PushPermission => ({
  granted: p.status === 'granted',
  canAskAgain: p.canAskAgain,
});

export async function createDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF0000',
    showBadge: true,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
  });
}

export const isPhysicalDevice = (): boolean => Device.isDevice;

export async function getPushPermission(): Promise<PushPermission> {
  return toPermission(await Notifications.getPermissionsAsync());
}

export async function requestPushPermission(): Promise<PushPermission> {
  return toPermission(await Notifications.requestPermissionsAsync());
}

/** The push service's own registration token of this installation (FCM / APNs), not a relay's. */
export async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
}

/** What the tap handler reads of a tapped notification. */
export type PushTap = { trigger: unknown; data: unknown };

const toTap = (r: Notifications.NotificationResponse): PushTap => ({
  trigger: r.notification.request.trigger,
  data: r.notification.request.content.data,
});

export function addPushTapListener(listener: (tap: PushTap) => void): () => void {
  const sub = Notifications.addNotificationResponseReceivedListener((r) => listener(toTap(r)));
  return () => sub.remove();
}

/** The tap that started the app, when it was not running. */
export async function getLastPushTap(): Promise<PushTap | null> {
  const r = await Notifications.getLastNotificationResponseAsync();
  return r ? toTap(r) : null;
}
