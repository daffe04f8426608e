/*
 * Checks how the location box turns the selected centre into a point on the map, for both the
 * native component and the browser one. Each test registers a reply for the centers request, puts
 * a centre in the store and mounts a component, which then sends the request and looks for the
 * entry whose name equals the centre's. The native version draws nothing without a usable point,
 * while the browser version falls back to the plain address. The mock API and the store are
 * shared, so both are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { ThemeProvider } from '../../../components/theme';
import { store } from '../../../store';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { LocationView } from '../components/LocationView';
import { LocationView as WebLocationView } from '../components/LocationView/LocationView.web';

type State = ReturnType<typeof store.getState>;
const original = store.getState();
let api: MockApi;

/**
 * The coordinates are given as longitude, then latitude. Without them the location key is left out
 * altogether, not set to undefined.
 */
const entry = (name: string, coords?: number[]) => ({
  name,
  ...(coords ? { location: { coords } } : {}),
});
/**
 * Wraps the entries as an object keyed id0, id1 and so on. The keys carry no meaning, since the
 * lookup goes by name.
 */
const answer = (...entries: object[]) => ({
  data: { info: Object.fromEntries(entries.map((e, i) => [`id${i}`, e])) },
});

/**
 * Replaces the whole selected centre, so calling it on a mounted component also starts a new
 * lookup for the new name.
 */
function showCentre(name: string, path = 'estudio-lumen') {
  store.setState({
    selectedCenter: { name, path, address: 'Carrer de Colón 12' },
  } as Partial<State>);
}

const renderMap = (Component = LocationView) =>
  render(
    <ThemeProvider>
      <Component />
    </ThemeProvider>,
  );

beforeEach(() => {
  api = mockApi();
});
afterEach(() => {
  api.restore();
  store.setState(original);
  jest.restoreAllMocks();
});

describe('LocationView', () => {
  // The matching entry is the second one, so taking the first would fail. Its pair [-0.3727,
  // 39.4699] must be swapped on the way to latitude and longitude, and the geo link again puts the
  // latitude first.
  it('places the marker of the entry named like the centre and opens the maps app on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    api.on(
      'GET',
      'centers',
      answer(entry('Other', [1, 2]), entry('Estudio Lumen', [-0.3727, 39.4699])),
    );
    showCentre('Estudio Lumen');
    renderMap();
    const marker = await screen.findByTestId('location-marker');
    expect(marker.props.coordinate).toEqual({ latitude: 39.4699, longitude: -0.3727 });
    fireEvent.press(screen.getByTestId('location-open-maps'));
    // The name is the platform's text, so it travels encoded.
    expect(open).toHaveBeenCalledWith('geo:0,0?q=39.4699,-0.3727(Estudio%20Lumen)');
  });

  // The ampersand and the space would break an unencoded query: "a&b=c d" would yield an extra key
  // b. The exact list of keys rules that out.
  it('sends the path as one query value', async () => {
    api.on('GET', 'centers', answer(entry('Lumen', [1, 2])));
    showCentre('Lumen', 'a&b=c d');
    renderMap();
    await screen.findByTestId('location-map');
    expect(api.calls('centers')[0].query).toEqual(expect.objectContaining({ path: 'a&b=c d' }));
    expect(Object.keys(api.calls('centers')[0].query).sort()).toEqual(['os', 'path']);
  });

  it('shows no button on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    api.on('GET', 'centers', answer(entry('Lumen', [1, 2])));
    showCentre('Lumen');
    renderMap();
    await screen.findByTestId('location-map');
    expect(screen.queryByTestId('location-open-maps')).toBeNull();
  });

  // A latitude of 0 is treated like a missing one, so [5, 0] draws no map even though the name
  // matches.
  it.each([
    ['no entry carries the name', answer(entry('Other', [1, 2]))],
    ['the latitude is exactly 0', answer(entry('Lumen', [5, 0]))],
    ['the entry has no coordinates', answer(entry('Lumen'))],
    ['the answer has no info', { data: {} }],
    ['the request fails', { status: 500, data: {} }],
  ])('draws nothing when %s', async (_label, reply) => {
    api.on('GET', 'centers', reply);
    showCentre('Lumen');
    renderMap();
    await waitFor(() => expect(api.calls('centers')).toHaveLength(1));
    // The wait above shows just that the request was sent. This step lets the reply be processed,
    // as otherwise the map would be missing simply because it was too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('location-map')).toBeNull();
  });

  // First a failed request, then two quick changes of centre. The reply for the first change is
  // held back and released after the second has been drawn, and it must not move the marker.
  it('tries again after a failure when the name changes, and shows only the latest lookup', async () => {
    let release: (() => void) | undefined;
    api.on('GET', 'centers', 'network-error');
    showCentre('Lumen');
    renderMap();
    await waitFor(() => expect(api.calls('centers')).toHaveLength(1));

    // From here on this handler answers instead of the network error. For the path "old" it
    // returns a promise that stays open until release is called.
    api.on('GET', 'centers', (req) =>
      req.query.path === 'old'
        ? new Promise((resolve) => (release = () => resolve(answer(entry('Old', [3, 4])))))
        : answer(entry('New', [7, 8])),
    );
    act(() => showCentre('Old', 'old'));
    act(() => showCentre('New', 'new'));
    await screen.findByTestId('location-map');
    // The late reply carries [3, 4]; if it were accepted the marker would read latitude 4 and
    // longitude 3 instead of 8 and 7.
    await act(async () => release?.());
    expect(screen.getByTestId('location-marker').props.coordinate).toEqual({
      latitude: 8,
      longitude: 7,
    });
  });

  // While the lookup is open and after one that finds nothing, the browser box keeps its place and
  // shows the address as plain text, so a link appears only with a known point.
  it.each([
    ['the lookup runs', () => new Promise(() => undefined)],
    ['no entry carries the name', answer(entry('Other', [1, 2]))],
  ])(
    'in the browser shows the address unlinked, in a box of the same place, while %s',
    async (_label, reply) => {
      api.on('GET', 'centers', reply as never);
      showCentre('Lumen');
      renderMap(WebLocationView);
      await waitFor(() => expect(api.calls('centers')).toHaveLength(1));
      await act(async () => undefined);
      expect(screen.getByTestId('location-place')).toBeTruthy();
      expect(screen.getByTestId('location-address').props.children).toBe('Carrer de Colón 12');
      expect(screen.queryByTestId('location-maps-link')).toBeNull();
    },
  );

  it('in the browser links the address to the maps site at the point', async () => {
    api.on('GET', 'centers', answer(entry('Lumen', [-0.3727, 39.4699])));
    showCentre('Lumen');
    renderMap(WebLocationView);
    // The query holds the latitude first, with the comma encoded as %2C.
    const link = await screen.findByTestId('location-maps-link');
    expect(link.props.href).toBe(
      'https://www.google.com/maps/search/?api=1&query=39.4699%2C-0.3727',
    );
    expect(screen.getByText('Carrer de Colón 12')).toBeTruthy();
  });
});
