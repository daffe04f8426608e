/*
 * Pins down what apiClient puts on the wire (address, query, body and bearer header) and how
 * failures reach the caller. Requests end in a mock that records them, and the tests read the
 * records back from api.requests in sending order. The bearer token is held in defaults shared by
 * all requests, so it is cleared before each test.
 */
import {
  apiClient,
  clearToken,
  injectAuthToken,
  pathSegment,
  serializeParams,
  setToken,
} from '../index';
import { mockApi, type MockApi } from '../../testUtils/mockApi';

let api: MockApi;
beforeEach(() => {
  clearToken();
  // The catch-all answers requests a test does not script; the replies added in the failures tests
  // win over it.
  api = mockApi().on('*', /.*/, { data: { ok: true } });
});
afterEach(() => api.restore());

describe('wire form of requests', () => {
  // Slashes at the end of the base and at the start of the path are stripped before the two are
  // joined with one, so both spellings give the same address.
  it('lands paths with and without a leading slash under the /v1/ base, always with os', async () => {
    await apiClient.get('centers/abc/treatments');
    await apiClient.post('/users/login', { email: 'a@b.c' });
    const [treatments, login] = api.requests;
    expect(treatments.url).toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/v1\/centers\/abc\/treatments\?os=ios$/,
    );
    expect(login.url).toMatch(/\/v1\/users\/login\?os=ios$/);
    expect(login.body).toEqual({ email: 'a@b.c' });
  });

  // The platform's os is spread in after the caller's parameters, so 'windows' is overwritten. The
  // number 1 reads back as '1' because a query holds only text.
  it('sends the platform name even when the caller passes its own os', async () => {
    await apiClient.get('x', { params: { os: 'windows', a: 1 } });
    expect(api.requests[0].query).toEqual({ os: 'ios', a: '1' });
  });

  // A path that already contains '?' is continued with '&'; a second '?' would become part of the
  // value of `online`.
  it('appends parameters to a path that already holds a query', async () => {
    await apiClient.get('/users/fields/c1?online=true', { params: { b: true } });
    expect(api.requests[0].url).toMatch(/\/v1\/users\/fields\/c1\?online=true&b=true&os=ios$/);
  });

  // Only null and undefined are dropped, so false and 0 survive. Each list item repeats the name
  // with [] added, and the brackets are percent-encoded as %5B%5D.
  it.each([
    [{ idCenter: null, a: 'x' }, 'a=x'],
    [{ idCenter: undefined }, ''],
    [{ employeeIds: [-1, -1] }, 'employeeIds%5B%5D=-1&employeeIds%5B%5D=-1'],
    [{ flag: false, n: 0 }, 'flag=false&n=0'],
  ])('serializes %p as %p', (params, text) => {
    expect(serializeParams(params)).toBe(text);
  });

  it('sends list parameters as name[] pairs on the wire', async () => {
    await apiClient.get('hours', { params: { employeeIds: [-1, -1], idCenter: null } });
    expect(api.requests[0].query).toEqual({ 'employeeIds[]': ['-1', '-1'], os: 'ios' });
  });

  // The full address is treated as a path and appended after /v1/, so the host stays that of the
  // base.
  it('never leaves the API host, even for a full address', async () => {
    await apiClient.get('https://elsewhere.example/steal');
    expect(api.requests[0].url.startsWith('http://127.0.0.1:4010/v1/')).toBe(true);
  });

  // '...' is an ordinary name: only one or two dots have a special meaning in a path.
  it.each([
    ['64b7f1a2c3d4e5f601234567', '64b7f1a2c3d4e5f601234567'],
    ['../users/me', '..%2Fusers%2Fme'],
    ['a?b=1#c', 'a%3Fb%3D1%23c'],
    ['...', '...'],
    [42, '42'],
  ])('pathSegment(%p) is %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // Encoding leaves dots as they are, so '.' and '..' have to be refused. Null and undefined are
  // turned into '' first, and would otherwise end up in the address as the words "null" and
  // "undefined".
  it.each([[''], ['.'], ['..'], [undefined], [null]])(
    'pathSegment(%p) refuses a segment that would address another resource',
    (id) => {
      // The throw is synchronous, before any promise exists, hence the wrapping function and not
      // `rejects`.
      expect(() => pathSegment(id)).toThrow('Invalid path segment');
    },
  );
});

describe('bearer token', () => {
  // Unlike setToken(''), which removes the header, an empty token here rejects before anything is
  // touched, so 'old' is still sent.
  it('injectAuthToken("") and without a token rejects with no-token and changes nothing', async () => {
    setToken('old');
    await expect(injectAuthToken('')).rejects.toThrow('no-token');
    await expect(injectAuthToken(undefined)).rejects.toThrow('no-token');
    await apiClient.get('x');
    expect(api.requests[0].headers.authorization).toBe('Bearer old');
  });

  it('injectAuthToken sets the header before its result is awaited', async () => {
    const pending = injectAuthToken('tkn');
    // The promise is left pending on purpose: headers are merged when a request is made, so the
    // token must already be in the defaults.
    await apiClient.get('x');
    expect(api.requests[0].headers.authorization).toBe('Bearer tkn');
    await expect(pending).resolves.toBe('tkn');
  });

  it('after clearing, requests carry no Authorization header until a new token is set', async () => {
    setToken('first');
    clearToken();
    await apiClient.get('a');
    setToken('second');
    await apiClient.get('b');
    expect(api.requests[0].headers).not.toHaveProperty('authorization');
    expect(api.requests[1].headers.authorization).toBe('Bearer second');
  });
});

describe('failures', () => {
  // No token is set here, so the 401 is passed on without being taken for an expired sign-in.
  it('rejects a 401 like a 500, with the status and body', async () => {
    api
      .on('GET', 'me', { status: 401, data: { message: 'expired' } })
      .on('GET', 'boom', { status: 500, data: {} });
    await expect(apiClient.get('me')).rejects.toMatchObject({
      response: { status: 401, data: { message: 'expired' } },
    });
    await expect(apiClient.get('boom')).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('rejects with "Network Error" when nothing answered', async () => {
    api.on('GET', 'off', 'network-error');
    await expect(apiClient.get('off')).rejects.toThrow('Network Error');
  });

  it('has a 10 s timeout', () => {
    // This is what a request falls back on when its options give no timeout.
    expect(apiClient.defaults.timeout).toBe(10000);
  });
});
