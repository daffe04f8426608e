/*
 * Checks the side menu against the shared store: which entries appear for each sign-in and centre
 * state, where they lead, what signing out leaves in the navigation state, and how logo and footer
 * depend on the build kind. Tests about entries render the menu by itself, while tests about
 * navigation go through `renderMain` and wait for the home before they act. Store state has to be
 * in place before rendering, and build flags changed by a test are put back after it.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { buildConfig } from '../../config';
import { INITIAL_STORE, store } from '../../store';
import { t } from '../../translations';
import { DrawerContent } from '../DrawerContent';
import { navigationRef } from '../navigationRef';
import { mainStack, renderMain, where } from '../testing/harness';

/**
 * The two values are copied because the tests change `buildConfig` in place; a reference to the
 * object would change along with it.
 */
const flags = { whiteLabel: buildConfig.whiteLabel, appGeneric: buildConfig.appGeneric };
const CENTRE_ID = '64b7f1a2c3d4e5f601234567';

beforeEach(() => {
  // The centre object is present in every test, so the cases named "no centre" differ only by an
  // empty `idFTAccount`.
  store.setState({
    ...INITIAL_STORE,
    selectedCenter: { _id: CENTRE_ID, name: 'Estudio Lumen' } as never,
  });
});
afterEach(() => Object.assign(buildConfig, flags));

/**
 * Reads the entries in the order they are rendered. The lookahead skips the frame's own test ids,
 * and `slice(5)` cuts the `menu-` prefix, so `menu-Inicio` becomes `Inicio`. With no match the
 * result is an empty list, not an error.
 */
const labels = () =>
  screen
    .queryAllByTestId(/^menu-(?!footer|logo|platform)/)
    .map((node) => node.props.testID.slice(5));

describe('the side menu entries', () => {
  it.each([
    ['signed out, no centre', { token: '', idFTAccount: '' }, ['Iniciar sesión']],
    [
      'signed out, centre selected',
      { token: '', idFTAccount: CENTRE_ID },
      ['Inicio', 'Iniciar sesión'],
    ],
    ['signed in, no centre', { token: 'tok', idFTAccount: '' }, ['Perfil', 'Cerrar sesión']],
    [
      'signed in, centre selected',
      { token: 'tok', idFTAccount: CENTRE_ID },
      ['Inicio', 'Perfil', 'Tus reservas', 'Cerrar sesión'],
    ],
  ])('%s', (_case, state, expected) => {
    store.setState(state);
    render(<DrawerContent />);
    // Comparing whole arrays also catches a wrong order or an extra entry.
    expect(labels()).toEqual(expected);
    // Test ids carry the untranslated label, while the visible text goes through `t`, so both are
    // checked.
    expected.forEach((label) => expect(screen.getByText(t(label))).toBeTruthy());
  });

  it('follows a sign-in without being reopened', () => {
    store.setState({ idFTAccount: CENTRE_ID });
    render(<DrawerContent />);
    expect(labels()).toEqual(['Inicio', 'Iniciar sesión']);
    // The token changes while the menu stays mounted; `act` flushes the re-render before the
    // labels are read again.
    act(() => {
      store.setState({ token: 'tok' });
    });
    expect(labels()).toEqual(['Inicio', 'Perfil', 'Tus reservas', 'Cerrar sesión']);
  });

  it.each([
    ['Inicio', 'HomeCenter'],
    ['Perfil', 'ProfileScreen'],
    ['Tus reservas', 'ProfileBookingsScreen'],
  ])('"%s" opens %s in the main stack, without parameters', async (label, route) => {
    store.setState({ token: 'tok', idFTAccount: CENTRE_ID });
    renderMain();
    await screen.findByTestId('screen-HomeCenter');
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByTestId(`menu-${label}`));
    await waitFor(() => expect(where()).toEqual({ route, drawerOpen: false }));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('"Inicio" from deeper in the stack returns to the home below', async () => {
    store.setState({ token: 'tok', idFTAccount: CENTRE_ID });
    renderMain();
    await screen.findByTestId('screen-HomeCenter');
    // Puts a second route above the home, so the press has to take the stack from two entries back
    // to one instead of adding a third.
    act(() => navigationRef.navigate('Main', { screen: 'ProfileScreen' }));
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByTestId('menu-Inicio'));
    await waitFor(() => expect(where()).toEqual({ route: 'HomeCenter', drawerOpen: false }));
    expect(mainStack()).toEqual(['HomeCenter']);
  });

  it('"Iniciar sesión" opens the sign-in without a centre', async () => {
    store.setState({ idFTAccount: CENTRE_ID });
    renderMain();
    await screen.findByTestId('screen-HomeCenter');
    // The earlier visit leaves a `center` parameter on the `Login` route. Without it, the check
    // for undefined parameters could not tell a cleared route from one that never had any.
    act(() => {
      navigationRef.navigate('Login', { center: CENTRE_ID });
      navigationRef.navigate('Main');
    });
    fireEvent.press(screen.getByTestId('menu-Iniciar sesión'));
    await waitFor(() => expect(where().route).toBe('Login'));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('"Cerrar sesión" signs out and leaves "StartScreen" alone in the history', async () => {
    // The mock empties the token and the centre itself, which is what reduces the menu to its
    // single sign-in entry at the end.
    const logout = jest.fn(() => store.setState({ token: '', idFTAccount: '' }));
    store.setState({ token: 'tok', idFTAccount: CENTRE_ID, logout });
    renderMain();
    await screen.findByTestId('screen-HomeCenter');
    fireEvent.press(screen.getByTestId('menu-Cerrar sesión'));
    await waitFor(() => expect(where().route).toBe('StartScreen'));
    expect(logout).toHaveBeenCalledTimes(1);
    const root = navigationRef.getRootState()!;
    const start = root.routes.find((r) => r.name === 'StartScreen')!;
    // One history entry means there is nothing to go back to after signing out.
    expect(root.history).toEqual([{ type: 'route', key: start.key }]);
    // The main stack's nested state must be gone too, so that no screen of the previous session
    // remains in it.
    expect(root.routes.find((r) => r.name === 'Main')?.state).toBeUndefined();
    expect(labels()).toEqual(['Iniciar sesión']);
  });
});

describe('the side menu frame per build kind', () => {
  it.each([
    ['single-centre', { whiteLabel: false, appGeneric: false }, 'menu-logo', true],
    ['white-label', { whiteLabel: true, appGeneric: false }, 'menu-logo', false],
    ['generic', { whiteLabel: false, appGeneric: true }, 'menu-platform-logo', true],
  ])('%s build: logo and footer', (_kind, kind, logo, footer) => {
    Object.assign(buildConfig, kind);
    render(<DrawerContent />);
    expect(screen.getByTestId(logo)).toBeTruthy();
    // The query returns null for a missing footer, so presence becomes a boolean that can be
    // compared with the table; only the white-label row expects false.
    expect(screen.queryByTestId('menu-footer') !== null).toBe(footer);
    if (footer) {
      expect(screen.getByText(t('Powered by'))).toBeTruthy();
      expect(screen.getByTestId('platform-footer-logo')).toBeTruthy();
    }
  });
});
