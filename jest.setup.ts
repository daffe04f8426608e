import { pinClock, resetTestNow } from './src/testUtils/clock';
import 'react-native-gesture-handler/jestSetup';

// No test reads the wall clock: every file starts at the same instant (src/testUtils/clock.ts).
pinClock();
afterEach(resetTestNow);

// Reanimated 4 + Worklets have no native part under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The real provider renders nothing under Jest because no insets are ever reported.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory keychain, so the phone variant of the token store runs as written.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replace: jest.fn(), release: jest.fn() };
  return {
    useVideoPlayer: jest.fn(() => player),
    createVideoPlayer: jest.fn(() => player),
    VideoView: View,
  };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((p: object, ref: unknown) =>
    React.createElement(View, { ...p, ref }),
  );
  return {
    __esModule: true,
    default: MapView,
    Marker: (p: object) => React.createElement(View, p),
    PROVIDER_GOOGLE: 'google',
  };
});
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((p: object, ref: unknown) =>
    React.createElement(View, { ...p, ref }),
  );
  return { __esModule: true, default: WebView, WebView };
});

// Phone-only services run their browser stand-ins under Jest: they record what they were asked.
jest.mock('./src/services/monitoring', () => jest.requireActual('./src/services/monitoring.web'));
jest.mock('./src/services/analytics', () => jest.requireActual('./src/services/analytics.web'));
jest.mock('./src/services/dialogs', () => jest.requireActual('./src/services/dialogs.web'));
jest.mock('./src/services/push', () => jest.requireActual('./src/services/push.web'));
