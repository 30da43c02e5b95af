import { setMainStack } from '@/core/navigator/navigationRef';
import { comparePin, removePinCode, setPinCode, setPinEnabled } from '@/core/session';
import { AuthorizedTrue } from '@/core/store/slices/authorize';
import { removeToast, removeToastFromQueue } from '@/core/store/slices/uloToastNotif';
import { store } from '@/core/store/store';
import { toast } from '@/ui/toast';
import { LogoutFunction } from './LogoutFunction';
import { clearWrongPins, countWrongPin, MAX_PIN_ATTEMPTS } from './pinAttempts';

export { resetPin } from './resetPin';

export const PIN_MISMATCH = 'Пинкоды не совпадают';
const PIN_WRONG = 'Неправильный пинкод';
const PIN_LOCKED_OUT = 'ПИН-код введён неверно 5 раз подряд. Войдите в аккаунт заново';

type Back = { goBack: () => void };

/** Takes this service's wrong-entry toasts off the screen and out of the queue, so the next one shows at once. */
function dropWrongPinToasts(): void {
  const { showedToasts, queueToasts } = store.getState().uloToastNotif;
  for (const t of queueToasts) {
    if (t.message === PIN_WRONG) store.dispatch(removeToastFromQueue({ id: t.id }));
  }
  for (const t of showedToasts) {
    if (t.message === PIN_WRONG) store.dispatch(removeToast({ id: t.id }));
  }
}

/** Checks an entry against the stored PIN; the fifth wrong entry in a row signs the user out. */
export async function verifyPin(entry: string): Promise<boolean> {
  if (await comparePin(entry)) {
    await clearWrongPins();
    return true;
  }
  const wrong = await countWrongPin();
  if (wrong >= MAX_PIN_ATTEMPTS) {
    // quick entries queue a wrong-entry toast each: the lockout must not wait behind them
    dropWrongPinToasts();
    toast.show({ type: 'error', message: PIN_LOCKED_OUT });
    await LogoutFunction();
  } else {
    toast.show({ type: 'error', message: PIN_WRONG });
  }
  return false;
}

export async function createPin(first: string, second: string): Promise<void> {
  if (first !== second) {
    toast.show({ type: 'error', message: PIN_MISMATCH });
    return;
  }
  setPinCode(first);
  store.dispatch(AuthorizedTrue());
  setMainStack('Inside');
}

export async function checkPin(entry: string): Promise<boolean> {
  const right = await verifyPin(entry);
  if (right) setMainStack('Inside');
  return right;
}

export async function skipPin(): Promise<void> {
  store.dispatch(AuthorizedTrue());
  await setPinEnabled('disable');
  setMainStack('Inside');
}

/** A new PIN for a signed-in user; the start-up choice then asks for it at once. */
export async function createPinWithoutToken(first: string, second: string): Promise<void> {
  if (first !== second) {
    toast.show({ type: 'error', message: PIN_MISMATCH });
    return;
  }
  setPinCode(first);
  await clearWrongPins();
  setMainStack('SplashScreen');
}

export const changePin = createPinWithoutToken;

export async function disablePin(navigation: Back): Promise<void> {
  removePinCode();
  await clearWrongPins();
  navigation.goBack();
}
