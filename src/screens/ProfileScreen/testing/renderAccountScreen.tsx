/*
 * Mounts a single account screen inside the real theme and navigation containers for tests. The
 * container is bound to the shared navigationRef, which is how currentRoute can tell where a press
 * has led.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '../../../components/theme';
import { navigationRef } from '../../../navigation/navigationRef';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Each call makes a new component, so the text "route X" on the screen proves which route was
 * opened.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`route ${name}`}</Text>;
  };

/** One account screen in a bare stack; other routes are stand-ins that show their name. */
export function renderAccountScreen(
  name: string,
  component: ComponentType<any>,
  { params, others = [] }: { params?: object; others?: string[] } = {},
) {
  // The tested screen comes first and is therefore the initial route. Its own name is dropped from
  // the others because a navigator refuses two screens with one name.
  return render(
    <ThemeProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {others
            .filter((other) => other !== name)
            .map((other) => (
              <Stack.Screen key={other} name={other} component={standIn(other)} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute();
