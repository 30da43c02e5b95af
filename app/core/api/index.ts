export { failureMessage, type ApiResponse, type ApiResult } from './apiResponse';
export { ClearTokenFunction, onForcedSignOut } from './ClearTokenFunction';
export { api, apiToken, type ApiClient } from './clients';
export { checkedFetcher, Fetcher, FetcherPost, FetcherWithoutInterface } from './fetchers';
export {
  asBool,
  asId,
  asList,
  asNumber,
  asNumberOrText,
  asRecord,
  asText,
  isRecord,
  listAnswer,
  numberAnswer,
  recordAnswer,
  recordsIn,
  type AnswerRecord,
} from './answerKinds';
export { withinTime } from './withinTime';
