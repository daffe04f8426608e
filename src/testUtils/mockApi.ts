import { apiClient, type Transport } from '../api';
import { decodeLenient } from '../api/send';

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

function record(url: string, init: RequestInit): RecordedRequest {
  const parsed = new URL(url);
  const base = new URL(apiClient.defaults.baseURL || 'http://localhost/');
  const query: Record<string, string | string[]> = {};
  parsed.searchParams.forEach((value, name) => {
    const prev = query[name];
    query[name] = prev === undefined ? value : ([] as string[]).concat(prev, value);
  });
  const headers: Record<string, string> = {};
  Object.entries((init.headers ?? {}) as Record<string, unknown>).forEach(([k, v]) => {
    if (typeof v === 'string') headers[k.toLowerCase()] = v;
  });
  const body = decodeLenient(init.body ?? undefined);
  return {
    method: (init.method ?? 'GET').toUpperCase(),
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
 * The little of a fetch Response the client reads. A text body is sent as it is; any other value
 * is handed over decoded, as it was given.
 */
function response(status: number, data: unknown): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: '',
    headers: new Map<string, string>(),
    text: () => Promise.resolve(data),
  } as unknown as Response;
}

/**
 * Answers the REST client's requests from route handlers instead of the network.
 * Unmatched requests answer 404. Call `restore()` (or use `afterEach`) to undo.
 */
export function mockApi() {
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];
  const previous = apiClient.defaults.fetch;

  const transport: Transport = async (url, init) => {
    const req = record(url, init);
    requests.push(req);
    const route = [...routes].reverse().find((r) => matches(r, req));
    const answer: Answer = route
      ? await route.handler(req)
      : { status: 404, data: { message: 'Not found' } };
    if (answer === 'network-error') throw new TypeError('Network request failed');
    return response(answer.status ?? 200, answer.data);
  };
  apiClient.defaults.fetch = transport;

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
      apiClient.defaults.fetch = previous;
    },
  };
  return api;
}

export type MockApi = ReturnType<typeof mockApi>;
