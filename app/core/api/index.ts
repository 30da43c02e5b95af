export { ApiErrorHandler } from './ApiErrorHandler';
export { failureMessage, type ApiResponse, type ApiResult } from './apiResponse';
export { ClearTokenFunction, onForcedSignOut } from './ClearTokenFunction';
export { api, apiToken, apiWithoutApp, type ApiClient, type RequestOptions } from './clients';
export {
  Fetcher,
  FetcherPost,
  FetcherWithoutInterface,
  NoAnswerError,
  type FetcherPostRequest,
} from './fetchers';
export {
  asBool,
  asList,
  asNumber,
  asNumberOrText,
  asRecord,
  asText,
  recordsIn,
  type AnswerRecord,
} from './answerKinds';
