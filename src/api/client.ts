import { API_URL } from '../config/settings';
import { platformName } from '../services/platform';
import {
  ApiError,
  isApiError,
  isRecord,
  type ApiResponse,
  type Params,
  type RequestConfig,
  type RequestOptions,
} from './errors';
import { BAD_ANSWER_CODE, BAD_PATH_CODE, isExpiredSignIn } from './failures';
import { ACCEPT_JSON, decodeLenient, platformFetch, send, type Transport } from './send';
import { currentSessionId, sessionSignal } from './session';

export const REQUEST_TIMEOUT_MS = 10000;
/** A payment waits longer than a read: a card processor can take tens of seconds. */
export const PAYMENT_TIMEOUT_MS = 60000;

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

/**
 * The address of a request. The path always lands under the base, also when a caller writes a
 * full address, so no request can leave the API host.
 */
function requestUrl(baseURL: string, path: string, params: Params): string {
  const base = baseURL.replace(/\/+$/, '');
  const url = path ? `${base}/${path.replace(/^\/+/, '')}` : baseURL;
  const query = serializeParams(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** JSON bodies only: a 2xx text that does not parse (a proxy's HTML page) fails the request. */
function parseJsonAnswer(raw: ApiResponse<unknown>): ApiResponse {
  const data = decodeLenient(raw.data, () => {
    throw new ApiError('Unexpected answer: not JSON', BAD_ANSWER_CODE, raw.config);
  });
  return { ...raw, data };
}

/** A caller that expects a list (or a record) gets one, or the request fails. */
function checkAnswerShape(response: ApiResponse): ApiResponse {
  const expected = response.config?.expect;
  if (!expected) return response;
  const fits = expected === 'list' ? Array.isArray(response.data) : isRecord(response.data);
  if (fits) return response;
  throw new ApiError(
    `Unexpected answer: a ${expected} was expected`,
    BAD_ANSWER_CODE,
    response.config,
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
  if (isExpiredSignIn(error) && isApiError(error)) {
    const config = error.config;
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

/** Later names win over earlier ones whatever their case; a null value removes the header. */
function mergeHeaders(
  ...sets: (Record<string, string | null | undefined> | undefined)[]
): Record<string, string> {
  const merged: Record<string, string> = {};
  sets.forEach((set) =>
    Object.entries(set ?? {}).forEach(([name, value]) => {
      const lower = name.toLowerCase();
      Object.keys(merged).forEach((known) => {
        if (known.toLowerCase() === lower) delete merged[known];
      });
      if (value !== null && value !== undefined) merged[name] = String(value);
    }),
  );
  return merged;
}

export type ClientDefaults = {
  baseURL: string;
  timeout: number;
  headers: { common: Record<string, string> };
  /** Where requests are sent; tests put a stand-in here. */
  fetch: Transport;
};

const defaults: ClientDefaults = {
  baseURL: API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { common: { Accept: ACCEPT_JSON } },
  fetch: platformFetch,
};

function request<T = any>(
  method: string,
  path: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<ApiResponse<T>> {
  const params = { ...options.params, os: platformName() };
  const config: RequestConfig = {
    ...options,
    method,
    url: path,
    baseURL: defaults.baseURL,
    params,
    timeout: options.timeout ?? defaults.timeout,
    headers: mergeHeaders(defaults.headers.common, options.headers),
    data: body,
    // Tied to the sign-in session, so a sign-out aborts it.
    sessionId: currentSessionId(),
    signal: options.signal || sessionSignal(),
  };
  return send(
    requestUrl(defaults.baseURL, path, params),
    config,
    options.transport ?? defaults.fetch,
  )
    .then(parseJsonAnswer)
    .then(checkAnswerShape, noticeExpiredSignIn);
}

export const apiClient = {
  defaults,
  get: <T = any>(path: string, options?: RequestOptions) =>
    request<T>('GET', path, undefined, options),
  delete: <T = any>(path: string, options?: RequestOptions) =>
    request<T>('DELETE', path, options?.data, options),
  post: <T = any>(path: string, body?: unknown, options?: RequestOptions) =>
    request<T>('POST', path, body, options),
  put: <T = any>(path: string, body?: unknown, options?: RequestOptions) =>
    request<T>('PUT', path, body, options),
};

/** Sets the bearer header; an empty token removes it instead of sending "Bearer " alone. */
export function setToken(token: string): void {
  if (typeof token !== 'string' || token === '') {
    clearToken();
    return;
  }
  defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function clearToken(): void {
  delete defaults.headers.common.Authorization;
}

/** Sets the bearer header at once (before the caller awaits) and resolves to the token. */
export function injectAuthToken(token?: string | null): Promise<string> {
  if (!token) return Promise.reject(new Error('no-token'));
  setToken(token);
  return Promise.resolve(token);
}

/** The answer body of a failed request, when the server answered. */
export function errorBody<T = Record<string, unknown>>(error: unknown): T | undefined {
  if (isApiError(error)) return error.response?.data as T | undefined;
  return undefined;
}
