import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// Log lines name the request by method and path only: no header, query, body or token.
const pathOf = (url: string | undefined): string => (url ?? '').split(/[?#]/)[0];

export const describeRequest = (config: Pick<InternalAxiosRequestConfig, 'method' | 'url'>): string =>
  `${(config.method ?? 'get').toUpperCase()} ${pathOf(config.url)}`;

export function describeResponse(response: AxiosResponse): string {
  const envelope = (response.data ?? {}) as Record<string, unknown>;
  return JSON.stringify({
    status: response.status,
    path: pathOf(response.config?.url),
    success: envelope.success,
    code: envelope.code,
    message: envelope.message,
    errors: envelope.errors,
  });
}
