import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { DrawerContent } from './DrawerContent';
import { createForegroundHandler } from './foreground';
import { buildLinking } from './linking';
import { Main } from './Main';
import { navigationRef } from './navigationRef';
import { createScreenViewTracker } from './screenViews';
import { Login, RegisterScreen, StartScreen } from './screens';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** The drawer with the four top-level routes, inside the app's one navigation container. */
export function Navigation() {
  const [linking] = useState(buildLinking);
  const [screenViews] = useState(() => createScreenViewTracker());

  useEffect(() => {
    const foreground = createForegroundHandler(String(AppState.currentState));
    const subscription = AppState.addEventListener('change', (next) => {
      void foreground.onChange(String(next));
    });
    return () => subscription.remove();
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => screenViews.ready(currentRouteName())}
      onStateChange={() => void screenViews.changed(currentRouteName())}
    >
      <Drawer.Navigator
        initialRouteName="StartScreen"
        screenOptions={{ headerShown: false }}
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
