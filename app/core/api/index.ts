export { ApiErrorHandler } from './ApiErrorHandler';
export type { ApiResponse, ApiResult } from './apiResponse';
export { ClearTokenFunction } from './ClearTokenFunction';
export { api, apiToken, apiWithoutApp, type ApiClient, type RequestOptions } from './clients';
export {
  Fetcher,
  FetcherPost,
  FetcherWithoutInterface,
  NoAnswerError,
  type FetcherPostRequest,
} from './fetchers';
