/*
 * Mounts the complete navigation inside the theme and checks what it does besides showing screens:
 * reporting screen views, refreshing data on return to the app, and following deep links. The
 * startup decision is mocked to lead to `Main`, so each test first waits for the home. Platform
 * events are driven by hand, by capturing the listeners that the component registers with
 * `AppState` and `Linking`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { ThemeProvider } from '../../components/theme';
import { buildConfig } from '../../config';
import { runStartupDecision } from '../../screens/StartScreen/startupDecision';
import { clearAnalyticsEvents, getAnalyticsEvents } from '../../services/analytics.web';
import { writeToken } from '../../services/tokenStorage';
import { INITIAL_STORE, store } from '../../store';
import { Navigation } from '../Navigation';
import { navigationRef } from '../navigationRef';

// Jest hoists this call above the imports, so the navigation already gets the mocked decision when
// it loads.
jest.mock('../../screens/StartScreen/startupDecision', () => ({ runStartupDecision: jest.fn() }));
const decide = runStartupDecision as jest.MockedFunction<typeof runStartupDecision>;

const CENTRE = '64b7f1a2c3d4e5f601234567';
const flags = { whiteLabel: buildConfig.whiteLabel, appGeneric: buildConfig.appGeneric };

const mount = () =>
  render(
    <ThemeProvider>
      <Navigation />
    </ThemeProvider>,
  );
/**
 * Keeps only the screen events, in the order they were sent, so other analytics events cannot
 * disturb the comparison.
 */
const screenViews = () =>
  getAnalyticsEvents()
    .filter((e) => e.kind === 'screen')
    .map((e) => e.name);

beforeEach(() => {
  clearAnalyticsEvents();
  store.setState({
    ...INITIAL_STORE,
    selectedCenter: { _id: CENTRE, name: 'Estudio Lumen' } as never,
  });
  // Must be set before mounting, as the start screen's decision determines which route comes next.
  decide.mockResolvedValue({ route: 'Main' });
});
afterEach(() => Object.assign(buildConfig, flags));

describe('screen views', () => {
  it('sends none for "StartScreen" and names the innermost route, once per change', async () => {
    mount();
    await screen.findByTestId('screen-HomeCenter');
    await waitFor(() => expect(screenViews()).toEqual(['HomeCenter']));
    // The second, identical call leaves the route as it is, so the two calls together may add only
    // one screen view.
    act(() => navigationRef.navigate('Main', { screen: 'CenterPacksScreen' }));
    act(() => navigationRef.navigate('Main', { screen: 'CenterPacksScreen' }));
    await waitFor(() => expect(screenViews()).toEqual(['HomeCenter', 'CenterPacksScreen']));
  });
});

describe('the app-state listener', () => {
  it('refreshes the card and reloads the stored centre after "inactive"', async () => {
    // Collects the registered callbacks; calling one plays the part of the platform announcing a
    // new state.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as never);
      return { remove: jest.fn() } as never;
    });
    const getCreditCards = jest.fn(async () => undefined);
    const saveCenter = jest.fn(async () => undefined);
    store.setState({ getCreditCards, saveCenter } as never);
    // The token and the centre id go into device storage and not into the store, because the
    // refresh works from the stored values.
    await writeToken('tok');
    await AsyncStorage.setItem('idFTAccount', CENTRE);
    mount();
    await screen.findByTestId('screen-HomeCenter');
    // The order is essential: the centre is reloaded only when the state before "active" was
    // "inactive". A return from "background" refreshes the card alone.
    await act(async () => listeners[0]('inactive'));
    await act(async () => listeners[0]('active'));
    expect(getCreditCards).toHaveBeenCalledTimes(1);
    expect(saveCenter).toHaveBeenCalledWith({ _id: CENTRE }, null, false);
  });
});

describe('deep links', () => {
  it('a white-label build opens "Register" with the centre of an incoming link', async () => {
    Object.assign(buildConfig, { whiteLabel: true, appGeneric: false });
    // Does nothing until the component subscribes, when the captured handler takes its place.
    let deliver: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      deliver = handler as never;
      return { remove: jest.fn() } as never;
    });
    // The filled list makes the white-label build start on the home, which the test waits for
    // next; with an empty list it would start on `CentersList`.
    store.setState({
      saveCenter: jest.fn(async () => undefined),
      centers: [{ _id: CENTRE }],
    } as never);
    mount();
    await screen.findByTestId('screen-HomeCenter');
    // Sent only after the home is shown, so startup navigation cannot replace the route the link
    // opens.
    act(() => deliver({ url: `ruraroveradu://register/${CENTRE}` }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Register'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ center: CENTRE });
  });

  it('a single-centre build ignores every link', async () => {
    Object.assign(buildConfig, { whiteLabel: false, appGeneric: false });
    // An array, because there may be no subscription at all; the loop below then runs zero times
    // and the route still has to be the home.
    const handlers: ((event: { url: string }) => void)[] = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as never);
      return { remove: jest.fn() } as never;
    });
    mount();
    await screen.findByTestId('screen-HomeCenter');
    act(() => handlers.forEach((deliver) => deliver({ url: `ruraroveradu://register/${CENTRE}` })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeCenter');
  });
});
