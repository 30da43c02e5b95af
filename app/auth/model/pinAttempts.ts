import { getSecureStore, setSecureStore } from '@/core/session';

/** Wrong PIN entries in a row, kept with the secrets so that a restart does not wipe the count. */
export const PIN_ATTEMPTS_KEY = 'pinAttempts';
export const MAX_PIN_ATTEMPTS = 5;

async function wrongPinCount(): Promise<number> {
  const n = Number(await getSecureStore(PIN_ATTEMPTS_KEY));
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** Counts one more wrong entry and gives the count so far. */
export async function countWrongPin(): Promise<number> {
  const n = (await wrongPinCount()) + 1;
  await setSecureStore(PIN_ATTEMPTS_KEY, String(n));
  return n;
}

export const clearWrongPins = (): Promise<void> => setSecureStore(PIN_ATTEMPTS_KEY, null);
