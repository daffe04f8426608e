/*
 * Mounts one real screen in a themed native stack so a test can follow where it navigates. The
 * starting state and the registered screens are built around the same `name`, and the other routes
 * only print theirs. The caller gets the render result plus a ref and a `current` reader, which
 * tells the focused route at the moment it is called.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '../components/theme';
import './lazyModules';

const Stack = createNativeStackNavigator();

function standIn(name: string) {
  return function StandIn() {
    return <Text>{`route ${name}`}</Text>;
  };
}

const OTHER_ROUTES = [
  'HomeCenter',
  'Login',
  'VideoPlayerScreen',
  'CoursePaymentScreen',
  'EventTicketPaymentScreen',
];

/** One screen under test in a stack whose other routes are stand-ins; the ref shows where it went. */
export function renderRoute(
  name: string,
  component: ComponentType<any>,
  params?: Record<string, unknown>,
  { below }: { below?: string } = {},
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = OTHER_ROUTES.filter((route) => route !== name);
  // With `below`, index 1 focuses the tested screen and leaves `below` to go back to. It has to be
  // one of OTHER_ROUTES, since only those and `name` are registered.
  const initialState = below
    ? { index: 1, routes: [{ name: below }, { name, params }] }
    : { index: 0, routes: [{ name, params }] };
  const view = render(
    <ThemeProvider>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {names.map((other) => (
            <Stack.Screen key={other} name={other} component={standIn(other)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  const current = () => ref.getCurrentRoute();
  return { ...view, ref, current };
}
