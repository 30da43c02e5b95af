import type { ApiResponse, ApiResult } from './apiResponse';
import { apiToken } from './clients';

export type FetcherPostRequest = { url: string; data?: unknown };

/** No answer (offline, time-out, forced sign-out) is an error for the cache, which keeps what it held. */
export class NoAnswerError extends Error {
  constructor(readonly key: string) {
    super('No answer from the server');
    this.name = 'NoAnswerError';
  }
}

function envelopeOf<T>(key: string, result: ApiResult<T>): ApiResponse<T> {
  if (!result) throw new NoAnswerError(key);
  return result.data;
}

/** GET of the key, a path with its query relative to the API base URL. */
export async function Fetcher<T = unknown>(key: string): Promise<ApiResponse<T>> {
  return envelopeOf(key, await apiToken.get<T>(key));
}

/** The same for answers read without a fixed type; an absolute URL is allowed. */
export async function FetcherWithoutInterface(key: string): Promise<ApiResponse<any>> {
  return envelopeOf(key, await apiToken.get(key));
}

/** POST of `request.url` with `request.data`; the key only names the cache entry and is not sent. */
export async function FetcherPost<T = unknown>(
  key: string,
  request: FetcherPostRequest,
): Promise<ApiResponse<T>> {
  return envelopeOf(key, await apiToken.post<T>(request.url, request.data));
}
