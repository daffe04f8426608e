import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';

import { StartScreen } from '../../screens/StartScreen';

// The player as the browser build fetches it: a module that arrives when the test says so.
let mockDeliver: () => void = () => undefined;
const mockLoadPlayer = jest.fn(
  () =>
    new Promise((resolve) => {
      mockDeliver = () => resolve(jest.requireActual('../LottiePlayer'));
    }),
);
jest.mock('../loadLottiePlayer', () => ({ loadLottiePlayer: () => mockLoadPlayer() }));
jest.mock('../../screens/StartScreen/startupDecision', () => ({
  runStartupDecision: () => new Promise(() => undefined),
}));

const renderStartScreen = (os: typeof Platform.OS) => {
  jest.replaceProperty(Platform, 'OS', os);
  const props = {
    navigation: { navigate: jest.fn() },
    route: { key: 'StartScreen', name: 'StartScreen' },
  } as unknown as Parameters<typeof StartScreen>[0];
  return render(<StartScreen {...props} />);
};

const sizeOf = (testID: string) => {
  const { height, width } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { height, width };
};

// The browser build's loader; the cases run in order (a player once fetched stays).
describe('in the browser, the start-up loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows a spinner of its final size and, on a quick start-up, never fetches the player', () => {
    const { unmount } = renderStartScreen('web');
    expect(sizeOf('loader-animation-pending').height).toBe(150);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    act(() => jest.advanceTimersByTime(900));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(mockLoadPlayer).not.toHaveBeenCalled();
  });

  it('fetches the player after a long wait and plays the animation', async () => {
    renderStartScreen('web');
    act(() => jest.advanceTimersByTime(999));
    expect(mockLoadPlayer).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockLoadPlayer).toHaveBeenCalledTimes(1);
    await act(async () => mockDeliver());
    expect(sizeOf('loader-animation').height).toBe(150);
  });
});
