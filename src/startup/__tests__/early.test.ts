/*
 * Tests the no-login lookup that leaves as soon as early.web is loaded, and how the store's
 * getNoLoginFlow takes its answer. One mocked API serves the file and its list of requests keeps
 * growing, so later tests compare against a count taken beforehand. The first test relies on the
 * module load in beforeAll and has to run before the others.
 */
import { buildConfig } from '../../config';
import { INITIAL_STORE, store } from '../../store';
import { mockApi, type MockApi } from '../../testUtils/mockApi';

const LOOKUP = 'internal/app/nologin/4101';
/**
 * Copied before a test changes them, so afterEach can restore the shared config object.
 */
const flags = { whiteLabel: buildConfig.whiteLabel, appGeneric: buildConfig.appGeneric };

function fakeStorage(entries: Record<string, string>): Storage {
  // The kept-token check only calls getItem, which answers null for an unknown key as a browser
  // does.
  return { getItem: (key: string) => entries[key] ?? null } as Storage;
}

let api: MockApi;
let startEarlyRequests: () => void;

beforeAll(() => {
  // The answer has to be registered before the require below, because the module sends its request
  // while it loads.
  api = mockApi().on('GET', LOOKUP, { data: { flowNotLoginProcess: true, appAccount: 'c-1' } });
  // Loading the module sends the lookup of a signed-out single-centre visit.
  ({ startEarlyRequests } = require('../early.web') as typeof import('../early.web'));
});

afterEach(() => {
  Object.assign(buildConfig, flags);
  // A token left behind here would make hasKeptToken true and hold back the lookup in the next
  // test.
  delete (globalThis as { localStorage?: Storage }).localStorage;
  delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
});
afterAll(() => api.restore());

describe('the no-login lookup sent as the code starts', () => {
  it('is the one the start-up decision takes: one request, its answer, then new requests', async () => {
    expect(api.calls(LOOKUP)).toHaveLength(1);
    store.setState({ ...INITIAL_STORE });
    await expect(store.getState().getNoLoginFlow()).resolves.toEqual({
      flowNotLoginProcess: true,
      appAccount: 'c-1',
    });
    // Still one request: the decision used the early answer instead of asking itself.
    expect(api.calls(LOOKUP)).toHaveLength(1);
    await store.getState().getNoLoginFlow();
    // An early answer serves a single call, so this one sends its own request.
    expect(api.calls(LOOKUP)).toHaveLength(2);
  });

  it.each([
    ['a sign-in kept in localStorage', { localStorage: fakeStorage({ '@token': 'tok' }) }, {}],
    ['a sign-in of this tab', { sessionStorage: fakeStorage({ '@token': 'tok' }) }, {}],
    ['a white-label build', {}, { whiteLabel: true }],
    ['a generic build', {}, { appGeneric: true }],
  ])('is not sent for %s', (_case, storages, build) => {
    Object.assign(globalThis, storages);
    Object.assign(buildConfig, build);
    const before = api.calls(LOOKUP).length;
    // Called directly, because a module that is already loaded does not run its own start again.
    startEarlyRequests();
    expect(api.calls(LOOKUP)).toHaveLength(before);
  });

  it('that failed gives the decision the empty answer, and the next call asks again', async () => {
    api.on('GET', LOOKUP, 'network-error');
    startEarlyRequests();
    // Counted after the early request left, so an equal count below shows that the decision sent
    // nothing more.
    const sent = api.calls(LOOKUP).length;
    await expect(store.getState().getNoLoginFlow()).resolves.toEqual({});
    expect(api.calls(LOOKUP)).toHaveLength(sent);
    api.on('GET', LOOKUP, { data: { appAccount: 'c-2' } });
    await expect(store.getState().getNoLoginFlow()).resolves.toEqual({ appAccount: 'c-2' });
  });
});

describe('the lookup the web page sent before the code loaded', () => {
  const answer = (data: unknown) =>
    Promise.resolve(
      new Response(JSON.stringify(data), { headers: { 'content-type': 'application/json' } }),
    );
  // The full address of the client's latest lookup, query included, since the page's answer is
  // accepted only for the same address.
  const lookupUrl = () => api.calls(LOOKUP).at(-1)?.url ?? '';

  it('is read in place of a new request when it is this very lookup, and only once', async () => {
    const url = lookupUrl();
    expect(url).toContain(`${LOOKUP}?os=`);
    Object.assign(globalThis, {
      __earlyNoLogin: { url, answer: answer({ flowNotLoginProcess: true, appAccount: 'c-9' }) },
    });
    const before = api.calls(LOOKUP).length;
    startEarlyRequests();
    await expect(store.getState().getNoLoginFlow()).resolves.toEqual({
      flowNotLoginProcess: true,
      appAccount: 'c-9',
    });
    expect(api.calls(LOOKUP)).toHaveLength(before);
    // Taking the page's lookup deletes it, so a second start cannot read the same answer.
    expect('__earlyNoLogin' in globalThis).toBe(false);
  });

  it('is left for a request of the client when its address is another', async () => {
    Object.assign(globalThis, {
      __earlyNoLogin: { url: 'http://elsewhere/x', answer: answer({ appAccount: 'other' }) },
    });
    api.on('GET', LOOKUP, { data: { appAccount: 'c-3' } });
    const before = api.calls(LOOKUP).length;
    startEarlyRequests();
    await expect(store.getState().getNoLoginFlow()).resolves.toEqual({ appAccount: 'c-3' });
    expect(api.calls(LOOKUP)).toHaveLength(before + 1);
  });
});

describe('the code the early lookup needs', () => {
  // Whatever it loads runs before the lookup leaves: the texts and the interface library would
  // hold it back by tens of milliseconds in a browser.
  const refuse = (name: string) => () => {
    // The factory runs only when the module is required, so the throw marks an actual load.
    throw new Error(`${name} loaded before the lookup left`);
  };

  it('loads neither the texts nor the interface library', () => {
    // A fresh module registry makes early.web and its imports load again, under the mocks set
    // here.
    jest.isolateModules(() => {
      jest.doMock('react-native', refuse('react-native'));
      jest.doMock('react-dom', refuse('react-dom'));
      jest.doMock('../../translations', refuse('the texts'));
      jest.doMock('../../store', refuse('the store'));
      // What the browser build resolves for the platform module.
      jest.doMock('../../services/platform', () =>
        jest.requireActual('../../services/platform.web'),
      );
      expect(() => require('../early.web')).not.toThrow();
      expect(require('../../services/platform.web').platformName()).toBe('web');
    });
  });
});
