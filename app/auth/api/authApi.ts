import { api, type ApiResponse } from '@/core/api';

/** What a sign-in request resolves with when no envelope came: a value without `success`. */
type NoAnswer = { success?: undefined; code?: undefined; message?: undefined; data?: undefined };
export type AuthAnswer<T = unknown> = ApiResponse<T> | NoAnswer;

export type TokenData = { token?: string } | null;

const noAnswer: NoAnswer = {};

export async function checkPhoneApi(phone: string): Promise<AuthAnswer<unknown>> {
  const res = await api.post('/client/check', { phone });
  return res?.data ?? noAnswer;
}

export async function checkPasswordApi(
  phone: string,
  password: string,
  deviceName: string,
): Promise<AuthAnswer<unknown>> {
  const res = await api.post('/client/register', {
    phone,
    password,
    password_confirmation: password,
    device_name: deviceName,
    additionally: {},
  });
  return res?.data ?? noAnswer;
}

/** The back end takes the code step's fields from the query string, not from a body. */
export async function checkCodeApi(
  phone: string,
  password: string,
  deviceName: string,
  code: string,
): Promise<AuthAnswer<TokenData>> {
  const res = await api.post<TokenData>('/client/register', undefined, {
    params: {
      phone,
      password,
      password_confirmation: password,
      device_name: deviceName,
      verification_code: code,
      additionally: '',
    },
  });
  return res?.data ?? noAnswer;
}

/** Rejects when no envelope came, unlike the registration requests. */
export async function loginApi(
  phone: string,
  password: string,
  deviceName: string,
): Promise<ApiResponse<TokenData>> {
  const res = await api.post<TokenData>('/client/auth', {
    phone,
    password,
    device_name: deviceName,
    additionally: {},
  });
  if (!res?.data) throw new Error('Нет ответа сервера');
  return res.data;
}

export async function sendSmsApi(phone: string): Promise<AuthAnswer<unknown>> {
  const res = await api.post('contact-confirm/phone/sms', { phone });
  return res?.data ?? noAnswer;
}
