import { apiToken, type ApiResponse, isRecord } from '@/core/api';
import { setLoading } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import type { AuthSession, ProfileFields, UserRecord } from '@/entities/user/types';
import { envelopeOf } from '@/entities/user/api/answer';

/** The user record; the answer's `data` whatever `success` says. */
export async function GetUserDataApi(): Promise<unknown> {
  return envelopeOf(await apiToken.get<UserRecord>('/client')).data;
}

/** The profile update, under the app-wide loader. */
export async function PatchUserDataApi(fields: ProfileFields): Promise<ApiResponse<UserRecord>> {
  store.dispatch(setLoading(true));
  try {
    return envelopeOf(await apiToken.patch<UserRecord>('/client', fields));
  } finally {
    store.dispatch(setLoading(false));
  }
}

export type PasswordBody = { password: string; password_confirmation: string };

export async function EditPasswordApi(body: PasswordBody): Promise<ApiResponse<UserRecord>> {
  return envelopeOf(await apiToken.patch<UserRecord>('/client', body));
}

/** One step of an e-mail or phone change: the address asks for a code, the code with it confirms. */
export type ContactStepBody =
  | { email: string }
  | { verification_code: string; email: string }
  | { phone: string }
  | { verification_code: string; phone: string };

export async function PatchContactApi(body: ContactStepBody): Promise<ApiResponse<UserRecord | null>> {
  return envelopeOf(await apiToken.patch<UserRecord | null>('/client', body));
}

export async function GetFamilyMembersApi(): Promise<unknown> {
  return envelopeOf(await apiToken.get('/subordinates')).data;
}

/** The device record of a session, read from its JSON text; a text that is not JSON gives none. */
export function readAdditionally(value: unknown): Record<string, unknown> | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Ends every session but this one; gives the sessions that remain, each with its device record read. */
export async function LogoutAllDevicesApi(): Promise<AuthSession[]> {
  const answer = envelopeOf(await apiToken.delete<unknown>('/client/auth/all-but-current'));
  if (answer.success !== true || !Array.isArray(answer.data)) {
    throw new Error(answer.message || 'Не удалось завершить сеансы');
  }
  return answer.data
    .filter(isRecord)
    .map((s) => ({ ...s, additionally: readAdditionally(s.additionally) }) as AuthSession);
}

/** The active subscription of the record; null without one or without an answer. */
export async function GetUserSubscriptionApi(): Promise<Record<string, unknown> | null> {
  const result = await apiToken.get<UserRecord>('/client');
  if (!result || !isRecord(result.data)) return null;
  if (result.data.success === false) throw new Error(result.data.message || 'Ошибка загрузки подписки');
  const subscription = isRecord(result.data.data) ? result.data.data.active_vestra_subscribe : null;
  return isRecord(subscription) ? subscription : null;
}

export async function CreateCertificate(): Promise<ApiResponse<unknown>> {
  return envelopeOf(await apiToken.get('/clinic/generate-certificate?clinic_id=7'));
}

export async function DeleteAccountApi(phone: string): Promise<ApiResponse<unknown>> {
  return envelopeOf(await apiToken.post('/client/remove', { phone }));
}
