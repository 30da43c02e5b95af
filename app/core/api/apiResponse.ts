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
