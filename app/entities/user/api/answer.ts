import type { ApiResponse, ApiResult } from '@/core/api';

/** The message of a request that got no answer at all (no connection, time-out, a page that is not JSON). */
export const NO_ANSWER = 'Нет связи с сервером. Попробуйте еще раз';

/** The envelope of an answer; no answer is a failure. */
export function envelopeOf<T>(result: ApiResult<T>): ApiResponse<T> {
  if (!result || !result.data || typeof result.data !== 'object') throw new Error(NO_ANSWER);
  return result.data;
}
