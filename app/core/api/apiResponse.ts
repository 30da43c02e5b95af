import type { AxiosResponse } from 'axios';

/** The envelope of every back-end answer. */
export type ApiResponse<T = unknown, M = Record<string, unknown>> = {
  success?: boolean;
  code?: string | number;
  message?: string;
  errors?: string[];
  data: T;
  meta?: M;
};

/** What a client call completes with: the HTTP response holding the envelope, or nothing on failure. */
export type ApiResult<T = unknown, M = Record<string, unknown>> =
  AxiosResponse<ApiResponse<T, M>> | undefined;

/**
 * The text to show for an answer that brought no usable data: the server's own message when it reported a
 * failure, the caller's text otherwise (no answer, or an error page whose message is not meant for patients).
 */
export function failureMessage(answer: unknown, fallback: string): string {
  const env = answer as { success?: unknown; message?: unknown } | null | undefined;
  const message = env?.success === false ? env.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
