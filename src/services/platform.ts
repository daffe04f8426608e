import { Platform } from 'react-native';

/** The platform name the API receives as `os`: "android", "ios" or "web". */
export function platformName(): string {
  return Platform.OS;
}
