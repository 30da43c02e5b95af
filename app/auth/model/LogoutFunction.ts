import { ClearTokenFunction, withinTime } from '@/core/api';
import { navigationRef, navigatorReset } from '@/core/navigator/navigationRef';
import { getDevicePushToken } from '@/core/platform/push';
import { enableWelcomeScreen } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { onChangeGlobalLoader } from '@/ui/loading/globalLoader';
import { LogoutApi } from '@/auth/api/logoutApi';
import { clearPersonalData } from '@/entities/session';

// a token the platform never hands over must not hold the sign-out behind the loader
const PUSH_TOKEN_WAIT_MS = 3000;

async function pushTokenOrNull(): Promise<string | null> {
  try {
    return (await withinTime(getDevicePushToken(), PUSH_TOKEN_WAIT_MS)) || null;
  } catch (e) {
    console.error('Ошибка при получении токена:', e instanceof Error ? e.message : String(e));
    return null;
  }
}

async function localCleanup(serverPath: boolean): Promise<void> {
  try {
    await ClearTokenFunction(false);
    store.dispatch(enableWelcomeScreen());
    clearPersonalData();
  } finally {
    // the settings screen waits behind the loader until here, whatever the clean-up met
    if (serverPath) onChangeGlobalLoader(false);
  }
  const focused = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (focused !== 'CheckPhone') navigatorReset('Auth');
}

/**
 * Ends the session on this device. Resolves once the clean-up has started (local only) or the
 * server call has been sent; neither the answer nor the move to the sign-in stack is awaited.
 */
export async function LogoutFunction(localOnly = false): Promise<void> {
  const token = await pushTokenOrNull();
  if (localOnly) {
    void localCleanup(false);
    return;
  }
  // a held request ends the sign-out on the device once the client's time-out has passed
  void withinTime(LogoutApi(token))
    .catch(() => undefined)
    .then(() => localCleanup(true))
    .catch(() => undefined);
}
