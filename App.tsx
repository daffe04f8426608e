import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { ThemeProvider } from './src/components/theme';
import { ErrorBoundary } from './src/navigation/ErrorBoundary';
import { Navigation } from './src/navigation/Navigation';
import { startMonitoring } from './src/services/monitoring';
import { installCapitalize } from './src/utils/strings';
import { ToastHost } from './src/components/Toasts';

// The splash stays up until the first screen has rendered. No font is awaited: each icon loads
// its own font when it first shows, so a font the first screen does not draw never delays it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Browsers know no insets before a first measure; without a start value the provider would draw
// nothing in the first render and the whole app only in a second one.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export function App() {
  installCapitalize();

  useEffect(() => {
    // A monitoring service that fails to start leaves the app running without it.
    startMonitoring().catch(() => undefined);
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <ErrorBoundary>
          <ThemeProvider>
            <Navigation />
            <ToastHost />
          </ThemeProvider>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
