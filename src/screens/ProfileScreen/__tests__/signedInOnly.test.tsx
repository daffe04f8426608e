/*
 * Checks for a table of account screens that opening one without a token leads to Login, while a
 * customer with a token stays. Both groups run over SCREENS and use the same arrange, so they
 * differ in the token only. A further account screen needs a row in SCREENS, and any new store
 * action it loads with belongs in LOADS.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { INITIAL_STORE, store } from '../../../store';
import { CreditCardsScreen } from '../../CreditCardsScreen';
import { EditProfileScreen } from '../../EditProfileScreen';
import { OnlineBookingsScreen } from '../../OnlineBookingsScreen';
import { PaymentsHistory } from '../../PaymentsHistory';
import { ProfileBookingsScreen } from '../../ProfileBookingsScreen';
import { ProfileClassesScreen } from '../../ProfileClassesScreen';
import { ProfileContractsScreen } from '../../ProfileContractsScreen';
import { ProfileFidelitiesScreen } from '../../ProfileFidelitiesScreen';
import { ProfilePacksScreen } from '../../ProfilePacksScreen';
import { ProfileSubscriptionsScreen } from '../../ProfileSubscriptionsScreen';
import { ProfileScreen } from '..';
import { currentRoute, renderAccountScreen } from '../testing/renderAccountScreen';

/**
 * The first value names the test and is also the route under which the screen is rendered and
 * later looked for.
 */
const SCREENS: [string, ComponentType<any>][] = [
  ['ProfileScreen', ProfileScreen],
  ['EditProfileScreen', EditProfileScreen],
  ['CreditCardsScreen', CreditCardsScreen],
  ['PaymentsHistory', PaymentsHistory],
  ['ProfileBookingsScreen', ProfileBookingsScreen],
  ['ProfileClassesScreen', ProfileClassesScreen],
  ['ProfileContractsScreen', ProfileContractsScreen],
  ['ProfileFidelitiesScreen', ProfileFidelitiesScreen],
  ['ProfilePacksScreen', ProfilePacksScreen],
  ['ProfileSubscriptionsScreen', ProfileSubscriptionsScreen],
  ['OnlineBookingsScreen', OnlineBookingsScreen],
];

// Every load the account screens start, answered with nothing.
const quiet = () => jest.fn(() => new Promise<undefined>(() => {}));
/**
 * Store actions replaced by promises that never settle, so no answer can change the state during a
 * test.
 */
const LOADS = [
  'setUserStore',
  'getUser',
  'getCreditCards',
  'getPaymentHistory',
  'getBookingsUser',
  'getClientWaitList',
  'getContracts',
  'getUserDiscounts',
  'getCenterDiscounts',
  'getUserSubscriptions',
  'getCenterSubscriptions',
];

/**
 * The user is filled in even when the token is empty, so it is the token that decides the outcome.
 */
function arrange(token: string, name: string, component: ComponentType<any>) {
  store.setState({
    ...INITIAL_STORE,
    token,
    user: { name: 'Laura', idClient: 'cl1' },
    ...Object.fromEntries(LOADS.map((load) => [load, quiet()])),
  } as never);
  renderAccountScreen(name, component, { others: ['Login'] });
}

describe('an account screen opened by its address', () => {
  it.each(SCREENS)('%s sends a visitor to sign in', async (name, component) => {
    arrange('', name, component);
    // Gives effects and pending promises a turn before the route is read; the redirect may not
    // have happened right after rendering.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('Login');
    expect(screen.getByText('route Login')).toBeTruthy();
  });

  // The counterpart that keeps the test above honest: a screen that redirected everybody would
  // pass there and fail here.
  it.each(SCREENS)('%s stays for a signed-in customer', async (name, component) => {
    arrange('tok', name, component);
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe(name);
  });
});
