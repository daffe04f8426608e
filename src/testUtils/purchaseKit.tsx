import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeProvider } from '../components/theme';
import type { Pack } from '../store/types/account';
import { arrangeCustomer, routeStandIn } from './customerStore';
import './lazyModules';

export { CENTRE, CLIENT } from './customerStore';

/** A discounted pack of five massages. */
export const MASSAGE_PACK: Pack = {
  id: 'p1',
  name: 'Bono 5 masajes',
  elements: [{ quantity: 5, name: 'Masaje', category: 'Masajes' }],
  price: 225,
  priceWithDiscount: 200,
  discounts: [{ name: 'Promo' }],
};

export const CARD = { _id: 'card-1', cardName: 'Visa', lastDigits: '4242', default: true };

/** A signed-in customer with one stored card at a Madrid centre paying in euros. */
export function arrangeStore(fields: Record<string, unknown> = {}) {
  arrangeCustomer({ creditCards: [CARD] }, fields);
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

const STAND_INS = [
  'HomeCenter',
  'SuccessScreen',
  'ErrorScreen',
  'ProfilePacksScreen',
  'CenterPacksScreen',
  'PackPaymentScreen',
  'SubscriptionScreen',
  'SubscriptionPaymentScreen',
  'Login',
];

type Screen = { name: string; component: ComponentType<any>; params?: object; key?: string };

/**
 * A stack holding `below` (stand-ins unless given) and then the screen under test on top, with
 * stand-ins for every other route the purchase screens lead to.
 */
export function renderStack(top: Screen, underneath: (Screen | string)[] = ['HomeCenter']) {
  const below = underneath.map((entry) =>
    typeof entry === 'string' ? { name: entry, component: routeStandIn(entry) } : entry,
  );
  const real = new Map<string, Screen>([...below, top].map((screen) => [screen.name, screen]));
  const names = [...new Set([...real.keys(), ...STAND_INS])];
  const initialState = {
    index: below.length,
    routes: [...below, top].map((screen) => ({
      name: screen.name,
      params: screen.params,
      ...(screen.key ? { key: screen.key } : {}),
    })),
  };
  return render(
    <ThemeProvider>
      <NavigationContainer ref={navigationRef} initialState={initialState as never}>
        <Stack.Navigator>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={real.get(name)?.component ?? routeStandIn(name)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute();
export const history = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

/** A promise the test settles itself: for answers that arrive when the test says so. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
