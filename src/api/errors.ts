import type { Transport } from './send';

// What a request is sent with, what it answers, and how it fails.

export type Params = Record<string, unknown>;

/** What a caller may give a request. */
export type RequestOptions = {
  /** Query parameters, serialised by `serializeParams`. */
  params?: Params;
  /** Headers of this request only; they win over the defaults. */
  headers?: Record<string, string | null | undefined>;
  /** The JSON body (the only way to give one to `delete`). */
  data?: unknown;
  /** The body the request must answer with; any other body fails the request. */
  expect?: 'list' | 'record';
  signal?: AbortSignal;
  timeout?: number;
  /** Where this request goes in place of the client's transport. */
  transport?: Transport;
};

/** A request as it is sent. */
export type RequestConfig = Omit<RequestOptions, 'headers'> & {
  method: string;
  /** The caller's path (under `baseURL` when there is one). */
  url: string;
  baseURL?: string;
  headers: Record<string, string>;
  timeout: number;
  /** The sign-in session the request was sent under (set by the client). */
  sessionId?: number;
};

// The type stays open by default, like the JSON it carries; callers name what they expect.
export type ApiResponse<T = any> = {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: RequestConfig;
};

export const NETWORK_ERROR_CODE = 'ERR_NETWORK';
export const TIMEOUT_CODE = 'ECONNABORTED';
export const CANCELLED_CODE = 'ERR_CANCELED';
export const BAD_REQUEST_CODE = 'ERR_BAD_REQUEST';
export const BAD_RESPONSE_CODE = 'ERR_BAD_RESPONSE';

/** A failed request: no answer, a failed status (with its answer), a time-out or an abort. */
export class ApiError<T = unknown> extends Error {
  code?: string;
  config?: RequestConfig;
  response?: ApiResponse<T>;
  status?: number;

  constructor(message: string, code?: string, config?: RequestConfig, response?: ApiResponse<T>) {
    super(message);
    this.name = 'ApiError';
    this.code = code;
    this.config = config;
    this.response = response;
    this.status = response?.status;
  }
}

// Lets lists through: a failure handed on as a record only needs an answer with a status.
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  isObject(value) && !Array.isArray(value);

/**
 * True for a request failure. A plain record that carries an answer ({ response: { status } })
 * counts too: failures are handed on as records (navigation params, store fields).
 */
export function isApiError(error: unknown): error is ApiError {
  if (error instanceof ApiError) return true;
  return isObject(error) && isObject(error.response) && typeof error.response.status === 'number';
}

/** True for a request aborted by its signal (a sign-out, or a newer request). */
export function isCancelled(error: unknown): boolean {
  return error instanceof ApiError && error.code === CANCELLED_CODE;
}
