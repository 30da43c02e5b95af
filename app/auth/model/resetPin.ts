import { setPinCode } from '@/core/session';
import { clearWrongPins } from './pinAttempts';

/**
 * Leaves the lock "enable" with an empty PIN in one write, so that no interruption can leave
 * "disable" (which opens the inside stack) behind a signed-out session.
 */
export async function resetPin(): Promise<void> {
  setPinCode('');
  await clearWrongPins();
}
