import * as Device from 'expo-device';

import { platformName } from './platform';
import type { DeviceFacts } from './device.types';

export type { DeviceFacts } from './device.types';

export function deviceFacts(): DeviceFacts {
  return {
    platform: platformName() || null,
    model: Device.modelName || null,
    systemName: Device.osName || null,
    systemVersion: Device.osVersion || null,
    // iOS reports its maker inconsistently across versions; the platform itself names it.
    manufacturer: Device.manufacturer || 'Apple',
    macAddress: '',
  };
}
