import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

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

describe('the animation player loads on demand', () => {
  afterEach(() => jest.restoreAllMocks());

  it('the start screen renders its loader, at its final size, before the player is there', async () => {
    renderStartScreen('ios');
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('loader-animation')).toBeNull();
    const pending = sizeOf('loader-animation-pending');
    expect(pending.height).toBe(150);
    expect(pending.width).toBeGreaterThan(0);
    expect(mockLoadPlayer).toHaveBeenCalledTimes(1);

    await act(async () => mockDeliver());
    expect(screen.queryByTestId('loader-animation-pending')).toBeNull();
    expect(sizeOf('loader-animation')).toEqual(pending);
  });
});
