/*
 * Mounts the home screen in a real navigation stack whose other routes are stubs, and checks what
 * it draws and where it leads. Data goes in through the global store: beforeEach puts a fixed
 * centre there, and fakeActions swaps the loading actions for mocks before renderHome mounts the
 * tree. A press then either changes the home itself or lands on the stub, which prints its route
 * name and params for comparison. The store and its original state are shared by the tests, so
 * afterEach has to put everything back. Two pure helpers of the category list are tested directly,
 * without rendering.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking, Platform, Text } from 'react-native';

import { ThemeProvider } from '../../../components/theme';
import { store } from '../../../store';
import type { Center } from '../../../store/types/center';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { setLocale } from '../../../translations';
import { basketCount, sortCategoryKeys } from '../components/CategoryList';
import { HomeCenter } from '../index';

const Stack = createNativeStackNavigator();
/**
 * Navigation to a route name missing from the stack would not mount anything, so the routes these
 * tests follow are registered here, all with the same stub component.
 */
const TARGETS = [
  'TreatmentsScreen',
  'ClassListScreen',
  'EventClassScreen',
  'CoursesScreen',
  'EditProfileScreen',
];

/**
 * Stands in for the destination screens and renders a single string, such as "ClassListScreen
 * null". Missing params become null because JSON.stringify(undefined) would not give JSON text.
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Lets a test go back from outside the tree, which gives the home a new focus without pressing a
 * header button.
 */
const navRef = createNavigationContainerRef();

/**
 * HomeCenter is listed first in the navigator and so is the initial route. Set the store up before
 * calling this, since the first render and the first focus already read it.
 */
function renderHome() {
  return render(
    <ThemeProvider>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator>
          <Stack.Screen name="HomeCenter" component={HomeCenter} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

/**
 * The id doubles as the name. Leaving the category out gives undefined, which is how the basket
 * tests make a treatment without one.
 */
const treatment = (id: string, category?: string) => ({ id, name: id, category });
/**
 * The category keys stand in an order different from the one the screen must show, so a missing
 * sort would be noticed. The one entry in classes is enough to make the classes entry appear, and
 * many tests use that entry to leave the home.
 */
const CENTER = {
  _id: 'c1',
  name: 'Estudio Lumen',
  path: 'estudio-lumen',
  type: 'peluquerias',
  address: 'Carrer de Colón 12',
  phone: '+34 963 52 18 40',
  categories: {
    uñas: { label: 'uñas', treatments: [treatment('t3', 'uñas')] },
    '00category': { label: '00category', treatments: [treatment('t4')] },
    barba: { label: 'barba', treatments: [treatment('t2', 'barba')] },
    Pelo: { label: 'Pelo', treatments: [treatment('t1', 'Pelo')] },
    ZZcategory: { label: 'Sin categoria', treatments: [treatment('t5', 'ZZcategory')] },
  },
  classes: [{ _id: 'k1' }],
} as unknown as Center;

type Actions = ReturnType<typeof store.getState>;
/**
 * Taken at module load, before a test replaces anything, so it still holds the real actions that
 * fakeActions overwrites.
 */
const original = store.getState();
let api: MockApi;

/**
 * Replaces the four steps of the reload chain and returns the mocks so that a test can count their
 * calls. By default the first three resolve to something truthy, which lets the chain reach
 * getCourses; an entry in over replaces a step, for example with one that resolves to undefined to
 * end the chain early. Call it before renderHome, because the chain starts on the first focus.
 */
function fakeActions(over: Partial<Actions> = {}) {
  const actions = {
    setUserStore: jest.fn(async () => true as const),
    getUser: jest.fn(async () => ({ _id: 'u1' })),
    getEventClasses: jest.fn(async () => true as const),
    getCourses: jest.fn(async () => undefined),
    ...over,
  };
  store.setState(actions as Partial<Actions>);
  return actions;
}

// The starting point is a visitor: an empty token, no lists and an empty basket. Tests for a
// signed-in customer add a token themselves.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  setLocale('en');
  // An empty info object means that a centre lookup made while the home is mounted finds no entry
  // and adds no map to the screen.
  api = mockApi().on('GET', '/centers', { data: { info: {} } });
  store.setState({
    selectedCenter: CENTER,
    idFTAccount: 'c1',
    appInfo: {},
    bookingTreatments: [],
    eventClasses: [],
    courses: [],
    token: '',
  } as Partial<Actions>);
});

// Restoring the state also brings back the real actions. Real timers are switched on here because
// the exit test leaves fake ones running, and the next test would inherit them.
afterEach(() => {
  api.restore();
  store.setState(original);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The prefix pattern also matches the badges inside the rows, so those are filtered out by their
 * suffix. The label read here is the accessibility text, which includes the count, as in "Pelo
 * (2)".
 */
const rowTitles = () =>
  screen
    .getAllByTestId(/^home-category-/)
    .filter((row) => !/-badge$/.test(row.props.testID))
    .map((row) => row.props.accessibilityLabel);

describe('category order and badges', () => {
  // The sort looks at keys alone, so empty objects do as values.
  const keysOf = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, {}]));
  // Order follows UTF-16 code units, not a language: digits, then capitals, then small letters,
  // then accented letters. So "1a" (49) precedes "Beta" (66), "ZZcategory" (90) precedes "alfa"
  // (97), and "Ápice" (193) follows "zeta" (122). "00category" would come first by that rule but
  // is moved to the end.
  it.each([
    [
      ['uñas', '00category', 'barba', 'Pelo'],
      ['Pelo', 'barba', 'uñas', '00category'],
    ],
    [
      ['zeta', 'Ápice', '1a', 'Beta', 'alfa', '00category', 'ZZcategory'],
      ['1a', 'Beta', 'ZZcategory', 'alfa', 'zeta', 'Ápice', '00category'],
    ],
  ])('%p sort as %p', (keys, order) => {
    expect(sortCategoryKeys(keysOf(keys))).toEqual(order);
  });

  // A centre without treatments may carry false instead of an object, so these values must give an
  // empty list and not throw.
  it.each([[false], [undefined], [null]] as const)(
    'gives no keys for categories %p',
    (categories) => {
      expect(sortCategoryKeys(categories)).toEqual([]);
    },
  );

  it('counts the basket by category, the row without one taking those with none', () => {
    const basket = [
      treatment('a', 'Pelo'),
      treatment('b', 'Pelo'),
      treatment('c', ''),
      treatment('d'),
      treatment('e', 'barba'),
    ] as never;
    // Both the empty string of c and the missing category of d count for "00category", which gives
    // 2; "uñas" has nothing in the basket and gives 0.
    expect(['Pelo', 'barba', 'uñas', '00category'].map((key) => basketCount(key, basket))).toEqual([
      2, 1, 0, 2,
    ]);
    expect(basketCount('Pelo', undefined)).toBe(0);
  });
});

describe('categories', () => {
  // The basket holds t1 twice and both count, so Pelo shows 2. The treatment t9 has no category
  // and is counted in the last row.
  it('sorts by code units with the treatments without a category last, and counts the basket', async () => {
    fakeActions();
    store.setState({
      bookingTreatments: [treatment('t1', 'Pelo'), treatment('t1', 'Pelo'), treatment('t9')],
    } as Partial<Actions>);
    renderHome();
    expect(await screen.findByText('Available services')).toBeTruthy();
    expect(rowTitles()).toEqual(['Pelo (2)', 'ZZcategory', 'barba', 'uñas', 'No Category (1)']);
    // A count of zero draws no badge at all, not a badge with 0.
    expect(screen.queryByTestId('home-category-barba-badge')).toBeNull();
  });

  // The title passed on is not always the text of the row: "ZZcategory" travels as "no_category",
  // while "00category" keeps its key although its row reads "No Category".
  it.each([
    ['Pelo', { title: 'Pelo', id: 't1' }],
    ['ZZcategory', { title: 'no_category', id: 't5' }],
    ['00category', { title: '00category', id: 't4' }],
  ])('the row %s opens the treatment list with its treatments', async (key, { title, id }) => {
    fakeActions();
    renderHome();
    fireEvent.press(await screen.findByTestId(`home-category-${key}`));
    const target = await screen.findByTestId('target');
    // If the text belongs to another route the match is null, params stays undefined and
    // JSON.parse throws, so a wrong destination fails the test here.
    const [, params] = /^TreatmentsScreen (.*)$/.exec(target.props.children) ?? [];
    expect(JSON.parse(params)).toEqual({
      title,
      treatmentsList: [expect.objectContaining({ id })],
    });
  });

  // The heading belongs to the section and stays without rows, whereas an empty classes array
  // removes the whole classes entry.
  it('shows the heading without rows for a centre without treatments, and no classes entry', async () => {
    fakeActions();
    store.setState({
      selectedCenter: { ...CENTER, categories: false, classes: [] },
    } as Partial<Actions>);
    renderHome();
    expect(await screen.findByText('Available services')).toBeTruthy();
    expect(screen.queryAllByTestId(/^home-category-/)).toHaveLength(0);
    expect(screen.queryByText('Available classes')).toBeNull();
  });
});

describe('sections and their routes', () => {
  // The events step resolves to undefined, so the chain ends there and the lists change only when
  // the test writes them.
  it('draws events and courses only when there are some, and opens their screens', async () => {
    fakeActions({ getEventClasses: jest.fn(async () => undefined) });
    renderHome();
    await screen.findByText('Available classes');
    expect(screen.queryByText('Actual events')).toBeNull();
    expect(screen.queryByText('Online courses')).toBeNull();

    // The store is changed from outside React, so act is needed to have the new sections rendered
    // before the next line looks for them.
    act(() =>
      store.setState({
        eventClasses: [{ _id: 'e1', name: 'Open day' }],
        courses: [{ _id: 'co1', name: 'Balayage online' }],
      } as Partial<Actions>),
    );
    expect(screen.getByText('Actual events')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-course-co1'));
    // The params are matched by their beginning, so further fields of the course do not matter,
    // but its _id has to come first in the JSON.
    expect((await screen.findByTestId('target')).props.children).toMatch(
      /^CoursesScreen .*"course":\{"_id":"co1"/,
    );
  });

  it('shows the invoice notice for a centre that bills electronically, and opens the profile editor', async () => {
    fakeActions();
    // The spy calls through, so the notice still depends on the real result for this centre and
    // user while the calls can be counted. It is also written to the store so that the screen
    // picks up the counted function.
    const validate = jest.spyOn(store.getState(), 'validationCountryAndUser');
    store.setState({
      selectedCenter: { ...CENTER, billConfigCO: true },
      user: { town: '11001', personType: '2', docType: 'CC', dni: '' },
      validationCountryAndUser: validate,
    } as unknown as Partial<Actions>);
    renderHome();
    expect(await screen.findByText('Important announcement')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-notice'));
    expect((await screen.findByTestId('target')).props.children).toBe('EditProfileScreen null');
    // Coming back is a new focus, yet the count below stays at 1: the check is not repeated on
    // each focus.
    act(() => navRef.goBack());
    await screen.findByTestId('home-notice');
    expect(validate).toHaveBeenCalledTimes(1);

    // A change of the selected centre does repeat the check. With electronic billing off the
    // notice goes away and the count rises to 2.
    act(() =>
      store.setState({
        idFTAccount: 'c2',
        selectedCenter: { ...CENTER, _id: 'c2', billConfigCO: false },
      } as Partial<Actions>),
    );
    await waitFor(() => expect(screen.queryByTestId('home-notice')).toBeNull());
    expect(validate).toHaveBeenCalledTimes(2);
  });

  it('opens the day class list from the classes entry', async () => {
    fakeActions();
    renderHome();
    fireEvent.press(await screen.findByTestId('home-classes-entry'));
    expect((await screen.findByTestId('target')).props.children).toBe('ClassListScreen null');
  });

  // Follows one customer through two chains. In the first, each empty list has its own loader,
  // which goes when that list arrives or the chain ends. In the second, started by returning to
  // the home, no loader may come back.
  it("keeps a loader where a customer's events or courses are missing until the first chain ends, not on later focus", async () => {
    let finishCourses: () => void = () => undefined;
    // The first call waits until the test runs finishCourses, which the promise executor assigns
    // when getCourses is called. Later calls never settle, which imitates a background reload that
    // hangs.
    const getCourses = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (finishCourses = () => resolve(true))))
      .mockImplementation(() => new Promise(() => undefined));
    // The events are written before this step resolves, so they are already in the store when the
    // chain goes on to getCourses.
    const getEventClasses = jest.fn(async () => {
      store.setState({ eventClasses: [{ _id: 'e1', name: 'Open day' }] } as Partial<Actions>);
      return true as const;
    });
    fakeActions({ getEventClasses, getCourses } as Partial<Actions>);
    // The token is what makes the home treat the user as a customer; without it no loader would be
    // shown.
    store.setState({ token: 'tk' } as Partial<Actions>);
    renderHome();
    await screen.findByTestId('home-events-skeleton');
    expect(screen.getByTestId('home-courses-skeleton')).toBeTruthy();
    expect(screen.getByTestId('home-category-Pelo')).toBeTruthy();
    // The centre's own information never waits for the customer's lists.
    expect(screen.getByTestId('home-info')).toBeTruthy();
    // The events have come, the courses not yet: only the courses keep their loader.
    await waitFor(() => expect(getCourses).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('home-events')).toBeTruthy();
    expect(screen.queryByTestId('home-events-skeleton')).toBeNull();
    expect(screen.getByTestId('home-courses-skeleton')).toBeTruthy();
    expect(screen.getByTestId('home-info')).toBeTruthy();

    // The list is stored before the step resolves, so the section is there when the loader goes.
    // The async act also lets the rest of the chain run after the promise settles.
    await act(async () => {
      store.setState({ courses: [{ _id: 'co1', name: 'Balayage online' }] } as Partial<Actions>);
      finishCourses();
    });
    expect(screen.queryByTestId('home-courses-skeleton')).toBeNull();
    expect(screen.getByTestId('home-events')).toBeTruthy();
    expect(screen.getByTestId('home-courses')).toBeTruthy();
    expect(screen.getByTestId('home-info')).toBeTruthy();

    // A focus reload runs in the background: what is shown stays, even while it hangs.
    fireEvent.press(screen.getByTestId('home-classes-entry'));
    await screen.findByTestId('target');
    act(() => navRef.goBack());
    await waitFor(() => expect(getCourses).toHaveBeenCalledTimes(2));
    // Both lists are emptied while the second chain hangs. If a loader depended merely on an empty
    // list and a running chain, it would reappear here.
    act(() => store.setState({ eventClasses: [], courses: [] } as Partial<Actions>));
    expect(screen.queryByTestId('home-courses-skeleton')).toBeNull();
    expect(screen.getByTestId('home-info')).toBeTruthy();
  });

  it('shows the sections a signed-in customer already has at once, and a visitor no loader', async () => {
    // The events step never settles, so the first chain stays open through both renders and cannot
    // be the reason why a loader is missing.
    fakeActions({ getEventClasses: jest.fn(() => new Promise(() => undefined)) } as never);
    store.setState({
      token: 'tk',
      courses: [{ _id: 'co1', name: 'Balayage online' }],
    } as Partial<Actions>);
    const view = renderHome();
    expect(await screen.findByTestId('home-courses')).toBeTruthy();
    expect(screen.queryByTestId('home-courses-skeleton')).toBeNull();
    // The first tree is removed before the store changes, so the second half checks a fresh mount
    // and not an update of the old one.
    view.unmount();

    store.setState({ token: '', courses: [] } as Partial<Actions>);
    renderHome();
    expect(await screen.findByTestId('home-info')).toBeTruthy();
    expect(screen.queryByTestId('home-courses-skeleton')).toBeNull();
  });

  // A centre object without fields counts as not loaded. The checks are synchronous because the
  // skeleton must be there from the first render.
  it('shows a loader of the home shape while the centre is not loaded', () => {
    fakeActions();
    store.setState({ selectedCenter: {} } as Partial<Actions>);
    renderHome();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(screen.queryByText('Available services')).toBeNull();
  });
});

describe('the reload chain on focus', () => {
  it('runs customer, events and courses in order for a signed-in customer', async () => {
    const order: string[] = [];
    // Records the name when the step is called, then resolves to the given value. The value
    // matters: a falsy one from the customer or the events step would end the chain.
    const step = (name: string, value: unknown) =>
      jest.fn(async () => {
        order.push(name);
        return value;
      });
    fakeActions({
      setUserStore: step('setUserStore', true) as never,
      getUser: step('getUser', { _id: 'u1' }) as never,
      getEventClasses: step('getEventClasses', true) as never,
      getCourses: step('getCourses', undefined) as never,
    });
    renderHome();
    await waitFor(() => expect(order).toHaveLength(4));
    expect(order).toEqual(['setUserStore', 'getUser', 'getEventClasses', 'getCourses']);
  });

  // The number is how many steps have been called, including the one that brought nothing:
  // setUserStore and getUser make 2 for a visitor, and getEventClasses makes 3 when the events
  // fail.
  it.each([
    ['a visitor (no customer)', { getUser: jest.fn(async () => undefined) }, 2],
    ['failed events', { getEventClasses: jest.fn(async () => undefined) }, 3],
  ])('stops after the step that brings nothing: %s', async (_label, over, steps) => {
    const actions = fakeActions(over as Partial<Actions>);
    renderHome();
    await waitFor(() => expect(actions.getUser).toHaveBeenCalled());
    // Lets pending promise callbacks run, so a chain that wrongly went on would have made its next
    // call before the count is taken.
    await act(async () => undefined);
    const called = [
      actions.setUserStore,
      actions.getUser,
      actions.getEventClasses,
      actions.getCourses,
    ].filter((fn) => (fn as jest.Mock).mock.calls.length > 0).length;
    expect(called).toBe(steps);
  });

  // The first chain is held in setUserStore while the user leaves and returns. The second focus
  // starts a chain that runs to the end, and the first is released after that. It must notice that
  // it was replaced and call nothing more, so getUser and getCourses stay at one call.
  it('runs again on a new focus, keeps what it shows, and lets a replaced chain stop', async () => {
    let finishFirst: (value: true) => void = () => undefined;
    const setUserStore = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
      .mockResolvedValue(true);
    const actions = fakeActions({ setUserStore });
    renderHome();
    fireEvent.press(await screen.findByTestId('home-classes-entry'));
    await screen.findByTestId('target');
    act(() => navRef.goBack());
    await waitFor(() => expect(setUserStore).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('home-category-Pelo')).toBeTruthy();
    await waitFor(() => expect(actions.getCourses).toHaveBeenCalledTimes(1));
    // Released last on purpose: at this point a second call of getUser could come only from the
    // old chain.
    await act(async () => finishFirst(true));
    expect(actions.getUser).toHaveBeenCalledTimes(1);
    expect(actions.getCourses).toHaveBeenCalledTimes(1);
  });
});

describe('the exit dialog', () => {
  // The last listener added answers first; one that returns true consumes the key.
  let listeners: (() => boolean | null | undefined)[] = [];
  // Works on a reversed copy, so the registration order is kept for the next press and a listener
  // may remove itself during the loop.
  const pressBack = () =>
    act(() => {
      [...listeners].reverse().some((listener) => listener());
    });
  // Keeps the registered listeners in an array in place of the native module. Calling remove takes
  // the listener out, so the array shows at any moment which ones are active.
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
    });
  });

  // The dialog is opened twice: the first time No must close it without leaving it stuck, the
  // second time Yes must end the app after the delay.
  it('opens on the back key, closes with No, and closes the app 200 ms after Yes', async () => {
    fakeActions();
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderHome();
    await screen.findByText('Available services');
    pressBack();
    expect(await screen.findByText('Do you want to exit the app?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-exit-no'));
    await waitFor(() => expect(screen.queryByText('Do you want to exit the app?')).toBeNull());

    // The fake clock has to be on before Yes is pressed, since a timer started on the real clock
    // would not react to advanceTimersByTime.
    jest.useFakeTimers();
    pressBack();
    fireEvent.press(screen.getByText('Yes'));
    expect(exitApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('is not active on a screen pushed above the home', async () => {
    fakeActions();
    renderHome();
    await screen.findByText('Available services');
    // The one listener that opens the dialog is the home's.
    const homeListener = listeners.find((listener) => {
      act(() => void listener());
      return screen.queryByText('Do you want to exit the app?') !== null;
    });
    // The search above left the dialog open, so it is closed before the home is used to navigate.
    fireEvent.press(screen.getByTestId('home-exit-no'));
    fireEvent.press(screen.getByTestId('home-classes-entry'));
    await screen.findByTestId('target');
    expect(homeListener).toBeDefined();
    // The home stays mounted below the pushed screen, so the listener has to be removed on loss of
    // focus and not just on unmount.
    expect(listeners).not.toContain(homeListener);
  });

  it('is never offered in the browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    fakeActions();
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderHome();
    await screen.findByText('Available services');
    // No listener may return true here, because that would consume the back key and keep the
    // browser from handling it.
    expect(listeners.some((listener) => listener() === true)).toBe(false);
    pressBack();
    expect(screen.queryByText('Do you want to exit the app?')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('centre information', () => {
  // The spaces in the stored phone number are dropped for the link, while the leading plus stays.
  // The timetable starts folded, unfolds to seven days and folds again.
  it('calls the centre and toggles the week timetable', async () => {
    fakeActions();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHome();
    fireEvent.press(await screen.findByTestId('home-info-phone'));
    expect(open).toHaveBeenCalledWith('tel:+34963521840');
    expect(screen.getByText('Show +')).toBeTruthy();
    expect(screen.queryByTestId('home-info-day-1')).toBeNull();
    fireEvent.press(screen.getByTestId('home-info-toggle'));
    expect(screen.getByText('Show -')).toBeTruthy();
    expect(screen.getAllByTestId(/^home-info-day-/)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('home-info-toggle'));
    expect(screen.queryByTestId('home-info-day-1')).toBeNull();
  });

  it.each([
    ['ios', 1],
    ['web', 0],
  ] as const)('on %s the details carry the address %p time(s)', async (os, times) => {
    // In the browser the place box above the details is where the address shows.
    jest.replaceProperty(Platform, 'OS', os);
    fakeActions();
    renderHome();
    await screen.findByText('Where we are?');
    // The query form returns an empty array when nothing matches, so the same line can check for
    // one address and for none.
    expect(screen.queryAllByTestId('home-info-address')).toHaveLength(times);
  });

  // An empty phone removes the whole line, so there is never a link with just "tel:" to press.
  it('draws no call line for a centre without a phone', async () => {
    fakeActions();
    store.setState({ selectedCenter: { ...CENTER, phone: '' } } as Partial<Actions>);
    renderHome();
    await screen.findByText('Where we are?');
    expect(screen.queryByTestId('home-info-phone')).toBeNull();
  });
});
