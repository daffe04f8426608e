import { ACCEPT_JSON, decodeLenient, send } from './send';

export type FileOptions = { timeout?: number };
export type FileAnswer = { data: unknown; status: number };

/**
 * Plain GETs of the platform's static files (another host): no API base, bearer token or `os`,
 * and not tied to the sign-in. A JSON file is decoded, any other text is kept as it came.
 */
export const staticFiles = {
  async get(url: string, options: FileOptions = {}): Promise<FileAnswer> {
    const config = {
      method: 'GET',
      url,
      headers: { Accept: ACCEPT_JSON },
      timeout: options.timeout ?? 0,
    };
    const raw = await send(url, config);
    return { data: decodeLenient(raw.data), status: raw.status };
  },
};
