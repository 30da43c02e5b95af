import { apiToken } from '@/core/api';
import { createDeviceInfo } from '@/core/device';

/**
 * Sends this device's token and facts to the back end; the answer is not read.
 * @public
 */
export async function UpdatePushToken() {
  const device = await createDeviceInfo({ getFromDeviceNotifToken: true });
  return apiToken.post('/client/push-update', device);
}

/** The token update as the sheet runs it: a failure is not shown, the next entry sends it again. */
export async function verifyAndUpdateNotificationToken(): Promise<void> {
  try {
    await UpdatePushToken();
  } catch {
    // not reported to the user
  }
}
