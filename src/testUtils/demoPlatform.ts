// Runs the demo platform itself beside a Jest test, and sends the REST client's requests to it
// over real HTTP (Jest's fetch is a stub and the browser adapter has no XMLHttpRequest here).
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';

import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
} from 'axios';

import { apiClient } from '../api';

const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const url = new URL(apiClient.getUri(config));
    const headers = AxiosHeaders.from(config.headers as never).toJSON() as Record<string, string>;
    const request = http.request(
      url,
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const status = answer.statusCode ?? 0;
          const response: AxiosResponse = {
            data: Buffer.concat(chunks).toString('utf8'),
            status,
            statusText: answer.statusMessage ?? '',
            headers: answer.headers as never,
            config,
            request,
          };
          if (config.validateStatus?.(status) ?? (status >= 200 && status < 300)) {
            resolve(response);
            return;
          }
          const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
          reject(
            new AxiosError(
              `Request failed with status code ${status}`,
              code,
              config,
              request,
              response,
            ),
          );
        });
      },
    );
    request.on('error', () =>
      reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request)),
    );
    if (config.timeout) {
      request.setTimeout(config.timeout, () => {
        request.destroy();
        reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config));
      });
    }
    const signal = config.signal as AbortSignal | undefined;
    signal?.addEventListener?.('abort', () => {
      request.destroy();
      reject(new CanceledError(undefined, undefined, config));
    });
    if (typeof config.data === 'string') request.write(config.data);
    request.end();
  });

export type DemoPlatform = {
  url: string;
  origin: string;
  /** A test control of the platform (/__control/…); resolves the decoded answer. */
  control: (method: string, path: string, body?: unknown) => Promise<unknown>;
  stop: () => void;
};

function controlCall(origin: string, method: string, path: string, body?: unknown) {
  return new Promise<unknown>((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const request = http.request(
      `${origin}/__control/${path}`,
      { method, headers: text ? { 'content-type': 'application/json' } : {} },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          try {
            resolve(raw ? JSON.parse(raw) : null);
          } catch {
            resolve(raw);
          }
        });
      },
    );
    request.on('error', reject);
    if (text) request.write(text);
    request.end();
  });
}

const BOOT = `
import { pathToFileURL } from 'node:url';
const { startDemoPlatform } = await import(pathToFileURL('demo-platform/server.mjs').href);
const server = await startDemoPlatform({ port: 0 });
console.log('listening on ' + server.url);
process.stdin.on('end', () => process.exit(0));
process.stdin.resume();
`;

/** Starts the demo platform on a free port and points the REST client at it. */
export async function startDemoPlatform(): Promise<DemoPlatform> {
  // The platform ends with its stdin, so a test run that is killed leaves no server behind.
  const child: ChildProcess = spawn(process.execPath, ['--input-type=module', '--eval', BOOT], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`demo platform exited (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const found = /listening on (\S+)/.exec(String(chunk));
      if (found) resolve(found[1]);
    });
  });
  const origin = new URL(url).origin;
  const previous = { baseURL: apiClient.defaults.baseURL, adapter: apiClient.defaults.adapter };
  apiClient.defaults.baseURL = url;
  apiClient.defaults.adapter = nodeHttpAdapter;
  return {
    url,
    origin,
    control: (method, path, body) => controlCall(origin, method, path, body),
    stop: () => {
      apiClient.defaults.baseURL = previous.baseURL;
      apiClient.defaults.adapter = previous.adapter;
      child.stdin?.end();
      child.kill();
    },
  };
}
