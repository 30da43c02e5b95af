import { setMainStack } from '@/core/navigator/navigationRef';
import type { PinEnabled } from '@/core/store/slices/authorize';
import { store, type RootState } from '@/core/store/store';

export type StartRoute = 'Inside' | 'PinAuth' | 'Auth' | 'AppUsePolicy';

export type StartFacts = {
  pinEnabled: PinEnabled;
  isAuthorized: boolean;
  policyAccepted: boolean;
  force?: boolean;
};

/** The first real screen, tested in order; "disable" alone opens the inside stack. */
export function chooseStartRoute({
  pinEnabled,
  isAuthorized,
  policyAccepted,
  force,
}: StartFacts): StartRoute {
  if (pinEnabled === 'disable') return 'Inside';
  if (force) return 'Inside';
  if (isAuthorized && pinEnabled === 'enable') return 'PinAuth';
  return policyAccepted ? 'Auth' : 'AppUsePolicy';
}

type StartState = Pick<RootState, 'authorize' | 'appPolicy'>;

/** Resets the root to the start screen; true when that is the inside stack. */
export async function CheckAuthProvider(
  force = false,
  state: StartState = store.getState(),
): Promise<true | undefined> {
  const { authorize, appPolicy } = state;
  const route = chooseStartRoute({
    pinEnabled: authorize.pinEnabled,
    isAuthorized: authorize.isAuthorized,
    policyAccepted: appPolicy.AppUsePolicyDone,
    force,
  });
  setMainStack(route);
  return route === 'Inside' ? true : undefined;
}
