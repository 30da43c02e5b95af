import { apiToken, type ApiResponse } from '@/core/api';

/** Tells the back end that this device leaves; the push token lets it stop sending pushes here. */
export async function LogoutApi(token: string | null): Promise<ApiResponse | undefined> {
  const res = await apiToken.post('/client/logout', token ? { token } : {});
  return res?.data;
}
