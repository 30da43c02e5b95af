import { clearPersonalData, resetPin } from '@/auth';
import { navigationRef, navigatorReset } from '@/core/navigation/navigationRef';
import { removeAuthToken } from '@/core/session/authToken';
import { clearAccessWsToken } from '@/core/socket/accessWsToken';
import { clearRegisterAuthData } from '@/core/store/slices/registerAuthData';
import { store } from '@/core/store/store';

/** The forced sign-out: clears the session and, unless the phone entry is showing, opens the sign-in stack. */
export async function ClearTokenFunction(navigate: boolean): Promise<void> {
  removeAuthToken();
  store.dispatch(clearRegisterAuthData());
  clearAccessWsToken();
  clearPersonalData();
  await resetPin();
  const focused = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (navigate && focused !== 'CheckPhone') navigatorReset('Auth');
}
