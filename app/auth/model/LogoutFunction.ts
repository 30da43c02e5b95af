import { ClearTokenFunction } from '@/core/api';
import { navigationRef, navigatorReset } from '@/core/navigator/navigationRef';
import { getDevicePushToken } from '@/core/platform/push';
import { enableWelcomeScreen } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { onChangeGlobalLoader } from '@/ui/loading/globalLoader';
import { LogoutApi } from '@/auth/api/logoutApi';
import { clearPersonalData } from '@/entities/session';

async function pushTokenOrNull(): Promise<string | null> {
  try {
    return (await getDevicePushToken()) || null;
  } catch (e) {
    console.error('Ошибка при получении токена:', e instanceof Error ? e.message : String(e));
    return null;
  }
}

async function localCleanup(serverPath: boolean): Promise<void> {
  await ClearTokenFunction(false);
  store.dispatch(enableWelcomeScreen());
  clearPersonalData();
  if (serverPath) onChangeGlobalLoader(false);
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
  void LogoutApi(token)
    .catch(() => undefined)
    .then(() => localCleanup(true));
}
