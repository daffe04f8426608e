// The client over a fetch function, as on the phones: real Response objects, the client's own
// time-out and aborts, and the plain file GET beside it.
import {
  ApiError,
  apiClient,
  clearToken,
  endSession,
  failureKind,
  REQUEST_TIMEOUT_MS,
  setToken,
  staticFiles,
  type Transport,
} from '../index';

/**
 * What a transport receives: the finished address, query included, and the fetch options.
 */
type Sent = { url: string; init: RequestInit };

let sent: Sent[];
let previous: Transport;

/** A transport that records what it was given and answers with `reply`. */
function serve(reply: (request: Sent) => Promise<Response>) {
  // The request is recorded before `reply` runs, so it can be inspected even when the reply
  // rejects or never settles.
  const transport = jest.fn<Promise<Response>, [string, RequestInit]>((url, init) => {
    const request = { url, init };
    sent.push(request);
    return reply(request);
  });
  // The client reads defaults.fetch anew for each request, so replacing the property is enough.
  // The object is shared, which is why afterEach puts the previous transport back.
  apiClient.defaults.fetch = transport;
  return transport;
}

/**
 * Builds a new Response per call, because the body of a Response can be read only once.
 */
const json = (status: number, body: unknown) =>
  Promise.resolve(
    new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    }),
  );
/**
 * Stays pending and ignores the abort signal, so a request over it can end only if the client
 * settles it by itself.
 */
const never = () => new Promise<Response>(() => undefined);
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error) => error,
  );

// The transport is saved before a test can replace it with serve().
beforeEach(() => {
  sent = [];
  previous = apiClient.defaults.fetch;
  clearToken();
});
afterEach(() => {
  apiClient.defaults.fetch = previous;
  // Fake timers would otherwise carry over into tests that wait for real ones.
  jest.useRealTimers();
});

describe('requests on the wire', () => {
  it('sends JSON bodies with the default headers, the token, and the caller headers over them', async () => {
    serve(() => json(200, { ok: true }));
    setToken('tok');
    // JSON has no undefined, so `gone` disappears from the body while the null in `none` is sent.
    await apiClient.post('a', { name: 'x', gone: undefined, none: null });
    // The caller writes the name in lower case while the default is 'Authorization'. Merging
    // compares names without regard to case and deletes the earlier spelling; otherwise both would
    // be sent.
    await apiClient.put('b', [1, 2], { headers: { authorization: 'Bearer other' } });
    // `delete` has no body argument, so the body travels in the options.
    await apiClient.delete('c', { data: { creditCardId: 'k' } });
    await apiClient.get('d');
    const headers = sent.map(({ init }) => init.headers as Record<string, string>);
    expect(sent.map(({ init }) => [init.method, init.body])).toEqual([
      ['POST', '{"name":"x","none":null}'],
      ['PUT', '[1,2]'],
      ['DELETE', '{"creditCardId":"k"}'],
      ['GET', undefined],
    ]);
    expect(headers[0]).toEqual({
      Accept: 'application/json, text/plain, */*',
      Authorization: 'Bearer tok',
      'Content-Type': 'application/json',
    });
    // One Authorization header only, the request's own.
    expect(Object.entries(headers[1]).filter(([name]) => /^authorization$/i.test(name))).toEqual([
      ['authorization', 'Bearer other'],
    ]);
    // A request without a body does not announce a content type.
    expect(headers[3]).not.toHaveProperty('Content-Type');
  });

  it('answers data and status, an empty body as "", and keeps the body of a failed status', async () => {
    // Picks the reply by address: /empty gives 204, /page a 503 HTML text, /bad a 422 and anything
    // else a 201. The 204 is built with null because a Response with that status may not have a
    // body.
    serve(({ url }) =>
      url.includes('/empty')
        ? Promise.resolve(new Response(null, { status: 204 }))
        : url.includes('/page')
          ? Promise.resolve(new Response('<html>busy</html>', { status: 503 }))
          : json(url.includes('/bad') ? 422 : 201, { id: 'n1' }),
    );
    await expect(apiClient.post('made', {})).resolves.toMatchObject({
      status: 201,
      data: { id: 'n1' },
      headers: { 'content-type': 'application/json' },
    });
    await expect(apiClient.delete('empty')).resolves.toMatchObject({ status: 204, data: '' });
    const refused = await caught(apiClient.get('bad'));
    expect(refused).toBeInstanceOf(ApiError);
    // A 4xx gets ERR_BAD_REQUEST and a 5xx ERR_BAD_RESPONSE. The config keeps the caller's own
    // path 'bad', not the full address.
    expect(refused).toMatchObject({
      code: 'ERR_BAD_REQUEST',
      response: { status: 422, data: { id: 'n1' } },
      config: { url: 'bad', method: 'GET' },
    });
    expect(failureKind(refused)).toBe('refused');
    // The page is not JSON, yet on a failed status it is kept as text and does not replace the 503
    // with a parse failure.
    await expect(apiClient.get('page')).rejects.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      response: { status: 503, data: '<html>busy</html>' },
    });
  });

  it('turns a failed fetch into "Network Error"', async () => {
    // Fetch rejects with a TypeError when nothing answers; callers see one fixed message and code
    // whatever the text of that error.
    serve(() => Promise.reject(new TypeError('Network request failed')));
    const error = await caught(apiClient.get('x'));
    expect(error).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    expect(failureKind(error)).toBe('no-answer');
  });
});

describe('time-out and aborts, without AbortSignal.timeout or AbortSignal.any', () => {
  const signalStatics = AbortSignal as unknown as Record<string, unknown>;
  // Taken before the hooks below blank these members out; they are global, so they must be put
  // back for other tests.
  const saved = {
    timeout: signalStatics.timeout,
    any: signalStatics.any,
    throwIfAborted: AbortSignal.prototype.throwIfAborted,
  };
  beforeEach(() => {
    // As on React Native.
    signalStatics.timeout = undefined;
    signalStatics.any = undefined;
    // With this gone too, the client has to work from `aborted` and abort events alone.
    (AbortSignal.prototype as { throwIfAborted?: unknown }).throwIfAborted = undefined;
  });
  afterEach(() => {
    signalStatics.timeout = saved.timeout;
    signalStatics.any = saved.any;
    AbortSignal.prototype.throwIfAborted = saved.throwIfAborted;
  });

  // Each ending is a function so that it runs inside the test, once the fake timers are installed
  // and the request is under way.
  it.each([
    ['a time-out', () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS), 'ECONNABORTED', 'no-answer'],
    ['a sign-out', () => endSession(), 'ERR_CANCELED', 'cancelled'],
  ])(
    '%s ends a request that gets no answer and aborts its fetch',
    async (_case, end, code, kind) => {
      // Has to come before the request, or the client would start its time-out on the real clock.
      jest.useFakeTimers();
      serve(never);
      const pending = caught(apiClient.get('slow'));
      // At 9999 of 10000 ms the request must still be alive, which shows that the ending below,
      // and not an early time-out, stops it.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      await Promise.resolve();
      expect(sent[0].init.signal?.aborted).toBe(false);
      end();
      const error = await pending;
      expect(error).toMatchObject({ code });
      expect(failureKind(error)).toBe(kind);
      // Settling the caller's promise is not enough: the fetch itself must be told to stop, or it
      // would go on in the background.
      expect(sent[0].init.signal?.aborted).toBe(true);
    },
  );

  it('the time-out also covers reading the answer', async () => {
    jest.useFakeTimers();
    // The status and headers arrive at once but the body never does. A time-out cleared as soon as
    // fetch resolves would leave this request hanging for good.
    serve(() =>
      Promise.resolve({
        ok: true,
        status: 200,
        statusText: '',
        headers: new Headers(),
        text: never,
      } as unknown as Response),
    );
    const pending = caught(apiClient.get('trickle'));
    // The async variant also lets promise callbacks run, so the client can move on from the fetch
    // to reading the text while the clock advances.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await pending).toMatchObject({ code: 'ECONNABORTED' });
  });

  it('a request given an aborted signal is not sent', async () => {
    serve(() => json(200, {}));
    const controller = new AbortController();
    controller.abort();
    const error = await caught(apiClient.get('x', { signal: controller.signal }));
    expect(failureKind(error)).toBe('cancelled');
    // The abort is noticed before the transport is called, so nothing goes out, not even a request
    // that would be aborted at once.
    expect(sent).toHaveLength(0);
  });

  it('an answer in time leaves no timer behind', async () => {
    jest.useFakeTimers();
    serve(() => json(200, { ok: true }));
    await apiClient.get('quick');
    // The time-out must be cleared once the answer is read; otherwise each finished request would
    // keep a timer running for up to 10 s.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('static files', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // These requests go through the global fetch and not apiClient.defaults.fetch, so serve()
    // would not catch them.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => fetchSpy.mockRestore());

  it('GETs the address as given: no API base, os, token or session', async () => {
    fetchSpy.mockImplementation(() => json(200, ['5|05001|medellín']));
    // A token is set so that its absence from the headers below proves something.
    setToken('tok');
    const address = 'https://files.example/co/towns.json';
    await expect(staticFiles.get(address, { timeout: REQUEST_TIMEOUT_MS })).resolves.toEqual({
      status: 200,
      data: ['5|05001|medellín'],
    });
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(address);
    expect(init.method).toBe('GET');
    expect(init.headers).not.toHaveProperty('Authorization');
    // A sign-out does not abort it.
    endSession();
    // With no signal at all this would be undefined and fail, so the check also proves that the
    // request has a signal of its own, not tied to the session.
    expect(init.signal?.aborted).toBe(false);
  });

  it('keeps a text that is not JSON, fails a failed status, and times out', async () => {
    jest.useFakeTimers();
    // The replies are used up in this order, one per call, so the three requests below must keep
    // theirs.
    fetchSpy
      .mockImplementationOnce(() => Promise.resolve(new Response('<html>')))
      .mockImplementationOnce(() => json(404, { message: 'nf' }))
      .mockImplementationOnce(never);
    // Here apiClient would fail with "Unexpected answer: not JSON"; a static file may be plain
    // text.
    await expect(staticFiles.get('https://f.example/a')).resolves.toMatchObject({ data: '<html>' });
    await expect(staticFiles.get('https://f.example/b')).rejects.toMatchObject({
      response: { status: 404 },
    });
    // Wrapped in caught() before the clock moves, so the rejection already has a handler when the
    // time-out fires.
    const slow = caught(staticFiles.get('https://f.example/c', { timeout: REQUEST_TIMEOUT_MS }));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await slow).toMatchObject({ code: 'ECONNABORTED' });
  });
});
