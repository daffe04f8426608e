// Runs the demo platform itself beside a Jest test, and sends the REST client's requests to it
// over real HTTP (Jest's fetch is a stub here).
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';

import { apiClient, type Transport } from '../api';
import { decodeLenient } from '../api/send';

const nodeHttpFetch: Transport = (url, init) =>
  new Promise<Response>((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: (init.headers ?? {}) as Record<string, string> },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const status = answer.statusCode ?? 0;
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            ok: status >= 200 && status < 300,
            status,
            statusText: answer.statusMessage ?? '',
            headers: new Map(
              Object.entries(answer.headers).map(([name, value]) => [name, String(value)]),
            ),
            text: () => Promise.resolve(text),
          } as unknown as Response);
        });
      },
    );
    request.on('error', () => reject(new TypeError('Network request failed')));
    init.signal?.addEventListener('abort', () => {
      request.destroy();
      reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
    });
    if (typeof init.body === 'string') request.write(init.body);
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
          resolve(raw ? decodeLenient(raw) : null);
        });
      },
    );
    request.on('error', reject);
    if (text) request.write(text);
    request.end();
  });
}

// The platform runs on from the test's own "now", not the machine's.
const boot = (now: string) => `
import { pathToFileURL } from 'node:url';
const { startDemoPlatform } = await import(pathToFileURL('demo-platform/server.mjs').href);
const server = await startDemoPlatform({ port: 0, now: ${JSON.stringify(now)} });
console.log('listening on ' + server.url);
process.stdin.on('end', () => process.exit(0));
process.stdin.resume();
`;

/** Starts the demo platform on a free port and points the REST client at it. */
export async function startDemoPlatform(): Promise<DemoPlatform> {
  // The platform ends with its stdin, so a test run that is killed leaves no server behind.
  const child: ChildProcess = spawn(
    process.execPath,
    ['--input-type=module', '--eval', boot(new Date().toISOString())],
    {
      stdio: ['pipe', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`demo platform exited (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const found = /listening on (\S+)/.exec(String(chunk));
      if (found) resolve(found[1]);
    });
  });
  const origin = new URL(url).origin;
  const previous = { baseURL: apiClient.defaults.baseURL, fetch: apiClient.defaults.fetch };
  apiClient.defaults.baseURL = url;
  apiClient.defaults.fetch = nodeHttpFetch;
  return {
    url,
    origin,
    control: (method, path, body) => controlCall(origin, method, path, body),
    stop: () => {
      apiClient.defaults.baseURL = previous.baseURL;
      apiClient.defaults.fetch = previous.fetch;
      child.stdin?.end();
      child.kill();
    },
  };
}
