/*
 * Checks the facts about the device that the phone and browser modules report in one common shape.
 * The phone half replaces expo-device with fixed values and blanks them for the fallback case; the
 * browser half swaps the global `navigator`. Both change shared objects, so each restores them
 * afterwards.
 */
import * as Device from 'expo-device';

import { deviceFacts } from '../device.native';
import { deviceFacts as browserFacts } from '../device.web';

jest.mock('expo-device', () => ({
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
  manufacturer: 'Google',
}));

const mocked = Device as unknown as Record<string, string | null>;

describe('deviceFacts on a phone', () => {
  it('reports model, system and maker, and never a hardware address', () => {
    // `platform` is expected to be 'ios' although the mocked system is Android, so it does not
    // follow expo-device's `osName`.
    expect(deviceFacts()).toEqual({
      platform: 'ios',
      model: 'Pixel 8',
      systemName: 'Android',
      systemVersion: '15',
      manufacturer: 'Google',
      macAddress: '',
    });
  });

  it('names Apple when the platform gives no maker, and null for the rest', () => {
    const saved = { ...mocked };
    Object.assign(mocked, { modelName: null, osName: null, osVersion: null, manufacturer: null });
    try {
      expect(deviceFacts()).toMatchObject({
        model: null,
        systemName: null,
        systemVersion: null,
        manufacturer: 'Apple',
      });
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the nulls behind for
      // later tests.
      Object.assign(mocked, saved);
    }
  });
});

describe('deviceFacts in a browser', () => {
  // The property descriptor is saved rather than the value, because `navigator` may be a getter or
  // not exist at all. `configurable: true` below is what lets it be redefined or deleted again.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as Record<string, unknown>).navigator;
  });

  it('takes the navigator values, preferring the client-hint platform', () => {
    setNavigator({
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64)',
      platform: 'Linux x86_64',
      vendor: 'Google Inc.',
    });
    expect(browserFacts()).toEqual({
      platform: 'ios',
      model: null,
      systemName: 'Linux x86_64',
      systemVersion: 'Mozilla/5.0 (X11; Linux x86_64)',
      manufacturer: 'Google Inc.',
      macAddress: '',
    });
    setNavigator({
      userAgentData: { platform: 'Windows' },
      platform: 'Win32',
      userAgent: 'UA',
      vendor: '',
    });
    // 'Windows' from the client hints wins over 'Win32', and the empty vendor is reported as null.
    expect(browserFacts()).toMatchObject({ systemName: 'Windows', manufacturer: null });
  });

  it('reports nothing without a navigator', () => {
    setNavigator(undefined);
    expect(browserFacts()).toMatchObject({
      systemName: null,
      systemVersion: null,
      manufacturer: null,
    });
  });
});
