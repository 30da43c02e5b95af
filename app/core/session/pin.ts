/*
 * Reads and changes the PIN in the store's `authorize` slice, with no copy kept here, so a read
 * follows the latest dispatch. Setters dispatch synchronously; some readers are async but wait for
 * no storage.
 */
import { disablePin, enablePin, type PinEnabled } from '@/core/store/slices/authorize';
import { store } from '@/core/store/store';

const authorize = () => store.getState().authorize;

export function setPinCode(pin: string): void {
  store.dispatch(enablePin(pin));
}

/**
 * A PIN of null reads as the empty text, so callers get a string either way.
 */
export async function getPinCode(): Promise<string> {
  return authorize().pin ?? '';
}

export function removePinCode(): void {
  store.dispatch(disablePin());
}

export async function comparePin(pin: string): Promise<boolean> {
  return (await getPinCode()) === pin;
}

/** Whatever `setting` says, the lock ends up off; turning it on goes through `setPinCode`. */
export async function setPinEnabled(_setting: string): Promise<void> {
  store.dispatch(disablePin());
}

export const getPinEnabled = (): boolean => authorize().pinEnabled === 'enable';

export async function checkEnablePin(): Promise<PinEnabled> {
  return authorize().pinEnabled;
}
