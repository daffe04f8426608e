import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeProvider } from '../../../../components';
import type { BookingClass } from '../../../../store/types/classes';
import { arrangeCustomer, routeStandIn } from '../../../../testUtils/customerStore';
import '../../../../testUtils/lazyModules';

export { CENTRE } from '../../../../testUtils/customerStore';
export const CLASS_ID = '64c2c0000000000000000042';

/** A class of tomorrow at 18:00 (UTC day of the device's tomorrow), with room to spare. */
export function aClass(fields: Partial<BookingClass> = {}): BookingClass {
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
  return {
    _id: CLASS_ID,
    className: 'Spinning',
    category: 'Ciclo indoor',
    day: `${tomorrow}T00:00:00.000Z`,
    iniHour: '18:00',
    fiHour: '18:45',
    duration: 45,
    capacity: 9,
    joined: 2,
    employees: [{ name: 'Mar Benlloch', image: '' }],
    location: 'Sala 1',
    ...fields,
  };
}

/** The moment `minutes` from the test's now as a class day and start hour in Madrid. */
export function startingIn(minutes: number): Partial<BookingClass> {
  const at = new Date(Date.now() + minutes * 60_000);
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(at);
  const iniHour = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Madrid',
    hour: '2-digit',
    minute: '2-digit',
  }).format(at);
  return { day: `${day}T00:00:00.000Z`, iniHour, duration: 60 };
}

/** A signed-in customer (or a visitor) at the demo centre, in Madrid unless told. */
export function arrangeStore(fields: Record<string, unknown> = {}) {
  arrangeCustomer(
    { centre: { waysToPay: ['direct', 'creditcard'], minimumCancelTime: 120 } },
    fields,
  );
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

const OTHER_ROUTES = [
  'HomeCenter',
  'BookTreatmentScreen',
  'SuccessNotify',
  'ErrorScreen',
  'ProfileBookingsScreen',
  'Login',
  'VideoPlayerScreen',
];

/** The component as the booking route, with stand-ins for where it can lead. */
export function renderAsRoute(Component: ComponentType, name = 'BookTreatmentScreen') {
  return render(
    <ThemeProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={Component} />
          {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={routeStandIn(route)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute();
