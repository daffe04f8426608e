import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_URL } from '../config/settings';
import { platformName } from '../services/platform';
import { BAD_ANSWER_CODE, BAD_PATH_CODE, isExpiredSignIn } from './failures';
import { currentSessionId, sessionSignal } from './session';

export const REQUEST_TIMEOUT_MS = 10000;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The body the request must answer with; any other body fails the request. */
    expect?: 'list' | 'record';
    /** The sign-in session the request was sent under (set by the client). */
    sessionId?: number;
  }
}

type Params = Record<string, unknown>;

function appendParam(search: URLSearchParams, name: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((item) => appendParam(search, `${name}[]`, item));
    return;
  }
  if (value instanceof Date) {
    search.append(name, value.toISOString());
    return;
  }
  if (typeof value === 'object') {
    search.append(name, JSON.stringify(value));
    return;
  }
  search.append(name, String(value));
}

/** Query text of a parameter record: lists as name[] pairs, null and absent values left out. */
export function serializeParams(params: Params | undefined): string {
  const search = new URLSearchParams();
  Object.entries(params ?? {}).forEach(([name, value]) => appendParam(search, name, value));
  return search.toString();
}

/**
 * Encodes an id as one path segment, so an outside value can never change the path it lands in.
 * An empty id and the dot segments would address another resource: they throw, so the request
 * is never sent.
 */
export function pathSegment(id: unknown): string {
  const text = id === null || id === undefined ? '' : String(id);
  if (text === '' || text === '.' || text === '..') {
    throw Object.assign(new Error(`Invalid path segment "${text}"`), { code: BAD_PATH_CODE });
  }
  return encodeURIComponent(text);
}

export function addPlatformParam(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.params = { ...(config.params ?? {}), os: platformName() };
  return config;
}

/** Ties the request to the current sign-in session, so a sign-out aborts it. */
export function attachSession(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.sessionId = currentSessionId();
  if (!config.signal) config.signal = sessionSignal();
  return config;
}

/**
 * JSON bodies only: a 2xx text that does not parse (a proxy's HTML page) fails the request.
 * The text of a failed status stays as it came, so its status still tells what happened.
 */
function parseJsonAnswer(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers?: unknown,
  status?: number,
): unknown {
  if (typeof data !== 'string' || this.responseType === 'text') return data;
  if (data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (status !== undefined && (status < 200 || status >= 300)) return data;
    throw new AxiosError('Unexpected answer: not JSON', BAD_ANSWER_CODE, this);
  }
}

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A caller that expects a list (or a record) gets one, or the request fails. */
export function checkAnswerShape(response: AxiosResponse): AxiosResponse {
  const expected = response.config?.expect;
  if (!expected) return response;
  const fits = expected === 'list' ? Array.isArray(response.data) : isRecord(response.data);
  if (fits) return response;
  throw new AxiosError(
    `Unexpected answer: a ${expected} was expected`,
    BAD_ANSWER_CODE,
    response.config,
    response.request,
    response,
  );
}

type ExpiryListener = () => void;
let expiryListener: ExpiryListener | null = null;
let expiredSession = 0;

/** Called once per sign-in session when the platform answers 401 to the customer's token. */
export function onSignInExpired(listener: ExpiryListener | null): void {
  expiryListener = listener;
}

// Credentials requests answer 401 for a wrong password: that is no expired sign-in.
const CREDENTIALS_PATH = /(^|\/)users\/(login|register|recover)(\?|$)/;

function noticeExpiredSignIn(error: unknown): Promise<never> {
  if (isExpiredSignIn(error)) {
    const config = (error as AxiosError).config;
    const session = config?.sessionId;
    if (
      session === currentSessionId() &&
      session !== expiredSession &&
      !CREDENTIALS_PATH.test(config?.url ?? '')
    ) {
      expiredSession = session;
      expiryListener?.();
    }
  }
  return Promise.reject(error);
}

export const apiClient = create({
  baseURL: API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  // Paths are always relative to the API base, also when a caller writes a full address.
  allowAbsoluteUrls: false,
  paramsSerializer: { serialize: serializeParams },
  transformResponse: [parseJsonAnswer],
});

apiClient.interceptors.request.use(addPlatformParam);
apiClient.interceptors.request.use(attachSession);
apiClient.interceptors.response.use(checkAnswerShape, noticeExpiredSignIn);

/** Sets the bearer header; an empty token removes it instead of sending "Bearer " alone. */
export function setToken(token: string): void {
  if (typeof token !== 'string' || token === '') {
    clearToken();
    return;
  }
  apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function clearToken(): void {
  delete apiClient.defaults.headers.common.Authorization;
}

/** Sets the bearer header at once (before the caller awaits) and resolves to the token. */
export function injectAuthToken(token?: string | null): Promise<string> {
  if (!token) return Promise.reject(new Error('no-token'));
  setToken(token);
  return Promise.resolve(token);
}

/** The answer body of a failed request, when the server answered. */
export function errorBody<T = Record<string, unknown>>(error: unknown): T | undefined {
  if (isAxiosError(error)) return error.response?.data as T | undefined;
  return undefined;
}

export default apiClient;

export { currentSessionId, endSession, isSessionCurrent } from './session';
export {
  CONNECTION_TEXT_KEY,
  failureKind,
  failureMessage,
  isExpiredSignIn,
  type FailureKind,
} from './failures';
