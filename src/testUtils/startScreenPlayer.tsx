import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { StartScreen } from '../screens/StartScreen';

// Importing this kit mocks the player's loader and holds the start-up decision forever, so the
// start screen stays on its loader.
jest.mock('../components/loadLottiePlayer', () => ({
  loadLottiePlayer: () => mockLoadPlayer(),
}));
jest.mock('../screens/StartScreen/startupDecision', () => ({
  runStartupDecision: () => new Promise(() => undefined),
}));

// The player as the browser build fetches it: a module that arrives when the test says so.
let deliver: () => void = () => undefined;
export const mockLoadPlayer = jest.fn(
  () =>
    new Promise((resolve) => {
      deliver = () => resolve(jest.requireActual('../components/LottiePlayer'));
    }),
);
export const deliverPlayer = () => deliver();

export const renderStartScreen = (os: typeof Platform.OS) => {
  jest.replaceProperty(Platform, 'OS', os);
  const props = {
    navigation: { navigate: jest.fn() },
    route: { key: 'StartScreen', name: 'StartScreen' },
  } as unknown as Parameters<typeof StartScreen>[0];
  return render(<StartScreen {...props} />);
};

export const sizeOf = (testID: string) => {
  const { height, width } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { height, width };
};
