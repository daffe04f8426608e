/*
 * Builds the Expo configuration when the tooling evaluates it, so the environment variables are
 * read at build time and not on a phone. The base config is spread in first and the fixed app
 * settings go over it. The two Google services paths then decide which native settings and which
 * plugin join, and a third variable picks the push plugin's mode.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Phone SDKs whose settings come from the deployment join the config only when those are given.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST;
/**
 * An unset or empty path counts as missing, and the Firebase plugin needs both. With the Android
 * path alone, Android still gets its file but the plugin stays out.
 */
const firebaseConfigured = Boolean(googleServicesFile && googleServicesPlist);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'zivezazu',
  slug: 'zivezazu',
  scheme: 'ruraroveradu',
  version: '2.0.11',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.zivezazu.customer',
    buildNumber: '1',
    supportsTablet: false,
    ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
    infoPlist: {
      NSLocationWhenInUseUsageDescription: 'Your position is used to show the centres near you.',
      NSCameraUsageDescription: 'The camera is used to take your profile picture.',
      NSPhotoLibraryUsageDescription: 'Your photos are used to choose your profile picture.',
    },
  },
  android: {
    package: 'app.zivezazu.customer',
    versionCode: 1,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA'],
  },
  // The interface speaks Spanish until a centre's language is known; the app updates `lang` then.
  web: { bundler: 'metro', output: 'single', name: 'zivezazu', lang: 'es' },
  plugins: [
    'expo-splash-screen',
    'expo-localization',
    'expo-video',
    'expo-secure-store',
    'expo-font',
    'expo-location',
    'expo-image-picker',
    'expo-screen-orientation',
    [
      'onesignal-expo-plugin',
      { mode: process.env.ONESIGNAL_MODE === 'production' ? 'production' : 'development' },
    ],
    ...(firebaseConfigured ? ['@react-native-firebase/app'] : []),
  ],
});
