// The client alone (./client) carries no texts, so the first request can leave before they load.
export * from './client';
export { apiClient as default } from './client';
export { currentSessionId, endSession, isSessionCurrent } from './session';
export {
  ApiError,
  isApiError,
  isCancelled,
  isRecord,
  type ApiResponse,
  type RequestConfig,
  type RequestOptions,
} from './errors';
export { staticFiles } from './staticFiles';
export type { Transport } from './send';
export { CONNECTION_TEXT_KEY, failureKind, isExpiredSignIn, type FailureKind } from './failures';
export { failureMessage } from './failureMessage';
