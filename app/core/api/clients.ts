import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { appVersion } from '@/core/config';
import { apiMod, appConfig, debugLog } from '@/core/env/apiMod';
import { systemAlert } from '@/core/platform/systemAlert';
import { getSecureAuthToken } from '@/core/session/authToken';
import { isRecord, type AnswerRecord } from './answerKinds';
import { ApiErrorHandler } from './ApiErrorHandler';
import type { ApiResponse, ApiResult } from './apiResponse';
import { describeRequest, describeResponse } from './logLine';
import { transport } from './transport';
import { REQUEST_TIMEOUT_MS } from './withinTime';

type RequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'baseURL'>;

type Config = AxiosRequestConfig & { url: string };

type ClientSetup = {
  timeout: number;
  accepts: (status: number) => boolean;
  /** Base URL of each request; read afresh so the developer switch counts at the very next one. */
  baseUrl: () => string;
  prepare: (config: Config) => Promise<Config>;
  responseTag?: string;
};

const success = (status: number) => status >= 200 && status < 300;

// a form or a blob is an object too, but only a plain record carries `additionally`
const isPlainRecord = (value: unknown): value is AnswerRecord => {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** "https://host:port" of an absolute address, lower-cased, without user info; null for a path. */
export function originOf(url: string, base?: string): string | null {
  const match = /^(?:([a-z][a-z\d+\-.]*:))?\/\/([^/?#]*)/i.exec(url);
  if (!match) return null;
  const scheme = (
    match[1] ??
    (base ? /^([a-z][a-z\d+\-.]*:)/i.exec(base)?.[1] : undefined) ??
    ''
  ).toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  return `${scheme}//${authority}`;
}

/** The session's token goes only to the app's own API: a path, or an absolute address on its origin. */
export function isOwnApi(url: string, baseUrl: string): boolean {
  if (!ABSOLUTE.test(url)) return true;
  const own = originOf(baseUrl);
  return own !== null && originOf(url, baseUrl) === own;
}

/** Puts the device record in place of `additionally` of a record body; the caller's body stays on failure. */
async function fillAdditionally(config: Config, tag?: string): Promise<Config> {
  if (!isPlainRecord(config.data) || !('additionally' in config.data)) return config;
  try {
    // the device record is put together only for the calls that carry it (sign-in, registration)
    const { createDeviceInfo } = await import('@/core/device/deviceInfo');
    const additionally = await createDeviceInfo();
    return { ...config, data: { ...config.data, additionally } };
  } catch (e) {
    if (tag) debugLog(`${tag}[ERROR]:`, e instanceof Error ? e.message : String(e));
    return config;
  }
}

function withHeaders(config: Config, headers: Record<string, string>): Config {
  return { ...config, headers: { ...(config.headers as Record<string, string> | undefined), ...headers } };
}

function createClient(setup: ClientSetup) {
  let made: AxiosInstance | undefined;
  const instance = (axios: NonNullable<ReturnType<typeof transport.get>>): AxiosInstance =>
    (made ??= axios.create({
      baseURL: appConfig.apiBaseUrl,
      timeout: setup.timeout,
      headers: { 'Content-Type': 'application/json' },
      validateStatus: setup.accepts,
    }));

  const handle = <T>(response: AxiosResponse<ApiResponse<T>>): ApiResult<T> => {
    // an HTML error page or an empty body is no answer: the call fails as if the request had
    if (!isRecord(response.data)) return undefined;
    if (setup.responseTag) debugLog(setup.responseTag, describeResponse(response));
    try {
      return ApiErrorHandler(response);
    } catch (e) {
      systemAlert('Ошибка', e instanceof Error ? e.message : String(e));
      return undefined;
    }
  };

  async function request<T>(config: Config): Promise<ApiResult<T>> {
    let response: AxiosResponse<ApiResponse<T>>;
    try {
      const prepared = await setup.prepare({ ...config, baseURL: setup.baseUrl() });
      const axios = transport.get() ?? (await transport.load());
      response = await instance(axios).request<ApiResponse<T>>(prepared);
    } catch {
      // no connection, time-out, cancel or a status outside the accepted set: the caller gets nothing
      return undefined;
    }
    return handle(response);
  }

  return {
    /** The underlying instance, for tests that answer at the transport edge (they have the library at once). */
    get axios(): AxiosInstance {
      const axios = transport.get();
      if (!axios) throw new Error('the HTTP library has not been fetched yet');
      return instance(axios);
    },
    request,
    get: <T = unknown>(url: string, options?: RequestOptions) =>
      request<T>({ ...options, url, method: 'get' }),
    delete: <T = unknown>(url: string, options?: RequestOptions) =>
      request<T>({ ...options, url, method: 'delete' }),
    post: <T = unknown>(url: string, data?: unknown, options?: RequestOptions) =>
      request<T>({ ...options, url, data, method: 'post' }),
    put: <T = unknown>(url: string, data?: unknown, options?: RequestOptions) =>
      request<T>({ ...options, url, data, method: 'put' }),
    patch: <T = unknown>(url: string, data?: unknown, options?: RequestOptions) =>
      request<T>({ ...options, url, data, method: 'patch' }),
  };
}

export type ApiClient = ReturnType<typeof createClient>;

const API_TAG = '[API-Without-Token]';

/** No token: sign-in, registration, recovery and the pickup points. */
export const api: ApiClient = createClient({
  timeout: 15000,
  accepts: (status) => success(status) || status === 401 || status === 422,
  baseUrl: () => apiMod.getState().apiBaseUrl,
  responseTag: `${API_TAG}[RESPONSE]:`,
  prepare: async (config) => {
    debugLog(`${API_TAG}[START_REQ]`, describeRequest(config));
    const filled = await fillAdditionally(config, API_TAG);
    const prepared = withHeaders(filled, { 'App-Version': appVersion });
    debugLog(`${API_TAG}[REQUEST]:`, describeRequest(prepared));
    return prepared;
  },
});

/** With the session's Bearer token: nearly every other call and the cached fetchers. */
export const apiToken: ApiClient = createClient({
  timeout: REQUEST_TIMEOUT_MS,
  accepts: (status) => success(status) || [400, 401, 422, 500].includes(status),
  baseUrl: () => apiMod.getState().apiBaseUrl,
  responseTag: '[API WITH TOKEN]-Response',
  prepare: async (config) => {
    const token = getSecureAuthToken();
    const own = isOwnApi(config.url, config.baseURL ?? '');
    const headers: Record<string, string> = own ? { Authorization: `Bearer ${token ?? ''}` } : {};
    const prepared = withHeaders(config, { ...headers, 'App-Version': appVersion });
    debugLog('[API WITH TOKEN]-Request', describeRequest(prepared));
    return prepared;
  },
});

/** Fixed on the build's default base URL, without token or app headers. */
export const apiWithoutApp: ApiClient = createClient({
  timeout: 10000,
  accepts: (status) => success(status) || status === 401 || status === 422,
  baseUrl: () => appConfig.apiBaseUrl,
  prepare: (config) => fillAdditionally(config),
});
