/*
 * Exercises the centre picker in a real native stack: loading, searching, picking a centre and
 * where the customer ends up afterwards. Most tests call setup, which puts mocked store actions
 * and known state in place, and then renderPicker, which starts the stack with an optional route
 * below the picker. CenterItem is also tried alone with a fake navigation object, and one group
 * keeps the store's own actions and mocks the API instead. The store is shared by all of them, so
 * its first state is put back after each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '../../../components/theme';
import { buildConfig } from '../../../config';
import { store } from '../../../store';
import { mockApi } from '../../../testUtils/mockApi';
import { setLocale } from '../../../translations';
import { CENTER_IMG, CenterItem, centerImage, CentersList } from '../index';
import { PLATFORM_LOGO } from '../centerImages';

type State = ReturnType<typeof store.getState>;
/**
 * Taken before any test touches the store. It holds the real actions too, so putting it back also
 * removes the jest.fn versions that setup installs.
 */
const original = store.getState();
const Stack = createNativeStackNavigator();
const navRef = createNavigationContainerRef<ParamListBase>();

const CENTRES = [
  { _id: 'a', name: 'Estudio Lumen', type: 'peluquerias' },
  { _id: 'b', name: 'Vital Sport Centro', type: 'fitness' },
  { _id: 'c', name: 'Danza Alma', type: 'dojo' },
];

/**
 * Builds a placeholder screen that prints its route name, so a test can tell by text which screen
 * is shown, as with 'screen ErrorScreen'.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`screen ${name}`}</Text>;
  };
/**
 * Route names a test may place below the picker or be sent to. CentersList is not among them
 * because the stack registers the real component under that name.
 */
const BELOW = [
  'HomeCenter',
  'ProfileScreen',
  'TreatmentsScreen',
  'BookTreatmentScreen',
  'ClassListScreen',
  'SubscriptionScreen',
  'ErrorScreen',
];

/**
 * Starts with the picker on top, as if the customer had come from the route below; without one the
 * picker is the only route, so there is nothing to go back to. The fixed key tells the picker's
 * route from another CentersList below it.
 */
function renderPicker(below?: string) {
  const routes = below
    ? [{ name: below }, { name: 'CentersList', key: 'picker' }]
    : [{ name: 'CentersList', key: 'picker' }];
  return render(
    <ThemeProvider>
      <NavigationContainer ref={navRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator>
          <Stack.Screen name="CentersList" component={CentersList} />
          {BELOW.map((name) => (
            <Stack.Screen key={name} name={name} component={standIn(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

/**
 * The basket is filled and selectedCommerce is true from the start, so that emptying the one and
 * clearing the other shows as a change. Entries in over come last and win over these values.
 */
function setup(over: Partial<State> = {}) {
  const actions = {
    getListCenterUser: jest.fn(async () => undefined),
    saveCenter: jest.fn(async () => undefined),
  };
  store.setState({
    ...actions,
    centers: CENTRES,
    loading: false,
    multicenters: [],
    bookingTreatments: [{ id: 't1', name: 'Corte' }],
    selectedCommerce: true,
    ...over,
  } as Partial<State>);
  return actions;
}

/**
 * The ids of the drawn cards in display order, so one comparison checks both the filtering and the
 * order.
 */
const cardNames = () =>
  screen
    .queryAllByTestId(/^center-card-/)
    .map((card) => card.props.testID.replace('center-card-', ''));

beforeEach(() => setLocale('en'));
// Real timers come back here even if a test with fake ones fails halfway.
afterEach(() => {
  store.setState(original);
  jest.useRealTimers();
});

describe('CentersList', () => {
  it('loads the centres and empties the basket when it opens', () => {
    const actions = setup();
    renderPicker();
    expect(actions.getListCenterUser).toHaveBeenCalledTimes(1);
    expect(store.getState().bookingTreatments).toEqual([]);
    expect(cardNames()).toEqual(['a', 'b', 'c']);
  });

  it('filters 400 ms after the last change, ignoring case, and shows all again when cleared', () => {
    jest.useFakeTimers();
    setup();
    renderPicker();
    fireEvent.changeText(screen.getByTestId('centers-search'), 'VITAL');
    act(() => jest.advanceTimersByTime(399));
    expect(cardNames()).toEqual(['a', 'b', 'c']);
    act(() => jest.advanceTimersByTime(1));
    expect(cardNames()).toEqual(['b']);

    fireEvent.changeText(screen.getByTestId('centers-search'), 'zzz');
    act(() => jest.advanceTimersByTime(400));
    expect(cardNames()).toEqual([]);
    // A search without hits is not the empty state, which is for a customer without centres.
    expect(screen.queryByTestId('centers-empty')).toBeNull();

    // 'al' would match Vital and Danza Alma but not Estudio Lumen. It is cleared after 200 ms, so
    // seeing all three cards shows that the later, empty text decided the result.
    fireEvent.changeText(screen.getByTestId('centers-search'), 'al');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByTestId('centers-search'), '');
    act(() => jest.advanceTimersByTime(400));
    expect(cardNames()).toEqual(['a', 'b', 'c']);
  });

  it('shows a new answer of the centres whole, whatever the search', () => {
    jest.useFakeTimers();
    setup();
    renderPicker();
    fireEvent.changeText(screen.getByTestId('centers-search'), 'danza');
    act(() => jest.advanceTimersByTime(400));
    expect(cardNames()).toEqual(['c']);
    const more = [...CENTRES, { _id: 'd', name: 'Clínica Salud Norte', type: 'clinicas' }];
    act(() => store.setState({ centers: more } as Partial<State>));
    expect(cardNames()).toEqual(['a', 'b', 'c', 'd']);

    // A text typed before the answer applies, when it fires, to the centres of the answer.
    fireEvent.changeText(screen.getByTestId('centers-search'), 'SALUD');
    act(() => jest.advanceTimersByTime(200));
    // A copy with the same centres counts as a new answer. It arrives 200 ms into the wait, and
    // the search still fires 400 ms after the typing, on the new list.
    act(() => store.setState({ centers: [...more] } as Partial<State>));
    act(() => jest.advanceTimersByTime(200));
    expect(cardNames()).toEqual(['d']);
  });

  it('shows the empty state only when the customer has no centres', () => {
    setup({ centers: [] } as Partial<State>);
    renderPicker();
    expect(screen.getByText('At this moment you are not registered in any center.')).toBeTruthy();
    expect(screen.getByLabelText('No data')).toBeTruthy();
  });

  it('shows the loader while the first list loads, and keeps a listed one during a reload', () => {
    setup({ loading: true, centers: [] } as Partial<State>);
    renderPicker();
    expect(screen.queryByText('My favorite centers')).toBeNull();
    act(() => store.setState({ loading: false, centers: CENTRES } as Partial<State>));
    expect(screen.getByText('My favorite centers')).toBeTruthy();
    // A reload with centres already listed must not swap them for the loader.
    act(() => store.setState({ loading: true } as Partial<State>));
    expect(cardNames()).toEqual(['a', 'b', 'c']);
  });

  it('shows a spinner on the card being picked and ignores presses on every card until the end', async () => {
    const actions = setup();
    // A no-op until saveCenter is called; the mock then puts the promise's resolver here, which
    // lets the test hold the pick open.
    let finish: () => void = () => undefined;
    actions.saveCenter.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    renderPicker('ProfileScreen');
    fireEvent.press(screen.getByTestId('center-enter-b'));
    fireEvent.press(screen.getByTestId('center-enter-b'));
    fireEvent.press(screen.getByTestId('center-card-c'));
    expect(await screen.findByTestId('center-busy-b')).toBeTruthy();
    expect(screen.queryByTestId('center-busy-c')).toBeNull();
    expect(actions.saveCenter).toHaveBeenCalledTimes(1);
    // The pick has to end within the test: the running flag in CenterItem belongs to the module,
    // and left set it would block presses in the tests that follow.
    await act(async () => finish());
    await waitFor(() =>
      expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ProfileScreen']),
    );
  });

  it('offers the branch picker when the centre has branches', () => {
    setup({ multicenters: [{ id: 's1', idCommerce: 'k', name: 'Norte' }] } as Partial<State>);
    renderPicker();
    expect(screen.getByText('Do you want to book at another location?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('centers-branches-button'));
    expect(store.getState().openSelectSede).toBe(true);
  });

  // With no route below, or one from the reset list, the stack becomes HomeCenter alone.
  // ProfileScreen and HomeCenter are not in that list, so the picker just goes back to them.
  it.each([
    [undefined, ['HomeCenter']],
    ['TreatmentsScreen', ['HomeCenter']],
    ['BookTreatmentScreen', ['HomeCenter']],
    ['ClassListScreen', ['HomeCenter']],
    ['CentersList', ['HomeCenter']],
    ['SubscriptionScreen', ['HomeCenter']],
    ['ProfileScreen', ['ProfileScreen']],
    ['HomeCenter', ['HomeCenter']],
  ])('a pick with %p below leaves the stack %p', async (below, stack) => {
    const actions = setup();
    renderPicker(below);
    fireEvent.press(screen.getByTestId('center-enter-b'));
    // Pressed while the first pick is still running, so it is ignored and saveCenter is called
    // once.
    fireEvent.press(screen.getByTestId('center-card-b'));
    await waitFor(() => expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(stack));
    expect(actions.saveCenter).toHaveBeenCalledTimes(1);
    expect(actions.saveCenter).toHaveBeenCalledWith(CENTRES[1], expect.anything(), true);
    expect(store.getState().bookingTreatments).toEqual([]);
    expect(store.getState().selectedCommerce).toBe(false);
  });

  it('stays put and keeps the state when the centre fails to load', async () => {
    const actions = setup();
    actions.saveCenter.mockRejectedValueOnce(new Error('Network Error'));
    renderPicker('ProfileScreen');
    // The basket is filled again after rendering because opening the picker empties it; one item
    // left at the end shows that the failed pick did not touch it.
    act(() => store.setState({ bookingTreatments: [{ id: 't1', name: 'Corte' }] } as never));
    fireEvent.press(screen.getByTestId('center-card-a'));
    // Gives the rejected promise time to settle before the stack is checked.
    await act(async () => undefined);
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'ProfileScreen',
      'CentersList',
    ]);
    expect(store.getState().selectedCommerce).toBe(true);
    expect(store.getState().bookingTreatments).toHaveLength(1);
  });
});

describe('CenterItem on its own', () => {
  // A fake navigation with just what a pick needs: the last name is the current route, and
  // dispatch and goBack record how the picker was left.
  const navigator = (names: string[]) => ({
    getState: () => ({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
    dispatch: jest.fn(),
    goBack: jest.fn(),
  });

  it.each([
    [['ProfileScreen', 'CentersList'], 'goBack'],
    [['ClassListScreen', 'CentersList'], 'reset'],
    [['CentersList'], 'reset'],
  ])('below %p a pick ends by %s', async (names, end) => {
    setup();
    const navigation = navigator(names);
    render(
      <ThemeProvider>
        <CenterItem center={CENTRES[0]} navigation={navigation as never} />
      </ThemeProvider>,
    );
    expect(screen.getByText('HAIRDRESSING')).toBeTruthy();
    fireEvent.press(screen.getByTestId('center-card-a'));
    // The sum must be exactly 1: a pick leaves either by going back or by a reset, not by both.
    await waitFor(() =>
      expect(navigation.goBack.mock.calls.length + navigation.dispatch.mock.calls.length).toBe(1),
    );
    if (end === 'goBack') expect(navigation.goBack).toHaveBeenCalled();
    else
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 0 }) }),
      );
  });

  it('draws no type label for a card without a type', () => {
    setup();
    // The empty route list gives the fake an index of -1, which must read as no route below rather
    // than fail.
    render(
      <ThemeProvider>
        <CenterItem
          center={{ _id: 'x', name: 'Sin tipo' } as never}
          navigation={navigator([]) as never}
        />
      </ThemeProvider>,
    );
    // Without the check on the type, the label could appear as the upper-cased translation key,
    // which this pattern would find.
    expect(screen.queryByText(/CENTER_TYPE/)).toBeNull();
  });
});

// Here setup is not called, so the real getListCenterUser and saveCenter run against the mocked
// API, including their handling of the loading state and of errors.
describe('with the store actions of a white-label build', () => {
  const LIST = CENTRES.map((center) => ({ ...center }));
  let api: ReturnType<typeof mockApi>;
  beforeEach(() => {
    jest.replaceProperty(buildConfig, 'whiteLabel', true);
    api = mockApi();
    store.setState({
      selectedCenter: { _id: 'a', name: 'Estudio Lumen' },
      centers: [],
      multicenters: [],
      loading: false,
      selectedCommerce: true,
    } as Partial<State>);
  });
  afterEach(() => {
    api.restore();
    // Also undoes replaceProperty, so whiteLabel has its former value for later tests.
    jest.restoreAllMocks();
  });

  it('asks for the white-label list and shows it', async () => {
    api.on('GET', 'centers/get-centers-users', { data: LIST });
    renderPicker();
    await waitFor(() => expect(cardNames()).toEqual(['a', 'b', 'c']));
    expect(api.calls('centers/get-centers-users')[0].query.whiteLabel).toBe('true');
  });

  // A 500 counts as no answer and asks to try the connection, while a 403 is a refusal and points
  // to the centre's contact; both must end the loading state.
  it.each([
    ['no answer', { status: 500, data: {} }, /couldn't connect/i],
    ['a refusal', { status: 403, data: { message: 'no' } }, /contact us/i],
  ])(
    'ends the loader after a failed list load and tells why (%s), not "no centres"',
    async (_label, reply, text) => {
      api.on('GET', 'centers/get-centers-users', reply);
      renderPicker();
      expect((await screen.findByTestId('centers-failure')).props.children).toMatch(text);
      expect(screen.queryByTestId('centers-empty')).toBeNull();
      expect(store.getState().loading).toBe(false);
    },
  );

  it('tells of a failed reload above the centres it keeps', async () => {
    api.on('GET', 'centers/get-centers-users', 'network-error');
    store.setState({ centers: LIST } as Partial<State>);
    renderPicker();
    await screen.findByTestId('centers-failure');
    expect(cardNames()).toEqual(['a', 'b', 'c']);
  });

  it('after a failed centre load opens the error screen and shows the list again on return', async () => {
    api
      .on('GET', 'centers/get-centers-users', { data: LIST })
      .on('GET', /^centers\/b/, { status: 500, data: { message: 'boom' } });
    renderPicker('HomeCenter');
    fireEvent.press(await screen.findByTestId('center-card-b'));
    expect(await screen.findByText('screen ErrorScreen')).toBeTruthy();
    expect(store.getState().loading).toBe(false);
    act(() => navRef.goBack());
    expect(await screen.findByTestId('center-card-a')).toBeTruthy();
    // The real saveCenter rejects after opening the error screen, so the pick stops before it
    // clears selectedCommerce.
    expect(store.getState().selectedCommerce).toBe(true);
  });
});

describe('card pictures', () => {
  it.each([
    ['dojo', CENTER_IMG.dojo],
    ['clinicas', CENTER_IMG.clinicas],
    ['otro', PLATFORM_LOGO],
    [undefined, PLATFORM_LOGO],
  ])('type %p', (type, picture) => {
    expect(centerImage(type)).toBe(picture);
  });

  it('holds the 19 centre types, each with the picture of its own name', () => {
    expect(Object.keys(CENTER_IMG)).toHaveLength(19);
    Object.entries(CENTER_IMG).forEach(([type, picture]) =>
      expect((picture as { testUri?: string }).testUri).toMatch(
        new RegExp(`/type_center_banner/${type}\\.png$`),
      ),
    );
  });
});
