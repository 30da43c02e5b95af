import * as Notifications from 'expo-notifications';

import { debugLog } from '../env/apiMod';

/** Notifications that arrive while the app is open are shown in full. */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
    handleSuccess: (id) => debugLog('[NotificationSuccess].id:', id),
    handleError: (id) => debugLog('[NotificationError]:', id),
  });
}

export async function setBadgeCount(count: number): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(count);
  } catch {
    // a launcher without badges is not an error
  }
}
