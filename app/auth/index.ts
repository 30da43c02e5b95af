import { setPinCode, setPinEnabled } from '../core/session';

/** Leaves the lock "enable" with an empty PIN, so the next sign-in asks for a new one. */
export async function resetPin(): Promise<void> {
  await setPinEnabled('');
  setPinCode('');
}
