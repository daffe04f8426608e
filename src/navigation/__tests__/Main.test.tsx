/*
 * Exercises the main stack through its visible controls and the shared store: the initial route
 * per build kind, the header's left button, the centre name in the header, the branch picker and
 * the accessibility labels. Tests prepare the store and the build flags, mount with `renderMain`,
 * wait for the first screen, and then move with `go` or by pressing. Results are read from the
 * route, the list of stacked routes and the store flags. That order matters because the initial
 * route is chosen at mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildConfig } from '../../config';
import { INITIAL_STORE, store } from '../../store';
import { getLocale, setLocale } from '../../translations';
import { navigationRef } from '../navigationRef';
import { mainStack, renderMain, where } from '../testing/harness';

/**
 * Saved by value so that the in-place changes made by the tests can be undone after each one.
 */
const flags = { whiteLabel: buildConfig.whiteLabel, appGeneric: buildConfig.appGeneric };
const CENTRE = { _id: '64b7f1a2c3d4e5f601234567', name: 'Estudio Lumen' };

beforeEach(() => {
  store.setState({ ...INITIAL_STORE, selectedCenter: CENTRE as never, idFTAccount: CENTRE._id });
});
afterEach(() => Object.assign(buildConfig, flags));

/**
 * Screens lower in the stack can keep their headers mounted, so several may match; the last one
 * belongs to the screen on top.
 */
const headerLeft = () => screen.getAllByTestId('header-left').at(-1)!;
// The error screen is always opened with the failure it shows.
const PARAMS: Record<string, object> = { ErrorScreen: { error: { message: 'No data' } } };
/**
 * Navigates from outside any component and hands back the result of `act`, so callers can await
 * the update. Routes without an entry in `PARAMS` are opened with undefined parameters.
 */
const go = (screenName: string) =>
  act(() => {
    navigationRef.navigate('Main', { screen: screenName, params: PARAMS[screenName] } as never);
  });

describe('the initial route of the main stack', () => {
  // With an empty list of centres, only the single-centre build starts on the home; the other two
  // start on the list. The last row shows that a white-label build with one centre starts on the
  // home as well.
  it.each([
    ['single-centre', { whiteLabel: false, appGeneric: false }, [], 'HomeCenter'],
    ['white-label', { whiteLabel: true, appGeneric: false }, [], 'CentersList'],
    ['generic', { whiteLabel: false, appGeneric: true }, [], 'CentersList'],
    ['white-label with centres', { whiteLabel: true, appGeneric: false }, [CENTRE], 'HomeCenter'],
  ])('%s build starts on the right route', async (_kind, kind, centers, expected) => {
    Object.assign(buildConfig, kind);
    // Has to precede mounting: centres that arrive later no longer move the initial route.
    store.setState({ centers: centers as never });
    renderMain();
    await screen.findByTestId(`screen-${expected}`);
    expect(where().route).toBe(expected);
    expect(await screen.findByTestId('header-menu')).toBeTruthy();
  });

  it('keeps its first route when the centres arrive later', async () => {
    Object.assign(buildConfig, { whiteLabel: true, appGeneric: false });
    renderMain();
    await screen.findByTestId('screen-CentersList');
    // The same data would have selected `HomeCenter` had it been there at mounting, so staying on
    // the list shows that the choice is made once.
    act(() => {
      store.setState({ centers: [CENTRE] as never });
    });
    expect(where().route).toBe('CentersList');
  });
});

describe('the back button', () => {
  it('goes back from an ordinary route and shows the back arrow there', async () => {
    renderMain();
    await screen.findByTestId('screen-HomeCenter');
    await go('ErrorScreen');
    expect(await screen.findByTestId('header-back')).toBeTruthy();
    fireEvent.press(headerLeft());
    await waitFor(() => expect(where().route).toBe('HomeCenter'));
  });

  it('opens the side menu on the bookings list even with entries below it', async () => {
    // The account screens are a signed-in customer's.
    store.setState({ token: 'a-token' });
    renderMain();
    await screen.findByTestId('screen-HomeCenter');
    // Two routes now lie below or at the bookings list's own position, so going back would be
    // possible. The button must open the drawer all the same.
    await go('ProfileScreen');
    await go('ProfileBookingsScreen');
    await waitFor(() => expect(where().route).toBe('ProfileBookingsScreen'));
    expect(await screen.findByTestId('header-menu')).toBeTruthy();
    fireEvent.press(headerLeft());
    // Route and drawer are compared together: the drawer opens and the route underneath must not
    // change.
    await waitFor(() =>
      expect(where()).toEqual({ route: 'ProfileBookingsScreen', drawerOpen: true }),
    );
  });

  it('opens the side menu on the home', async () => {
    renderMain();
    await screen.findByTestId('screen-HomeCenter');
    fireEvent.press(headerLeft());
    await waitFor(() => expect(where().drawerOpen).toBe(true));
  });
});

describe('navigating inside the main stack', () => {
  it('returns to a route below instead of opening it again, and opens new ones on top', async () => {
    renderMain();
    await screen.findByTestId('screen-HomeCenter');
    await go('ProfileScreen');
    await go('ProfileBookingsScreen');
    expect(mainStack()).toEqual(['HomeCenter', 'ProfileScreen', 'ProfileBookingsScreen']);
    // `ProfileScreen` is the second of three entries, so navigating to it drops the bookings list
    // above it. `ErrorScreen` is not in the stack yet and is therefore added on top.
    await go('ProfileScreen');
    expect(mainStack()).toEqual(['HomeCenter', 'ProfileScreen']);
    await go('ErrorScreen');
    expect(mainStack()).toEqual(['HomeCenter', 'ProfileScreen', 'ErrorScreen']);
  });
});

describe("the header's centre name", () => {
  it('shows the selected centre and follows its changes', async () => {
    renderMain();
    // The name can appear in more than one place, hence the plural query and the check for at
    // least one match.
    expect((await screen.findAllByText('Estudio Lumen')).length).toBeGreaterThan(0);
    act(() => {
      store.setState({ selectedCenter: { ...CENTRE, name: 'Sede Norte' } as never });
    });
    expect((await screen.findAllByText('Sede Norte')).length).toBeGreaterThan(0);
    // Looks at the topmost header, since a match elsewhere on the screen would satisfy the check
    // above.
    expect(screen.getAllByTestId('header-center-name').at(-1)).toHaveTextContent('Sede Norte');
  });

  // The last two columns are the expand glyph and whether the name can be pressed. They are
  // separate because a chosen branch without a list keeps the press but drops the glyph, as the
  // third row shows.
  it.each([
    [
      'single-centre, no branches',
      { whiteLabel: false, appGeneric: false },
      { multicenters: [] },
      false,
      false,
    ],
    [
      'single-centre, branches',
      { whiteLabel: false, appGeneric: false },
      { multicenters: [{ id: 'b', idCommerce: 'c', name: 'B' }] },
      true,
      true,
    ],
    [
      'single-centre, branch chosen, no list',
      { whiteLabel: false, appGeneric: false },
      { selectedCommerce: true },
      false,
      true,
    ],
    ['white-label', { whiteLabel: true, appGeneric: false }, { centers: [CENTRE] }, true, true],
  ])(
    '%s: the glyph and the press follow the build and the branches',
    async (_case, kind, state, glyph, pressable) => {
      Object.assign(buildConfig, kind);
      store.setState(state as never);
      renderMain();
      // The header has to be there before anything is counted; otherwise an expected absence would
      // pass simply because nothing had rendered.
      await screen.findAllByTestId('header-center-name');
      expect(screen.queryAllByTestId('header-center-button').length > 0).toBe(pressable);
      if (glyph)
        expect((await screen.findAllByTestId('center-name-expand')).length).toBeGreaterThan(0);
      else expect(screen.queryAllByTestId('center-name-expand')).toHaveLength(0);
    },
  );

  it('opens the branch picker in a single-centre build', async () => {
    store.setState({ multicenters: [{ id: 'b1', idCommerce: 'c1', name: 'Sede Norte' }] as never });
    renderMain();
    fireEvent.press((await screen.findAllByTestId('header-center-button')).at(-1)!);
    expect(store.getState().openSelectSede).toBe(true);
    expect(await screen.findByText('Sede Norte')).toBeTruthy();
  });

  it('opens the centres list in a white-label build, whatever the branches', async () => {
    Object.assign(buildConfig, { whiteLabel: true, appGeneric: false });
    // Both lists are filled on purpose, so that the build kind alone decides between opening the
    // centres list and opening the picker.
    store.setState({
      centers: [CENTRE] as never,
      multicenters: [{ id: 'b1', idCommerce: 'c1', name: 'N' }] as never,
    });
    renderMain();
    fireEvent.press((await screen.findAllByTestId('header-center-button')).at(-1)!);
    await waitFor(() => expect(where().route).toBe('CentersList'));
    // The route change does not rule out that the picker was opened as well, so the flag is
    // checked separately.
    expect(store.getState().openSelectSede).toBe(false);
  });
});

describe('the branch picker', () => {
  const BRANCHES = [
    { id: '64b7f1a2c3d4e5f60123aaaa', idCommerce: 'c1', name: 'Sede Norte' },
    { id: '64b7f1a2c3d4e5f60123bbbb', idCommerce: 'c2', name: 'Sede Sur' },
  ];

  it('loads the picked branch, closes, marks the choice and returns to the home', async () => {
    const saveCommerce = jest.fn().mockResolvedValue(undefined);
    // The flag is set before mounting, so the picker is already open and the test does not depend
    // on the header button.
    store.setState({ multicenters: BRANCHES as never, openSelectSede: true, saveCommerce });
    renderMain();
    await screen.findByTestId('screen-HomeCenter');
    // Moves away from the home first; otherwise ending on `HomeCenter` would prove nothing about
    // the picker's navigation.
    await go('CenterPacksScreen');
    fireEvent.press(await screen.findByText('Sede Sur'));
    await waitFor(() => expect(where().route).toBe('HomeCenter'));
    expect(mainStack()).toEqual(['HomeCenter']);
    // The store action receives the complete branch, not just its id; the second row must deliver
    // the second entry.
    expect(saveCommerce).toHaveBeenCalledWith(BRANCHES[1]);
    expect(store.getState()).toMatchObject({ openSelectSede: false, selectedCommerce: true });
  });

  it('stays open and changes nothing when the branch fails to load', async () => {
    const saveCommerce = jest.fn().mockRejectedValue(new Error('Network Error'));
    store.setState({ multicenters: BRANCHES as never, openSelectSede: true, saveCommerce });
    renderMain();
    await screen.findByTestId('screen-HomeCenter');
    await go('CenterPacksScreen');
    fireEvent.press(await screen.findByText('Sede Norte'));
    // Waits for the rejected call to be made, since the flags and the route would look the same
    // before the press had any effect.
    await waitFor(() => expect(saveCommerce).toHaveBeenCalled());
    expect(store.getState()).toMatchObject({ openSelectSede: true, selectedCommerce: false });
    expect(where().route).toBe('CenterPacksScreen');
  });

  it('shows the question and no rows for an empty list', async () => {
    // No branches are set here, so the list comes from the initial store; the absent `sede-0`
    // means not even a first row was rendered.
    store.setState({ openSelectSede: true });
    renderMain();
    expect(await screen.findByText('¿En qué sede quieres reservar?')).toBeTruthy();
    expect(screen.queryByTestId('sede-0')).toBeNull();
  });
});

describe('the header controls are named in the interface language', () => {
  // The locale is shared by the whole module, so the one in force at load is kept and set again
  // after each case.
  const locale = getLocale();
  afterEach(() => setLocale(locale));

  it.each([
    ['es', 'Abrir menú', 'Volver'],
    ['en', 'Open menu', 'Back'],
    ['it', 'Apri il menu', 'Indietro'],
  ])('in %s: "%s" on the home, "%s" above it', async (code, menu, back) => {
    // Set ahead of mounting so that the first render already uses it.
    setLocale(code);
    renderMain();
    await screen.findByTestId('screen-HomeCenter');
    expect(headerLeft().props.accessibilityLabel).toBe(menu);
    // The same left-hand control changes its role above the home, and its label has to change with
    // it, for example from "Open menu" to "Back" in English.
    await go('ErrorScreen');
    await screen.findByTestId('header-back');
    expect(headerLeft().props.accessibilityLabel).toBe(back);
  });
});
