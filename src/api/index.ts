import { create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { API_URL } from '../config/settings';
import { platformName } from '../services/platform';

export const REQUEST_TIMEOUT_MS = 10000;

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

/** Encodes an id as one path segment, so an outside value can never change the path it lands in. */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(id === null || id === undefined ? '' : String(id));
}

export function addPlatformParam(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.params = { ...(config.params ?? {}), os: platformName() };
  return config;
}

export const apiClient = create({
  baseURL: API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  // Paths are always relative to the API base, also when a caller writes a full address.
  allowAbsoluteUrls: false,
  paramsSerializer: { serialize: serializeParams },
});

apiClient.interceptors.request.use(addPlatformParam);

export function setToken(token: string): void {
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
