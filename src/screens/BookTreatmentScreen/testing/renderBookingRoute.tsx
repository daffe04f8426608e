/*
 * Mounts one booking screen in a real native stack for tests and reads back where navigation has
 * led. Rendering attaches the shared `navigationRef` to the container, and the two readers query
 * that same ref, so they are meant to be called after it.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '../../../components/theme';
import { navigationRef } from '../../../navigation/navigationRef';
import { returnToExisting } from '../../../navigation/returnToExisting';
import '../../../testUtils/lazyModules';

const Stack = createNativeStackNavigator<ParamListBase>();

const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`route ${name}`}</Text>;
  };

/**
 * Also the limit for `screens`: an override under a name not listed here is ignored.
 */
const OTHERS = [
  'HomeCenter',
  'BookTreatmentScreen',
  'TreatmentsScreen',
  'SuccessNotify',
  'ErrorScreen',
  'Login',
  'ProfileBookingsScreen',
];

/** A stack like the app's, the home below the given screen, stand-ins where the booking leads. */
export function renderBookingRoute(
  name: string,
  component: ComponentType<any>,
  { params, screens = {} }: { params?: object; screens?: Record<string, ComponentType<any>> } = {},
) {
  // Index 1 focuses the given screen, so going back from it lands on `HomeCenter`.
  return render(
    <ThemeProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'HomeCenter' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }} UNSTABLE_router={returnToExisting}>
          <Stack.Screen name={name} component={component} />
          {OTHERS.filter((other) => other !== name).map((other) => (
            <Stack.Screen key={other} name={other} component={screens[other] ?? standIn(other)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The stack's route names, bottom first. */
export const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
