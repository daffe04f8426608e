/*
 * Checks which route and centre the start-up decision picks and in what order it calls the store.
 * The arrange helper swaps the store actions for recorders, writes the token and the stored
 * centre, and returns the list of calls, which tests compare whole or by name. The kind of build
 * is chosen by overwriting the flags of the shared buildConfig, put back after each test. The last
 * groups cover the wait for the restored store and a decision started ahead of the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../../../api';
import { appInfo, buildConfig } from '../../../config';
import { clearToken, writeToken } from '../../../services/tokenStorage';
import { INITIAL_STORE, store } from '../../../store';
import * as translations from '../../../translations';
import { runStartupDecision, startStartupDecision } from '../startupDecision';

/**
 * The two ids must differ, so that a test can tell whether the stored centre or the one from the
 * lookup was opened.
 */
const STORED = '64b7f1a2c3d4e5f60123aaaa';
const LOOKUP = '64b7f1a2c3d4e5f60123bbbb';
/**
 * Copied when the file loads, before a test overwrites the flags, so the restore brings back the
 * values the build came with.
 */
const flags = { whiteLabel: buildConfig.whiteLabel, appGeneric: buildConfig.appGeneric };

type Setup = { token?: string; centerId?: string; lookup?: object; saveFails?: boolean };

/**
 * The defaults describe a signed-out device with no stored centre and a lookup that found nothing;
 * a test names only what differs. Call it before the decision, which reads what is set up here.
 */
async function arrange({ token = '', centerId = '', lookup = {}, saveFails = false }: Setup) {
  // The same array is returned and goes on filling while the decision runs, so a test reads it
  // afterwards.
  const calls: unknown[][] = [];
  // Notes the name and arguments at the moment of the call and returns a fixed result. The order
  // in the list is therefore the order of starting, not of finishing.
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return result;
    };
  // The initial state is spread first, so values left by an earlier test are reset and the
  // recorders below replace the real actions.
  store.setState({
    ...INITIAL_STORE,
    // Only records: the value does not reach the store.
    setCustomState: (key: string, value: unknown) => calls.push(['setCustomState', key, value]),
    getListCenterUser: jest.fn(record('getListCenterUser', Promise.resolve())),
    getNoLoginFlow: jest.fn(record('getNoLoginFlow', Promise.resolve(lookup))),
    saveCenter: jest.fn((...args: unknown[]) => {
      // Noted before the outcome, so a failing save is still in the list. The rejected promise is
      // made at the call, where the decision can catch it.
      calls.push(['saveCenter', ...args]);
      return saveFails ? Promise.reject(new Error('Network Error')) : Promise.resolve();
    }),
    setUserStore: jest.fn(record('setUserStore', Promise.resolve(true))),
    getCreditCards: jest.fn(record('getCreditCards', Promise.resolve())),
  } as never);
  // Without a token the storage is cleared, so one written by an earlier test cannot sign this one
  // in.
  if (token) await writeToken(token);
  else await clearToken();
  // Written even when empty, which replaces the centre of an earlier test.
  await AsyncStorage.setItem('idFTAccount', centerId);
  return calls;
}

beforeEach(() => {
  // The client is shared by the tests, so the header a signed-in run leaves behind is taken off
  // before the next.
  delete apiClient.defaults.headers.common.Authorization;
});
afterEach(() => Object.assign(buildConfig, flags));

const SINGLE = { whiteLabel: false, appGeneric: false };
const WHITE = { whiteLabel: true, appGeneric: false };
const GENERIC = { whiteLabel: false, appGeneric: true };

describe('the start-up decision, signed in', () => {
  it.each([
    ['single-centre', SINGLE],
    ['white-label', WHITE],
    ['generic', GENERIC],
  ])(
    '%s: centres, stored centre, then user and card unawaited, empty basket, "Main"',
    async (_kind, kind) => {
      // The decision module is already loaded at this point, so the flags must be read when it
      // runs, not when it is imported.
      Object.assign(buildConfig, kind);
      const calls = await arrange({ token: 'tok', centerId: STORED });
      await expect(runStartupDecision()).resolves.toEqual({ route: 'Main' });
      // The whole list is compared: an added, missing or moved call fails the test. The same list
      // is expected for the three kinds of build.
      expect(calls).toEqual([
        ['setCustomState', 'openSelectSede', false],
        ['getListCenterUser'],
        ['saveCenter', { _id: STORED }, null, false],
        ['setUserStore'],
        ['getCreditCards'],
        ['setCustomState', 'bookingTreatments', []],
      ]);
      // The token from storage, 'tok', must end up in the default header of the shared client.
      expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer tok');
    },
  );

  it('without a stored centre loads none itself', async () => {
    const calls = await arrange({ token: 'tok' });
    await expect(runStartupDecision()).resolves.toEqual({ route: 'Main' });
    expect(calls.map(([name]) => name)).not.toContain('saveCenter');
  });

  it('a failed centre load stops before the user, the card and the basket', async () => {
    const calls = await arrange({ token: 'tok', centerId: STORED, saveFails: true });
    const outcome = await runStartupDecision();
    // The error comes back as a value under failure; the promise itself resolves.
    expect(outcome).toEqual({ failure: expect.objectContaining({ message: 'Network Error' }) });
    // The list ends at saveCenter, which was called and failed, so nothing after it was started.
    expect(calls.map(([name]) => name)).toEqual([
      'setCustomState',
      'getListCenterUser',
      'saveCenter',
    ]);
  });
});

describe('the start-up decision, signed out', () => {
  // The rows give the order of preference. With flowNotLoginProcess true, LOOKUP wins over STORED;
  // with false, STORED is used although the lookup still names a centre; with neither, the first
  // centre of appInfo is opened.
  it.each([
    [
      'the lookup centre, even with another stored',
      { centerId: STORED, lookup: { flowNotLoginProcess: true, appAccount: LOOKUP } },
      LOOKUP,
    ],
    [
      'the stored centre when the lookup says no',
      { centerId: STORED, lookup: { flowNotLoginProcess: false, appAccount: LOOKUP } },
      STORED,
    ],
    ['the stored centre when the lookup failed', { centerId: STORED, lookup: {} }, STORED],
    [
      "the embedded record's first centre when nothing is stored",
      { lookup: {} },
      appInfo.centers![0].id,
    ],
  ])('a single-centre build opens %s', async (_case, setup, expected) => {
    Object.assign(buildConfig, SINGLE);
    const calls = await arrange(setup);
    await expect(runStartupDecision()).resolves.toEqual({ route: 'Main' });
    expect(calls).toEqual([['getNoLoginFlow'], ['saveCenter', { _id: expected }, null, false]]);
  });

  it.each([
    ['white-label', WHITE],
    ['generic', GENERIC],
  ])(
    'a %s build sets the device locale and opens "Login" without loading a centre',
    async (_kind, kind) => {
      Object.assign(buildConfig, kind);
      const setLocale = jest.spyOn(translations, 'setLocale');
      const calls = await arrange({ centerId: STORED });
      await expect(runStartupDecision()).resolves.toEqual({ route: 'Login' });
      expect(setLocale).toHaveBeenCalledWith(translations.getDeviceLocale());
      // STORED is in storage here, yet the lookup is the only store call: these builds leave the
      // choice of centre until after the sign-in screen opens.
      expect(calls).toEqual([['getNoLoginFlow']]);
    },
  );

  it('a single-centre build keeps its locale', async () => {
    // Sets no flags itself, so it relies on the ones the build was loaded with.
    const setLocale = jest.spyOn(translations, 'setLocale');
    await arrange({});
    await runStartupDecision();
    expect(setLocale).not.toHaveBeenCalled();
  });

  it('a failed centre load is handed back, not thrown', async () => {
    await arrange({ saveFails: true });
    await expect(runStartupDecision()).resolves.toEqual({ failure: expect.any(Error) });
  });
});

describe('waiting for the saved store', () => {
  it('reads nothing before the restore has ended', async () => {
    // Lets the test decide when the restore ends; the real resolver replaces the empty function as
    // soon as the promise is built.
    let finishRestore: () => void = () => undefined;
    const restored = new Promise<void>((resolve) => {
      finishRestore = resolve;
    });
    const readToken = jest.fn(async () => '');
    let decide: typeof runStartupDecision = runStartupDecision;
    // A fresh module registry makes the decision load again with the mocks, since the copy
    // imported above already holds the real modules. doMock is not lifted to the top, so its
    // factories can use restored and readToken. The same store object is passed in, so what
    // arrange sets still counts.
    jest.isolateModules(() => {
      jest.doMock('../../../store', () => ({ store, storeRestored: restored }));
      jest.doMock('../../../services/tokenStorage', () => ({ readToken }));
      decide = require('../startupDecision').runStartupDecision;
    });
    await arrange({});
    // Not awaited yet: the restore is still pending, so waiting here would hang the test.
    const outcome = decide();
    // Gives a decision that does not wait 20 ms to read the token too early and be caught by the
    // next check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(readToken).not.toHaveBeenCalled();
    finishRestore();
    await outcome;
    expect(readToken).toHaveBeenCalledTimes(1);
  });
});

describe('a decision started before the first screen', () => {
  it('is the one the first run hands back; later runs (a retry) decide again', async () => {
    const calls = await arrange({ centerId: STORED });
    // Started twice before a run: the second start must not begin another decision, so the lookup
    // is counted once even after the first run has taken the result.
    startStartupDecision();
    startStartupDecision();
    await expect(runStartupDecision()).resolves.toEqual({ route: 'Main' });
    expect(calls.filter(([name]) => name === 'getNoLoginFlow')).toHaveLength(1);
    // The early result has been handed out, so this run decides anew and the lookup count goes
    // from 1 to 2.
    await runStartupDecision();
    expect(calls.filter(([name]) => name === 'getNoLoginFlow')).toHaveLength(2);
  });
});
