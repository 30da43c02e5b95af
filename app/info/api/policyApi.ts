import { apiToken, isRecord } from '@/core/api';
import { appConfig } from '@/core/env/apiMod';
import { NO_ANSWER } from '@/entities/user/api/answer';

/** What a refused or unanswered signature tells the user. */
const SEND_FAILED = 'Ошибка при отправке данных';

/** The `policy` list of the user record; fails when no record comes back. */
export async function GetClientPolicyApi(): Promise<unknown> {
  const data = (await apiToken.get<unknown>('/client'))?.data?.data;
  if (!isRecord(data)) throw new Error(NO_ANSWER);
  if (appConfig.debugLogs) console.warn('res.data.data.policy', data.policy);
  return data.policy;
}

/** Signs an edition of the user agreement; anything but a successful answer is a failure. */
export async function SignPolicyApi(edition: number): Promise<void> {
  const answer = (await apiToken.post<unknown>(`/client/policy/${edition}`))?.data;
  if (answer?.success !== true) throw new Error(SEND_FAILED);
}
