import type { ApiResponse, ApiResult } from './apiResponse';
import type { AnswerCheck } from './answerKinds';
import { apiToken } from './clients';

type Checked<C> = C extends AnswerCheck<infer T> ? T : never;

export type FetcherPostRequest = { url: string; data?: unknown };

/** No answer (offline, time-out, forced sign-out) is an error for the cache, which keeps what it held. */
export class NoAnswerError extends Error {
  constructor(readonly key: string) {
    super('No answer from the server');
    this.name = 'NoAnswerError';
  }
}

/** A success answer whose data is not of the kind its screen reads: a failed request, not a crash later. */
export class MalformedAnswerError extends Error {
  constructor(readonly key: string) {
    super('The server answered data of an unexpected kind');
    this.name = 'MalformedAnswerError';
  }
}

function envelopeOf<T>(key: string, result: ApiResult<unknown>, check?: AnswerCheck<T>): ApiResponse<T> {
  if (!result) throw new NoAnswerError(key);
  const envelope = result.data;
  // a failure envelope goes to the screen as it came: its message is what the patient is shown
  if (check && envelope.success !== false && !check(envelope.data)) throw new MalformedAnswerError(key);
  return envelope as ApiResponse<T>;
}

/**
 * GET of the key, a path with its query relative to the API base URL. The data is what the caller's check
 * lets through; without a check it is unknown and read with the answer readers.
 */
export function Fetcher(key: string): Promise<ApiResponse<unknown>>;
// the type comes from the check alone: `Fetcher<Row[]>` with no check to back it does not type-check
export function Fetcher<C extends AnswerCheck<unknown>>(
  key: string,
  check: C,
): Promise<ApiResponse<Checked<C>>>;
export async function Fetcher(key: string, check?: AnswerCheck<unknown>): Promise<ApiResponse<unknown>> {
  return envelopeOf(key, await apiToken.get(key), check);
}

/** `Fetcher` with the caller's check, as the data cache calls it: with the key alone. */
export const checkedFetcher =
  <T>(check: AnswerCheck<T>) =>
  (key: string): Promise<ApiResponse<T>> =>
    Fetcher(key, check as AnswerCheck<T>);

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
