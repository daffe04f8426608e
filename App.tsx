import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from './src/components/theme';
import { ErrorBoundary } from './src/navigation/ErrorBoundary';
import { Navigation } from './src/navigation/Navigation';
import { startMonitoring } from './src/services/monitoring';
import { installCapitalize } from './src/utils/strings';
import { ToastHost } from './src/components/Toasts';

// The splash stays up until the first screen has rendered. No font is awaited: each icon loads
// its own font when it first shows, so a font the first screen does not draw never delays it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  installCapitalize();

  useEffect(() => {
    // A monitoring service that fails to start leaves the app running without it.
    startMonitoring().catch(() => undefined);
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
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
