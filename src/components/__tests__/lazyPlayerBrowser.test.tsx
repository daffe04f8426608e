import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import {
  deliverPlayer,
  mockLoadPlayer,
  renderStartScreen,
  sizeOf,
} from '../../testUtils/startScreenPlayer';

// The kit mocks the player's loader: it arrives when a test delivers it.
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
    await act(async () => deliverPlayer());
    expect(sizeOf('loader-animation').height).toBe(150);
  });
});
