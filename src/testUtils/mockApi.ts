import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from '../api';

export type RecordedRequest = {
  method: string;
  /** Path under the API base, without the query, e.g. "centers/abc/treatments". */
  path: string;
  /** Query parameters as sent (lists appear as `name[]` with every value). */
  query: Record<string, string | string[]>;
  body: unknown;
  headers: Record<string, string>;
  url: string;
};

type Answer = { status?: number; data?: unknown } | 'network-error';
type Handler = (req: RecordedRequest) => Answer | Promise<Answer>;
type Route = { method: string; pattern: string | RegExp; handler: Handler };

function matches(route: Route, req: RecordedRequest): boolean {
  if (route.method !== '*' && route.method !== req.method) return false;
  return typeof route.pattern === 'string'
    ? route.pattern === req.path
    : route.pattern.test(req.path);
}

function record(config: InternalAxiosRequestConfig): RecordedRequest {
  const url = apiClient.getUri(config);
  const parsed = new URL(url);
  const base = new URL(apiClient.defaults.baseURL ?? 'http://localhost/');
  const query: Record<string, string | string[]> = {};
  parsed.searchParams.forEach((value, name) => {
    const prev = query[name];
    query[name] = prev === undefined ? value : ([] as string[]).concat(prev, value);
  });
  const headers: Record<string, string> = {};
  const raw = AxiosHeaders.from(config.headers as never).toJSON() as Record<string, unknown>;
  Object.entries(raw).forEach(([k, v]) => {
    if (typeof v === 'string') headers[k.toLowerCase()] = v;
  });
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // keep the text
    }
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: parsed.pathname.startsWith(base.pathname)
      ? parsed.pathname.slice(base.pathname.length)
      : parsed.pathname,
    query,
    body,
    headers,
    url,
  };
}

/**
 * Answers the REST client's requests from route handlers instead of the network.
 * Unmatched requests answer 404. Call `restore()` (or use `afterEach`) to undo.
 */
export function mockApi() {
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];
  const previous = apiClient.defaults.adapter;

  apiClient.defaults.adapter = async (
    config: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse> => {
    const req = record(config);
    requests.push(req);
    const route = [...routes].reverse().find((r) => matches(r, req));
    const answer: Answer = route
      ? await route.handler(req)
      : { status: 404, data: { message: 'Not found' } };
    if (answer === 'network-error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    if (response.status < 200 || response.status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        response,
      );
    }
    return response;
  };

  const api = {
    requests,
    on(method: string, pattern: string | RegExp, answer: Answer | Handler) {
      routes.push({
        method: method.toUpperCase(),
        pattern,
        handler: typeof answer === 'function' ? answer : () => answer,
      });
      return api;
    },
    /** Requests to one path (and method, when given). */
    calls(pattern: string | RegExp, method?: string) {
      return requests.filter((r) =>
        matches({ method: method?.toUpperCase() ?? '*', pattern, handler: () => ({}) }, r),
      );
    },
    restore() {
      apiClient.defaults.adapter = previous;
    },
  };
  return api;
}

export type MockApi = ReturnType<typeof mockApi>;
