import { createEvent } from 'effector';

import { resetCurrentUserStore } from '@/core/store/slices/currentUser';
import { resetUserAssaysStore, setUserMeta } from '@/core/store/slices/small';
import { store } from '@/core/store/store';

/**
 * Fired on every sign-out path once the session is gone; feature stores holding the user's
 * personal data (family, chosen patient) reset themselves on it.
 */
export const personalDataCleared = createEvent();

/** Clears what belongs to the signed-out user; device settings (theme, city, branch) stay. */
export function clearPersonalData(): void {
  store.dispatch(resetCurrentUserStore());
  store.dispatch(resetUserAssaysStore());
  store.dispatch(setUserMeta({ question: '', modal_question: '', modal_title: '', rate_type_id: 0 }));
  personalDataCleared();
}
