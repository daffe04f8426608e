// The early requests first, then the date locales, then the store (it starts restoring the
// saved state), then the app.
import './src/startup/early';
import './src/utils/dates';
import { store } from './src/store';

import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { startStartupDecision } from './src/screens/StartScreen/startupDecision';

export const appName = { name: 'zivezazu', displayName: 'zivezazu' };

// Only the benchmark's own build reaches the store from the page.
if (process.env.EXPO_PUBLIC_BENCH === '1') Object.assign(globalThis, { __appStore: store });

// The centre's requests go out while the first screen renders, not after it.
startStartupDecision();
// The first render yields to the browser every few ms, so the lookup's answer is read as it
// arrives and the centre's requests leave without waiting for the first paint.
startTransition(() => registerRootComponent(App));
AppRegistry.registerComponent(appName.name, () => App);
