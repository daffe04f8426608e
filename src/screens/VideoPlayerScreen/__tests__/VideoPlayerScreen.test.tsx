/*
 * Tests the video screen from its request for a stream address to its way back, with the API, the
 * dialogs, the orientation locks and the video library replaced by fakes. The fake player stores
 * the listeners that the screen registers, and emit calls them in place of real player events.
 * Tests that need a player first wait for the video element, because the player is created with
 * the address from the answer. The fake's record is shared by the whole file, so its listeners are
 * cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../services/dialogs';
import { lockLandscape, lockPortrait } from '../../../services/orientation';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { renderRoute } from '../../../testUtils/routeHarness';
import { t } from '../../../translations';
import { VideoPlayerScreen } from '..';

jest.mock('../../../services/dialogs', () => ({ showAlert: jest.fn(), confirmDialog: jest.fn() }));
jest.mock('../../../services/orientation', () => ({
  lockLandscape: jest.fn(async () => undefined),
  lockPortrait: jest.fn(async () => undefined),
}));

type Listener = (payload: Record<string, unknown>) => void;
/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets a factory refer
 * to outer variables only when their names begin that way. It is read when a component renders, by
 * which time it has been initialised.
 */
const mockPlayer = {
  listeners: new Map<string, Listener>(),
  source: undefined as unknown,
  player: {} as Record<string, unknown>,
};
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    VideoView: View,
    useVideoPlayer: (source: unknown, setup: (player: unknown) => void) => {
      const React = jest.requireActual('react');
      // The state initialiser runs once per mounted component, so rerenders get the same player
      // and its call counts stay meaningful.
      const [player] = React.useState(() => {
        mockPlayer.source = source;
        // Volume starts at 10, unlike the 1 expected below, so that check passes only if the
        // screen sets the volume itself.
        const created = {
          volume: 10,
          currentTime: 0,
          duration: 0,
          play: jest.fn(),
          pause: jest.fn(),
          addListener: (name: string, listener: Listener) => {
            // One listener per event name: a second registration under the same name replaces the
            // first.
            mockPlayer.listeners.set(name, listener);
            return { remove: () => mockPlayer.listeners.delete(name) };
          },
        };
        // Setup runs before the player is published, so play calls made there are already counted
        // when a test looks.
        setup(created);
        mockPlayer.player = created;
        return created;
      });
      return player;
    },
  };
});

/**
 * The async act flushes the state updates a listener causes; an event without a listener does
 * nothing.
 */
const emit = (name: string, payload: Record<string, unknown> = {}) =>
  act(async () => mockPlayer.listeners.get(name)?.(payload));

let api: MockApi;
beforeEach(() => {
  api = mockApi();
  mockPlayer.listeners.clear();
});
afterEach(() => api.restore());

const ACTIVITY = { _id: 'a1', title: 'Saludo', token: 'act/1 2' };

describe('asking for the stream', () => {
  it.each([
    ['a course activity', { token: 'act/1 2', activity: ACTIVITY }, 'live/courses/act%2F1%202'],
    ['a class', { token: 'vct-1', username: 'Ana' }, 'live/class-video/vct-1'],
    // Reloaded at its address: the address says whose video it is.
    [
      'a course activity by its address',
      { token: 'act-1', source: 'course' },
      'live/courses/act-1',
    ],
    ['a class by its address', { token: 'vct-1', source: 'class' }, 'live/class-video/vct-1'],
  ])('%s uses its own endpoint, the token encoded', async (_case, params, path) => {
    api.on('GET', path, { data: { url: 'https://video.example.com/s.m3u8' } });
    renderRoute('VideoPlayerScreen', VideoPlayerScreen, params, { below: 'HomeCenter' });
    // Checked without waiting: the screen turns to landscape before the stream address has
    // arrived.
    expect(lockLandscape).toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('video-player')).toBeTruthy());
    // Comparing the whole list also proves that exactly one request was made. The slash and the
    // space in "act/1 2" must arrive as %2F and %20, or the token would split into two path
    // segments.
    expect(api.requests.map((r) => r.path)).toEqual([path]);
    expect(mockPlayer.source).toBe('https://video.example.com/s.m3u8');
    // Plays at once, at the player's normal full volume.
    expect(mockPlayer.player.volume).toBe(1);
    expect(mockPlayer.player.play).toHaveBeenCalled();
  });

  // Two groups of failure: an answer that carries an error gets a text chosen by its message, with
  // a general text for "not-joined", while no answer and a 502 both get the connection text.
  it.each([
    [
      'an answer with error',
      { data: { error: true, message: 'course-pass-not-found' } },
      'Error',
      'No se ha encontrado el pase de alguno de los cursos',
    ],
    [
      'a refusal',
      { status: 403, data: { message: 'not-joined', error: true } },
      'Error',
      'Ha ocurrido un error inesperado',
    ],
    ['no answer', 'network-error' as const, 'error_title_internet', 'error_message_internet'],
    [
      'a server failure',
      { status: 502, data: 'Bad gateway' },
      'error_title_internet',
      'error_message_internet',
    ],
  ])('%s tells the customer and leaves the player', async (_case, answer, title, message) => {
    api.on('GET', 'live/courses/act-1', answer);
    const { current } = renderRoute(
      'VideoPlayerScreen',
      VideoPlayerScreen,
      { token: 'act-1', activity: ACTIVITY },
      { below: 'HomeCenter' },
    );
    // The HomeCenter route below the player is where the screen must land, so arriving there shows
    // that it left by itself.
    await waitFor(() => expect(current()?.name).toBe('HomeCenter'));
    expect(showAlert).toHaveBeenCalledWith(t(title), t(message));
    expect(lockPortrait).toHaveBeenCalled();
  });

  it('goes home when opened without a token', async () => {
    const { current } = renderRoute('VideoPlayerScreen', VideoPlayerScreen, undefined);
    await waitFor(() => expect(current()?.name).toBe('HomeCenter'));
    // The missing token is noticed before anything is sent.
    expect(api.requests).toHaveLength(0);
  });

  it('ignores an answer that arrives after the customer left', async () => {
    // Replaced by the real resolver once the request is made, which lets the test choose when the
    // answer arrives.
    let answer: () => void = () => undefined;
    api.on(
      'GET',
      'live/class-video/v',
      () => new Promise((resolve) => (answer = () => resolve({ status: 500 }))),
    );
    const { current, ref } = renderRoute(
      'VideoPlayerScreen',
      VideoPlayerScreen,
      { token: 'v' },
      { below: 'HomeCenter' },
    );
    // Leaving before the request exists would leave the placeholder in place, and no late answer
    // would be tested.
    await waitFor(() => expect(api.requests).toHaveLength(1));
    act(() => ref.goBack());
    expect(lockPortrait).toHaveBeenCalled();
    // A 500 would raise an alert on a mounted screen, so silence here shows that the answer was
    // dropped.
    await act(async () => answer());
    expect(showAlert).not.toHaveBeenCalled();
    expect(current()?.name).toBe('HomeCenter');
  });
});

describe('playing', () => {
  // Brings the screen to a loaded video of 125 seconds, shown as 02:05, which the tests below use
  // as their total.
  async function playing() {
    api.on('GET', 'live/class-video/v', { data: { url: 'https://video.example.com/v.mp4' } });
    const view = renderRoute(
      'VideoPlayerScreen',
      VideoPlayerScreen,
      { token: 'v' },
      { below: 'HomeCenter' },
    );
    await waitFor(() => expect(screen.getByTestId('video-player')).toBeTruthy());
    await emit('sourceLoad', { duration: 125 });
    return view;
  }

  it('follows the progress, pauses and continues from the same place', async () => {
    await playing();
    await emit('timeUpdate', { currentTime: 65 });
    expect(screen.getByTestId('player-time')).toHaveTextContent('01:05 / 02:05');
    fireEvent.press(screen.getByLabelText(t('Pausar')));
    expect(mockPlayer.player.pause).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(t('Reproducir')));
    // The first call came from the setup, the second from the button.
    expect(mockPlayer.player.play).toHaveBeenCalledTimes(2);
    // The fake never advances its own currentTime, so 0 means that neither pausing nor resuming
    // wrote a position.
    expect(mockPlayer.player.currentTime).toBe(0);
  });

  it('starts the picture once the player is ready, unless the customer paused it', async () => {
    await playing();
    const play = mockPlayer.player.play as jest.Mock;
    // Counted relative to this point, because the setup has already called play.
    const before = play.mock.calls.length;
    await emit('statusChange', { status: 'readyToPlay' });
    expect(play).toHaveBeenCalledTimes(before + 1);
    fireEvent.press(screen.getByLabelText(t('Pausar')));
    await emit('statusChange', { status: 'readyToPlay' });
    // The count is unchanged: a second "ready" must not override the customer's pause.
    expect(play).toHaveBeenCalledTimes(before + 1);
  });

  it('does not move the progress while loading', async () => {
    await playing();
    await emit('statusChange', { status: 'loading' });
    await emit('timeUpdate', { currentTime: 30 });
    // The update to 30 seconds arrives during loading and is ignored, so the time stays at zero.
    expect(screen.getByTestId('player-time')).toHaveTextContent('00:00 / 02:05');
  });

  it('tells the customer when the stream cannot be played and offers the way back', async () => {
    const { current } = await playing();
    await emit('statusChange', { status: 'loading' });
    await emit('statusChange', { status: 'error', error: { message: 'MEDIA_ERR' } });
    expect(screen.getByText(t('error_title_internet'))).toBeTruthy();
    expect(screen.getByText(t('error_message_internet'))).toBeTruthy();
    // The play button must be gone, as there is nothing left to start.
    expect(screen.queryByTestId('player-toggle')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('Volver') }));
    await waitFor(() => expect(current()?.name).toBe('HomeCenter'));
    expect(lockPortrait).toHaveBeenCalled();
  });

  it('offers play when the browser does not start the video by itself', async () => {
    await playing();
    expect(screen.getByLabelText(t('Pausar'))).toBeTruthy();
    // No button was pressed: the label has to follow what the player reports.
    await emit('playingChange', { isPlaying: false });
    expect(screen.getByLabelText(t('Reproducir'))).toBeTruthy();
  });

  it('seeks where the customer lets go of the bar', async () => {
    await playing();
    const bar = screen.getByTestId('player-seek');
    // Layout events do not fire by themselves in tests, and without a width each touch would map
    // to zero.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 250, height: 44, x: 0, y: 0 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 100 } });
    // Touching at 100 of 250 is 40% of 125 seconds, so 50. The time already shows it during the
    // drag; the player moves on release.
    expect(screen.getByTestId('player-time')).toHaveTextContent('00:50 / 02:05');
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 100 } });
    expect(mockPlayer.player.currentTime).toBe(50);
  });

  it.each([
    ['"X"', () => fireEvent.press(screen.getByText('X'))],
    ['the end of the video', () => emit('playToEnd')],
  ])('%s returns to the opener in portrait', async (_case, end) => {
    const { current } = await playing();
    await end();
    await waitFor(() => expect(current()?.name).toBe('HomeCenter'));
    expect(lockPortrait).toHaveBeenCalled();
  });

  it('"X" and then the end of the video go back one step only', async () => {
    api.on('GET', 'live/class-video/v', { data: { url: 'https://video.example.com/v.mp4' } });
    // A stub whose goBack does nothing keeps the screen mounted, so the end event still reaches it
    // after the "X". With real navigation the screen would be gone and the double exit could not
    // be seen.
    const navigation = { canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() };
    render(
      <VideoPlayerScreen
        route={{ key: 'video', name: 'VideoPlayerScreen', params: { token: 'v' } }}
        navigation={navigation as never}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('video-player')).toBeTruthy());
    fireEvent.press(screen.getByText('X'));
    await emit('playToEnd');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
