/*
 * Mounts the referral sheet next to the app's screens and connects referral links to it. A link
 * with a valid id is written to the active referral store, which ConfirmUloBookModal watches.
 */
import { useUnit } from 'effector-react';
import { useEffect, type ReactNode } from 'react';

import { debugLog } from '@/core/env/apiMod';
import { registerLinkActions } from '@/core/links';
import { isReferralId } from '@/orders/referrals/api/referralsApi';
import { onChangeUloBookActiveOrder } from '@/orders/referrals/model/referralsModel';
import { ConfirmUloBookModal } from './ConfirmUloBookModal';

/** The signed-in screens with the referral sheet over them; referral links land here. */
export function UloBookProvider({ children }: { children: ReactNode }) {
  const change = useUnit(onChangeUloBookActiveOrder);
  useEffect(
    () =>
      registerLinkActions({
        // Passing isActive as false marks the referral as not yet accepted, which is what makes
        // the sheet open. A malformed id is logged and leaves the store untouched.
        onChangeUloBookActiveOrder: ({ id }) => {
          if (isReferralId(id)) change({ id, isActive: false });
          else debugLog('[DeepLink]', 'uloBookOrder: the referral id is no number');
        },
      }),
    [change],
  );
  return (
    <>
      {children}
      <ConfirmUloBookModal />
    </>
  );
}
