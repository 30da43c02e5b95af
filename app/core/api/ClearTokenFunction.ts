import { navigationRef, navigatorReset } from '@/core/navigator/navigationRef';
import { removeAuthToken } from '@/core/session/authToken';
import { clearAccessWsToken } from '@/core/socket/accessWsToken';
import { clearRegisterAuthData } from '@/core/store/slices/registerAuthData';
import { store } from '@/core/store/store';

type SignOutStep = () => void | Promise<void>;

// What a sign-out clears beyond the session (the user's data, the PIN) belongs to sign-in, which sets it at start.
let signOutStep: SignOutStep = () => {};

/** Sign-in registers here what every forced sign-out must also clear; the last one registered holds. */
export function onForcedSignOut(step: SignOutStep): void {
  signOutStep = step;
}

/** The forced sign-out: clears the session and, unless the phone entry is showing, opens the sign-in stack. */
export async function ClearTokenFunction(navigate: boolean): Promise<void> {
  removeAuthToken();
  store.dispatch(clearRegisterAuthData());
  clearAccessWsToken();
  await signOutStep();
  const focused = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (navigate && focused !== 'CheckPhone') navigatorReset('Auth');
}
