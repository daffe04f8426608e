import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { store, useStore } from '../store';
import { t } from '../translations';
import { applyDocumentMeta } from './documentMeta';
import { DrawerContent } from './DrawerContent';
import { createForegroundHandler } from './foreground';
import { buildLinking } from './linking';
import { Main } from './Main';
import { navigationRef } from './navigationRef';
import { createScreenViewTracker } from './screenViews';
import { Login, RegisterScreen, StartScreen } from './screens';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const currentRouteName = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

const updateDocument = () =>
  applyDocumentMeta(currentRouteName(), store.getState().selectedCenter?.name);

/** The drawer with the four top-level routes, inside the app's one navigation container. */
export function Navigation() {
  const [linking] = useState(() => buildLinking());
  const [screenViews] = useState(() => createScreenViewTracker());
  // The menu's overlay is named in the interface's language, which follows the selected centre.
  const center = useStore().selectedCenter;
  const drawerOptions = { headerShown: false, overlayAccessibilityLabel: t('Cerrar menú') };

  useEffect(() => {
    const foreground = createForegroundHandler(String(AppState.currentState));
    const subscription = AppState.addEventListener('change', (next) => {
      void foreground.onChange(String(next));
    });
    return () => subscription.remove();
  }, []);

  // A centre loaded later changes the language and the centre name of the tab title; route
  // changes are written by onStateChange.
  useEffect(() => {
    if (navigationRef.isReady()) updateDocument();
  }, [center]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={() => {
        screenViews.ready(currentRouteName());
        updateDocument();
      }}
      onStateChange={() => {
        updateDocument();
        void screenViews.changed(currentRouteName());
      }}
    >
      <Drawer.Navigator
        initialRouteName="StartScreen"
        // The browser's Back walks every screen visited; a phone's back key keeps the default.
        backBehavior={Platform.OS === 'web' ? 'history' : 'firstRoute'}
        screenOptions={drawerOptions}
        drawerContent={() => <DrawerContent />}
      >
        <Drawer.Screen name="StartScreen" component={StartScreen} />
        <Drawer.Screen name="Login" component={Login} />
        <Drawer.Screen name="Register" component={RegisterScreen} />
        <Drawer.Screen name="Main" component={Main} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
