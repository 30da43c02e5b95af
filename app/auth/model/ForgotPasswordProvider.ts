/*
 * Runs the two requests of password recovery, each under the full-screen loader. Asking for a code
 * takes the phone from the store and answers by moving to another screen; changing the password
 * takes its data as arguments and answers through one of two callbacks, so the calling screen
 * decides where to go.
 */
import { isRecord } from '@/core/api/answerKinds';
import { helperNavigator } from '@/core/navigator/navigationRef';
import { setForgotPasswordPhone, setLoading } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { ForgotPasswordApiChangePassword, ForgotPasswordApiGetCode } from '@/auth/api/forgotPasswordApi';
import { SIGN_IN_FAILED } from './AuthProvider';

/** Whole seconds of a refusal's `retry_in`; anything else counts as none. */
function retrySeconds(data: Record<string, unknown>): number {
  // A numeric string passes too: "90" gives 90, while undefined becomes NaN and gives 0.
  const n = Number(data.retry_in);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export async function ForgotPasswordGetCode(): Promise<void> {
  const phone = store.getState().registerAuthData.phone;
  store.dispatch(setForgotPasswordPhone(phone));
  store.dispatch(setLoading(true));
  try {
    const answer = await ForgotPasswordApiGetCode(phone);
    if (answer.success === true) {
      helperNavigator('ForgotPasswordCode');
    } else if (isRecord(answer.data)) {
      // Needs a record in `data`; a refusal without one moves nowhere.
      helperNavigator('BlockLoginToApp', {
        message: typeof answer.message === 'string' ? answer.message : '',
        retryIn: retrySeconds(answer.data),
      });
    }
  } catch {
    // no answer: the patient stays where they are
  } finally {
    store.dispatch(setLoading(false));
  }
}

export async function ForgotPasswordChangePassword(
  phone: string,
  code: string,
  password: string,
  onSuccess: () => void,
  onFailure: (message: string) => void,
): Promise<void> {
  store.dispatch(setLoading(true));
  let message = SIGN_IN_FAILED;
  let ok = false;
  try {
    const answer = await ForgotPasswordApiChangePassword(phone, code, password);
    ok = answer.success === true;
    if (typeof answer.message === 'string' && answer.message) message = answer.message;
  } catch {
    // counted as no answer
  } finally {
    store.dispatch(setLoading(false));
  }
  // Outside the `try`, so an error thrown by a callback is not taken for a missing answer.
  if (ok) onSuccess();
  else onFailure(message);
}
