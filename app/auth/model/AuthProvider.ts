import { getDeviceName } from '@/core/device';
import { setMainStack } from '@/core/navigator/navigationRef';
import { setAuthToken, setPinEnabled } from '@/core/session';
import { AuthorizedTrue } from '@/core/store/slices/authorize';
import { setPasswords, setRegisterPhone } from '@/core/store/slices/registerAuthData';
import { setLoading } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { checkCodeApi, checkPasswordApi, checkPhoneApi, loginApi, sendSmsApi } from '@/auth/api/authApi';

type MessageCallback = (message: string) => void;

/** Runs a request under the full-screen loader, which always goes away at the end. */
async function withLoader<T>(run: () => Promise<T>): Promise<T | undefined> {
  store.dispatch(setLoading(true));
  try {
    return await run();
  } catch {
    return undefined;
  } finally {
    store.dispatch(setLoading(false));
  }
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** What the sign-in screens show when a step fails without a message of the server's. */
export const SIGN_IN_FAILED = 'Произошла ошибка, повторите попытку позже';

/** The finishing steps of every sign-in: the token is already stored, so the inside stack may load at once. */
export async function finishSignIn(): Promise<void> {
  store.dispatch(AuthorizedTrue());
  await setPinEnabled('disable');
  setMainStack('Inside');
}

// The service tells the screen what happened; the screen decides what the patient sees.
export const AuthProvider = {
  async CheckPhone(
    phone: string,
    onRegister: () => void,
    onPassword: () => void,
    onRecovery: MessageCallback,
    onFailure?: MessageCallback,
  ): Promise<void> {
    store.dispatch(setRegisterPhone(phone));
    const answer = await withLoader(() => checkPhoneApi(phone));
    if (answer?.success !== true) {
      // a refused check hands over its message, no answer the empty text
      onFailure?.(text(answer?.message));
      return;
    }
    switch (answer.code) {
      case 'client:register':
      case 'client:old':
        onRegister();
        break;
      case 'client:auth':
        onPassword();
        break;
      case 'need-recovery':
        onRecovery(text(answer.message));
        break;
      // and a code this build does not know
      case undefined:
      default:
        break;
    }
  },

  async CheckPassword(
    phone: string,
    password: string,
    onSuccess: MessageCallback,
    onError?: MessageCallback,
  ): Promise<void> {
    store.dispatch(setPasswords(password));
    const answer = await withLoader(async () => checkPasswordApi(phone, password, await getDeviceName()));
    if (answer?.success === true) onSuccess(text(answer.message));
    else if (text(answer?.message) && onError) onError(text(answer?.message));
  },

  async CheckCode(
    phone: string,
    password: string,
    code: string,
    onSuccess: MessageCallback,
    onFailure?: MessageCallback,
  ): Promise<void> {
    let refusal = '';
    const answer = await withLoader(async () => {
      const res = await checkCodeApi(phone, password, await getDeviceName(), code);
      const token = res.success === true ? res.data?.token : undefined;
      if (res.success !== true) refusal = text(res.message);
      if (typeof token !== 'string' || !token) return undefined;
      await setAuthToken(token);
      return res;
    });
    if (answer) onSuccess(text(answer.message));
    // a refusal hands over its message, no answer the empty text
    else onFailure?.(refusal);
  },

  async Login(
    phone: string,
    password: string,
    onSuccess?: () => void,
    onError?: MessageCallback,
  ): Promise<void> {
    const answer = await withLoader(async () => {
      const res = await loginApi(phone, password, await getDeviceName());
      const token = res.success === true ? res.data?.token : undefined;
      if (res.success !== true) return { ok: false as const, message: text(res.message) };
      // a success without a token would open the inside stack with no session
      if (typeof token !== 'string' || !token) return undefined;
      await setAuthToken(token);
      return { ok: true as const };
    });
    if (!answer) return;
    if (answer.ok) onSuccess?.();
    else if (answer.message && onError) onError(answer.message);
  },

  async sendSms(phone: string, onSent?: MessageCallback): Promise<void> {
    try {
      const answer = await sendSmsApi(phone);
      if (answer.success === true && onSent) onSent(text(answer.message));
    } catch {
      // a failed resend shows nothing; the countdown runs again all the same
    }
  },
};
