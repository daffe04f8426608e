/*
 * Starts a demo platform in the test's own process and returns it with helpers for API calls,
 * control calls and signing in. API calls resolve to status, parsed data and headers whatever the
 * status is, so tests can assert on refusals; only a broken connection rejects. The caller owns
 * the server and has to close it.
 */
import { startDemoPlatform } from '../server.mjs';
import { CUSTOMER } from '../fixtures/ids.mjs';
import { DEMO_CREDENTIALS } from '../fixtures/customers.mjs';

/** A Wednesday, 10:10 in Madrid: the tests never read the wall clock. */
export const TEST_NOW = '2027-01-13T09:10:00.000Z';

/** Starts a platform on a free port, its clock at `now`, with small fetch helpers bound to it. */
export async function startTestPlatform({ now = TEST_NOW } = {}) {
  const server = await startDemoPlatform({ port: 0, now });
  const call = async (method, path, { body, token, os = 'web', query = {}, headers = {} } = {}) => {
    // The leading slash is dropped so the path resolves below the API's base; with it, `URL` would
    // replace the base path.
    const url = new URL(path.replace(/^\//, ''), server.url);
    // Passing `os: null` leaves the parameter out; `undefined` would bring back the default `web`.
    if (os) url.searchParams.set('os', os);
    for (const [key, value] of Object.entries(query)) {
      // An array value repeats its key once per item, and a single value is sent once.
      for (const item of [].concat(value)) url.searchParams.append(key, item);
    }
    const response = await fetch(url, {
      method,
      headers: {
        ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let data = text;
    try {
      // An empty body becomes null instead of a parse error.
      data = text ? JSON.parse(text) : null;
    } catch {
      // garbage bodies stay text
    }
    return { status: response.status, data, headers: response.headers };
  };
  const control = async (method, path, body) => {
    // Control routes sit on the origin, outside the API base, and take neither `os` nor a token.
    const response = await fetch(`${server.origin}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
  const signIn = async () => {
    const { data } = await call('POST', 'users/login', {
      body: {
        username: DEMO_CREDENTIALS.email,
        password: DEMO_CREDENTIALS.password,
        pushId: '',
        isGenericApp: true,
      },
    });
    return data.token;
  };
  return { server, call, control, signIn, idClient: CUSTOMER.idClient };
}
