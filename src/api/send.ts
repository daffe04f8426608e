import wretch from 'wretch';

import webPage from '../config/webPage.json';

import {
  ApiError,
  BAD_REQUEST_CODE,
  BAD_RESPONSE_CODE,
  CANCELLED_CODE,
  NETWORK_ERROR_CODE,
  TIMEOUT_CODE,
  type ApiResponse,
  type RequestConfig,
} from './errors';

/** The fetch function requests go through (the platform's own, or a test's stand-in). */
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

export const ACCEPT_JSON = webPage.acceptJson;

// Looked up per request, so a fetch installed after this module loaded is still used.
export const platformFetch: Transport = (url, init) => fetch(url, init);

/**
 * A JSON text decoded, else what `notJson` makes of the text (by default the text as it came).
 * An empty body and a value that is no text are kept as they are.
 */
export function decodeLenient(
  text: unknown,
  notJson: (text: string) => unknown = (kept) => kept,
): unknown {
  if (typeof text !== 'string' || text.trim() === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return notJson(text);
  }
}

function headerRecord(response: Response): Record<string, string> {
  const record: Record<string, string> = {};
  response.headers?.forEach?.((value, name) => {
    record[name] = value;
  });
  return record;
}

function answer<T>(config: RequestConfig, response: Response, data: T): ApiResponse<T> {
  return {
    data,
    status: response.status,
    statusText: response.statusText ?? '',
    headers: headerRecord(response),
    config,
  };
}

/** A failed status keeps its body (JSON when it parses, else the text) for the caller to read. */
async function failedStatus(config: RequestConfig, response: Response): Promise<ApiError> {
  const text = await response.text().catch(() => '');
  const { status } = response;
  return new ApiError(
    `Request failed with status code ${status}`,
    status >= 500 ? BAD_RESPONSE_CODE : BAD_REQUEST_CODE,
    config,
    answer(config, response, decodeLenient(text)),
  );
}

async function exchange(
  url: string,
  config: RequestConfig,
  signal: AbortSignal,
  transport: Transport,
): Promise<ApiResponse<unknown>> {
  let response: Response;
  try {
    response = await wretch(url, { headers: config.headers, signal })
      .fetchPolyfill(transport)
      .customError((_error, failed) => failedStatus(config, failed))
      .fetch(config.method, '', config.data)
      .res();
  } catch (error) {
    if (error instanceof ApiError) throw error;
    throw Object.assign(new ApiError('Network Error', NETWORK_ERROR_CODE, config), {
      cause: error,
    });
  }
  return answer(config, response, await response.text());
}

/**
 * Sends one request and reads its whole answer (its text; a stand-in transport may give the
 * decoded body instead). A failed status rejects with its answer;
 * the time-out and the caller's signal abort it. Phones have no AbortSignal.timeout nor .any,
 * so both go through a controller of our own.
 */
export async function send(
  url: string,
  config: RequestConfig,
  transport: Transport = platformFetch,
): Promise<ApiResponse<unknown>> {
  const caller = config.signal;
  if (caller?.aborted) throw new ApiError('canceled', CANCELLED_CODE, config);
  const controller = new AbortController();
  let stop: (error: ApiError) => void = () => undefined;
  // Settles first, also with a transport that does not honour the signal.
  const stopped = new Promise<never>((_resolve, reject) => {
    stop = reject;
  });
  const abort = (error: ApiError) => {
    stop(error);
    controller.abort();
  };
  const cancel = () => abort(new ApiError('canceled', CANCELLED_CODE, config));
  const timer =
    config.timeout > 0
      ? setTimeout(
          () =>
            abort(new ApiError(`timeout of ${config.timeout}ms exceeded`, TIMEOUT_CODE, config)),
          config.timeout,
        )
      : undefined;
  caller?.addEventListener('abort', cancel);
  try {
    return await Promise.race([stopped, exchange(url, config, controller.signal, transport)]);
  } finally {
    clearTimeout(timer);
    caller?.removeEventListener('abort', cancel);
  }
}
