import { isRecord } from '@/core/api/answerKinds';
import { setCurrentUser } from '@/core/store/slices/currentUser';
import { setLoading } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { NO_ANSWER } from '@/entities/user/api/answer';
import { PatchContactApi, type ContactStepBody } from '@/entities/user/api/userApi';
import { UserService } from '@/entities/user/model/UserService';

export type StepResult = { ok: boolean; message: string };

/** Step one: asks the server to send a code; it counts as sent only on a success answer. */
export async function requestCode(body: ContactStepBody): Promise<StepResult> {
  store.dispatch(setLoading(true));
  try {
    const answer = await PatchContactApi(body);
    return { ok: answer.success === true, message: answer.message ?? '' };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : NO_ANSWER };
  } finally {
    store.dispatch(setLoading(false));
  }
}

/** Step two: sends the code back; on success stores the updated record and reloads it. */
export async function confirmCode(body: ContactStepBody): Promise<StepResult> {
  store.dispatch(setLoading(true));
  try {
    const answer = await PatchContactApi(body);
    if (answer.success !== true)
      return { ok: false, message: answer.message || 'Неверный код подтверждения' };
    if (isRecord(answer.data)) store.dispatch(setCurrentUser(answer.data));
    UserService.GetUser().catch(() => {});
    return { ok: true, message: answer.message ?? '' };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : NO_ANSWER };
  } finally {
    store.dispatch(setLoading(false));
  }
}
