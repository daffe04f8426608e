import './src/setupLottie';

import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppFonts } from './src/components/icons';
import { ThemeProvider } from './src/components/theme';
import { ErrorBoundary } from './src/navigation/ErrorBoundary';
import { Navigation } from './src/navigation/Navigation';
import { startMonitoring } from './src/services/monitoring';
import { installCapitalize } from './src/utils/strings';

// The splash stays up until the icon fonts are there for the first screen.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  installCapitalize();
  const [fontsLoaded, fontError] = useAppFonts();
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    // A monitoring service that fails to start leaves the app running without it.
    startMonitoring().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ErrorBoundary>
          <ThemeProvider>
            <Navigation />
            <Toast />
          </ThemeProvider>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
