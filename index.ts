// Date locales first, then the store (it starts restoring the saved state), then the app.
import './src/utils/dates';
import './src/store';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';

export const appName = { name: 'zivezazu', displayName: 'zivezazu' };

registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
