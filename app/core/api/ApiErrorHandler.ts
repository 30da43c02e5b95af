import type { AxiosResponse } from 'axios';

import { debugLog } from '@/core/env/apiMod';
import type { ApiResponse } from './apiResponse';
import { ClearTokenFunction } from './ClearTokenFunction';
import { describeResponse } from './logLine';

// Their callers read these failures themselves, without the field errors glued on.
const PASS_THROUGH_CODES = new Set([
  'clinic:schedule:error',
  'clinic:serviceList:error',
  'entityOrderStatus:false',
  'entityOrderUpdate:calculateOrder:false',
]);

/** "phone: wrong number" gives " wrong number"; the field name goes, a second colon ends the text. */
const errorLine = (entry: string): string => {
  const first = entry.indexOf(':');
  if (first < 0) return '';
  const rest = entry.slice(first + 1);
  const second = rest.indexOf(':');
  return second < 0 ? rest : rest.slice(0, second);
};

/** The response policy: completes failure messages and signs out on a rejected session. */
export function ApiErrorHandler<T>(
  response: AxiosResponse<ApiResponse<T>>,
): AxiosResponse<ApiResponse<T>> | undefined {
  const envelope = response.data;
  if (envelope.success !== false) return response;
  debugLog('[API ERROR HANDLER]', describeResponse(response));
  if (typeof envelope.code === 'string' && PASS_THROUGH_CODES.has(envelope.code)) return response;

  if (envelope.code !== 401) {
    const errors = envelope.errors ?? [];
    if (errors.length === 0) return response;
    const lines = errors.map(errorLine).join('\n').trim();
    return { ...response, data: { ...envelope, message: `${envelope.message ?? ''}:\n${lines}` } };
  }

  // the password sign-in shows the back end's own message for a wrong password
  if (response.config?.url === '/client/auth') return response;

  void ClearTokenFunction(true);
  return undefined;
}
