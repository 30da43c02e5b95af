import { onForcedSignOut } from '@/core/api';
import { clearPersonalData } from '@/entities/session';
import { resetPin } from './resetPin';

/** Every forced sign-out (a refused session, a logout) also drops the user's data and leaves the PIN lock empty. */
export function registerForcedSignOut(): void {
  onForcedSignOut(async () => {
    clearPersonalData();
    await resetPin();
  });
}
