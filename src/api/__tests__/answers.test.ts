/*
 * Checks how the client judges what comes back and what kind of failure a caller is told about.
 * The shape and session tests script replies on a mocked API, send requests through the shared
 * apiClient and look at the caught error. The failure-rule table skips the network and hands
 * ready-made errors to failureKind. The token, the expiry listener and the session number live in
 * the api module and outlast a test, so the hooks reset the first two, and the sign-out test
 * compares the number with one read just before.
 */
import {
  ApiError,
  apiClient,
  clearToken,
  currentSessionId,
  endSession,
  failureKind,
  failureMessage,
  onSignInExpired,
  pathSegment,
  setToken,
} from '../index';
import { mockApi, type MockApi } from '../../testUtils/mockApi';
import { t } from '../../translations';

let api: MockApi;
// A token left by an earlier test would sit in the shared default headers and make a 401 count as
// an expired sign-in.
beforeEach(() => {
  clearToken();
  api = mockApi();
});
afterEach(() => {
  api.restore();
  // The client holds one listener at a time; a leftover one would be called by a later test's 401.
  onSignInExpired(null);
});

/**
 * Resolves to the rejection reason, or to undefined when the request succeeds, so an unexpected
 * success shows up as a failed assertion on the error.
 */
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error) => error,
  );

describe('answer shapes', () => {
  // The first two rows ask for no shape: they fail in parsing, before `expect` is looked at. An
  // empty body gets through parsing as '', which is not a list, so only the shape check stops it.
  it.each([
    ['an HTML page with status 200', undefined, '<html><body>Proxy</body></html>'],
    ['the demo garbage body', undefined, '<html><body>502 Bad Gateway</body></html>{"'],
    ['a list where a record is expected', 'record', [{ _id: 'a' }]],
    ['a record where a list is expected', 'list', { _id: 'a' }],
    ['a text where a record is expected', 'record', 'ok'],
    ['an empty body where a list is expected', 'list', ''],
  ] as const)('fails %s, as a request without an answer', async (_case, expect_, data) => {
    api.on('GET', 'x', { status: 200, data });
    const error = await caught(apiClient.get('x', { expect: expect_ }));
    expect(error).toBeInstanceOf(ApiError);
    // The prefix is shared by the parse failure ("not JSON") and the shape failure ("a list was
    // expected").
    expect((error as ApiError).message).toMatch(/^Unexpected answer/);
    expect(failureKind(error)).toBe('no-answer');
  });

  it('passes the shape asked for, and any JSON when none is asked for', async () => {
    api
      .on('GET', 'list', { data: [1] })
      .on('GET', 'record', { data: { a: 1 } })
      .on('GET', 'free', { data: '"plain JSON text"' })
      .on('POST', 'empty', { status: 200, data: '' });
    await expect(apiClient.get('list', { expect: 'list' })).resolves.toMatchObject({ data: [1] });
    await expect(apiClient.get('record', { expect: 'record' })).resolves.toMatchObject({
      data: { a: 1 },
    });
    // The quoted text is valid JSON, so it is parsed and loses its quotes; without `expect` the
    // shape check returns early.
    await expect(apiClient.get('free')).resolves.toMatchObject({ data: 'plain JSON text' });
    await expect(apiClient.post('empty')).resolves.toMatchObject({ status: 200 });
  });

  // Parsing runs only on the success side of the promise chain, so a failed status skips it and
  // the raw text 'oops' reaches the caller instead of a "not JSON" error.
  it('keeps the status of a failed answer whose body is not JSON', async () => {
    api.on('GET', 'x', { status: 500, data: 'oops' });
    await expect(apiClient.get('x')).rejects.toMatchObject({
      response: { status: 500, data: 'oops' },
    });
  });
});

describe('failure rule', () => {
  // The code is ERR_BAD_REQUEST for each status, even 500, so the kind can only come from the
  // status and the body.
  const answered = (status: number, data: unknown) =>
    new ApiError('x', 'ERR_BAD_REQUEST', undefined, {
      status,
      data,
      statusText: '',
      headers: {},
      config: {} as never,
    });
  let badPath: unknown;
  try {
    // Runs while the tests are being collected, because the table below needs the thrown value
    // then. It is a plain Error, recognised by its code before the ApiError check that would make
    // it 'no-answer'.
    pathSegment('..');
  } catch (error) {
    badPath = error;
  }

  // Within 4xx the body decides: a record, '', null or undefined counts as the platform's own,
  // while other text such as the 403 page does not. An error without a response is given status 0
  // and falls through to 'no-answer'.
  it.each([
    ['a 4xx with its body', answered(401, { message: 'bad credentials' }), 'refused'],
    ['a 404 with its body', answered(404, { message: 'Not found', code: 404 }), 'refused'],
    ['a 4xx HTML page of a proxy', answered(403, '<html>denied</html>'), 'no-answer'],
    ['a 400 without a body', answered(400, ''), 'refused'],
    ['a 400 with no body at all', answered(400, undefined), 'refused'],
    ['a 500', answered(500, { message: 'boom' }), 'no-answer'],
    ['a 503 without a body', answered(503, ''), 'no-answer'],
    ['no answer', new ApiError('Network Error', 'ERR_NETWORK'), 'no-answer'],
    ['a time-out', new ApiError('timeout of 10000ms exceeded', 'ECONNABORTED'), 'no-answer'],
    ['a refused path segment', badPath, 'refused'],
    ['an aborted request', new ApiError('canceled', 'ERR_CANCELED'), 'cancelled'],
    ['a plain error', new Error('x'), 'no-answer'],
  ])('%s is %s', (_case, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });

  it('gives the refusal text for a refusal and the connection text otherwise', () => {
    expect(failureMessage(answered(400, { message: 'x' }), 'Refused')).toBe('Refused');
    expect(failureMessage(answered(502, { message: 'x' }), 'Refused')).toBe(
      t('error_message_internet'),
    );
  });
});

describe('sign-in session', () => {
  it('a sign-out aborts the requests still in flight', async () => {
    let answer: (value: { data: unknown }) => void = () => undefined;
    // Keeps the resolver, so the test decides when the answer arrives.
    api.on('GET', 'slow', () => new Promise((resolve) => (answer = resolve)));
    const pending = caught(apiClient.get('slow'));
    await Promise.resolve();
    const before = currentSessionId();
    endSession();
    // The answer comes after the abort and must not turn the cancelled request into a success.
    answer({ data: { late: true } });
    expect(failureKind(await pending)).toBe('cancelled');
    expect(currentSessionId()).toBe(before + 1);
    // The next session sends normally.
    api.on('GET', 'next', { data: { ok: true } });
    await expect(apiClient.get('next')).resolves.toMatchObject({ data: { ok: true } });
  });

  // The first 401 marks its session as expired and calls the listener, which ends the session. The
  // other four were sent under the old number, which is no longer the current one, so they are
  // passed on without a second call.
  it('reports one expired sign-in for five 401 answers to the token', async () => {
    const expired = jest.fn(() => endSession());
    onSignInExpired(expired);
    setToken('dead');
    api.on('GET', /.*/, { status: 401, data: { message: 'Unauthorized' } });
    await Promise.all(
      ['users/me', 'classes/booked', 'users/bookings', 'a', 'b'].map((path) =>
        caught(apiClient.get(path)),
      ),
    );
    expect(expired).toHaveBeenCalledTimes(1);
  });

  // The login row does carry a token, so only its path keeps it from counting. In the second row
  // setToken('') clears the header, and a 401 without a bearer header is no expired sign-in.
  it.each([
    ['a wrong password', 'POST', '/users/login', 'tok'],
    ['a request without a token', 'GET', 'users/me', ''],
  ])('does not count %s as an expired sign-in', async (_case, method, path, token) => {
    const expired = jest.fn();
    onSignInExpired(expired);
    setToken(token);
    api.on(method, /.*/, { status: 401, data: { message: 'Unauthorized' } });
    await caught(method === 'POST' ? apiClient.post(path, {}) : apiClient.get(path));
    expect(expired).not.toHaveBeenCalled();
  });

  it('never sends "Bearer " without a token', async () => {
    api.on('GET', 'x', { data: {} });
    // A real token goes in first, so the empty one has to remove an existing header and not just
    // avoid adding one.
    setToken('tok');
    setToken('');
    await apiClient.get('x');
    expect(api.requests[0].headers).not.toHaveProperty('authorization');
  });
});
