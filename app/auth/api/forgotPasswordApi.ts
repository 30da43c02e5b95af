/*
 * Both steps of password recovery post to the same address and differ by body: the phone alone
 * asks for a code, the phone with that code and a password sets the new password.
 */
import { api } from '@/core/api';
import type { AuthAnswer } from './authApi';

export type RecoveryRefusal = { retry_in?: number } | null;

export async function ForgotPasswordApiGetCode(phone: string): Promise<AuthAnswer<RecoveryRefusal>> {
  const res = await api.post<RecoveryRefusal>('/client/recovery', { phone });
  // A missing envelope becomes an empty object, so `success` reads as undefined; a rejected
  // request still rejects.
  return res?.data ?? {};
}

export async function ForgotPasswordApiChangePassword(
  phone: string,
  verification_code: string,
  password: string,
): Promise<AuthAnswer<unknown>> {
  const res = await api.post('/client/recovery', {
    phone,
    verification_code,
    password,
    password_confirmation: password,
  });
  return res?.data ?? {};
}
