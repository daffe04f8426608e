/*
 * Checks how incoming links become navigation state: the test for a centre id, the parsing of a
 * path, the settings per build kind, and the choice of the initial link. Platform calls are
 * replaced by spies, so links can be delivered by hand. Build flags are changed in place and
 * restored after each test.
 */
import { Linking } from 'react-native';

import { buildConfig } from '../../config';
import * as links from '../../services/links';
import * as translations from '../../translations';
import { buildLinking, getInitialURL, isCenterId, stateFromLinkPath } from '../linking';

const CENTER = '64b7f1a2c3d4e5f601234567';

const flags = { whiteLabel: buildConfig.whiteLabel, appGeneric: buildConfig.appGeneric };
afterEach(() => Object.assign(buildConfig, flags));

describe('centre ids in links', () => {
  // An id is exactly 24 hexadecimal digits in either case: the rows with 23 and 25 characters
  // fail, and so does the one of the right length that ends in `z`.
  it.each([
    [CENTER, true],
    [CENTER.toUpperCase(), true],
    [CENTER.slice(1), false],
    [`${CENTER}0`, false],
    ['64b7f1a2c3d4e5f60123456z', false],
    ['../users/me', false],
    ['', false],
    [undefined, false],
  ])('%s is a centre id: %s', (value, expected) => {
    expect(isCenterId(value)).toBe(expected);
  });
});

describe('link paths', () => {
  // A malformed centre still opens the registration, only without parameters. `%2E%2E%2F` is the
  // encoded form of `../`, so the encoded spelling must not get through either.
  it.each([
    [`register/${CENTER}`, { center: CENTER }],
    [`/register/${CENTER}`, { center: CENTER }],
    [`register/${CENTER}?utm=x`, { center: CENTER }],
    ['register/not-a-centre', undefined],
    ['register/%2E%2E%2Fusers', undefined],
    [`register/${CENTER}/extra`, undefined],
    ['register', undefined],
  ])('%s opens the registration with %j', (path, params) => {
    // `toEqual` ignores undefined properties, so a route with no `params` key at all also matches.
    expect(stateFromLinkPath(path)).toEqual({ routes: [{ name: 'Register', params }] });
  });

  it('opens nothing for any other path', () => {
    // Even the name of an existing route is refused: links reach nothing but the registration.
    expect(stateFromLinkPath('Main/HomeCenter')).toBeUndefined();
    expect(stateFromLinkPath('')).toBeUndefined();
  });
});

describe('link settings per build kind', () => {
  it('a single-centre build takes no links', () => {
    Object.assign(buildConfig, { whiteLabel: false, appGeneric: false });
    expect(buildLinking()).toBeUndefined();
  });

  it.each([
    ['white-label', { whiteLabel: true, appGeneric: false }],
    ['generic', { whiteLabel: false, appGeneric: true }],
  ])('a %s build opens "register/:center" under both prefixes', (_kind, kind) => {
    Object.assign(buildConfig, kind);
    const linking = buildLinking();
    // The second prefix is matched by its scheme alone, which leaves the host open.
    expect(linking?.prefixes).toEqual(['ruraroveradu://', expect.stringMatching(/^https?:\/\//)]);
    expect(linking?.config).toEqual({ screens: { Register: 'register/:center' } });
  });

  it('listening sets the device locale and passes every platform link on until stopped', () => {
    Object.assign(buildConfig, { whiteLabel: true, appGeneric: false });
    const setLocale = jest.spyOn(translations, 'setLocale');
    // Holds the handler given to the platform, so the test can send a link through it.
    const listeners: ((event: { url: string }) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.push(handler as never);
      return { remove } as never;
    });
    const received = jest.fn();
    // The assertions rely on the white-label flags set above, since a single-centre build gets no
    // settings to subscribe with.
    const stop = buildLinking()!.subscribe!(received) as () => void;
    expect(setLocale).toHaveBeenCalledWith(translations.getDeviceLocale());
    listeners[0]({ url: `ruraroveradu://register/${CENTER}` });
    expect(received).toHaveBeenCalledWith(`ruraroveradu://register/${CENTER}`);
    // The returned function has to remove the platform subscription, or links would still be
    // delivered after navigation stops listening.
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('the initial link is the platform link when no dynamic link exists', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`ruraroveradu://register/${CENTER}`);
    await expect(getInitialURL()).resolves.toBe(`ruraroveradu://register/${CENTER}`);
    // With neither source giving a link the result is null, not a rejection.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await expect(getInitialURL()).resolves.toBeNull();
  });

  it('a dynamic initial link wins over the platform link', async () => {
    // The two sources return different ids, so the result shows which one was used.
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('ruraroveradu://register/aaaaaaaaaaaaaaaaaaaaaaaa');
    jest
      .spyOn(links, 'getInitialDynamicLink')
      .mockResolvedValue(`ruraroveradu://register/${CENTER}`);
    await expect(getInitialURL()).resolves.toBe(`ruraroveradu://register/${CENTER}`);
  });
});
