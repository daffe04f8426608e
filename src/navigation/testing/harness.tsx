/*
 * Mounts the app's navigation tree for tests and reports where it stands afterwards. The render
 * helpers attach the container to the shared `navigationRef`, and the query helpers read that same
 * ref, so a render has to come before they can report a route. `DrawerContent` and the main stack
 * are the real ones, which lets a test press a menu entry and then check the resulting route.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '../../components/theme';
import { DrawerContent } from '../DrawerContent';
import { Main } from '../Main';
import { navigationRef } from '../navigationRef';

const Drawer = createDrawerNavigator();

/**
 * The text tells a test which route is showing: the one for `Login` draws "drawer Login".
 */
function standIn(name: string) {
  return function StandIn() {
    return <Text>{`drawer ${name}`}</Text>;
  };
}

type DrawerRoute = 'StartScreen' | 'Login' | 'Register' | 'Main';
type Options = {
  initialRouteName?: DrawerRoute;
  initialParams?: Record<string, unknown>;
  screens?: Partial<Record<DrawerRoute, ComponentType<any>>>;
};

const ROUTES: DrawerRoute[] = ['StartScreen', 'Login', 'Register', 'Main'];

/** A drawer like the app's: the real main stack, stand-ins for the other routes unless given. */
export function renderDrawer({
  initialRouteName = 'Main',
  initialParams,
  screens = {},
}: Options = {}) {
  const components: Record<DrawerRoute, ComponentType<any>> = {
    StartScreen: standIn('StartScreen'),
    Login: standIn('Login'),
    Register: standIn('Register'),
    Main,
    ...screens,
  };
  // `initialParams` reach the initial route alone; the other routes get undefined.
  return render(
    <ThemeProvider>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}
          drawerContent={() => <DrawerContent />}
        >
          {ROUTES.map((name) => (
            <Drawer.Screen
              key={name}
              name={name}
              component={components[name]}
              initialParams={name === initialRouteName ? initialParams : undefined}
            />
          ))}
        </Drawer.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

export const renderMain = () => renderDrawer();

/** The focused route, its parameters, and whether the drawer is open. */
export function where() {
  const root = navigationRef.getRootState();
  // With the drawer closed by default, its router keeps a 'drawer' entry in the history only while
  // it is open.
  const drawerOpen = (root?.history ?? []).some(
    (entry) => (entry as { type?: string }).type === 'drawer',
  );
  return { route: navigationRef.getCurrentRoute()?.name, drawerOpen };
}

export const currentParams = () => navigationRef.getCurrentRoute()?.params;

/** The route names of the main stack, bottom first. */
export function mainStack(): string[] {
  // `Main` has no nested state until its own navigator has rendered; the result is then an empty
  // list.
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  return (main?.state?.routes ?? []).map((route) => route.name);
}
