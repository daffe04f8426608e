/*
 * Follows the native start screen from its placeholder to the running animation, with the test
 * deciding when the player arrives.
 */
import { act, screen } from '@testing-library/react-native';

import {
  deliverPlayer,
  mockLoadPlayer,
  renderStartScreen,
  sizeOf,
} from '../../testUtils/startScreenPlayer';

// The kit mocks the player's loader: it arrives when a test delivers it.
describe('the animation player loads on demand', () => {
  afterEach(() => jest.restoreAllMocks());

  it('the start screen renders its loader, at its final size, before the player is there', async () => {
    renderStartScreen('ios');
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('loader-animation')).toBeNull();
    // Kept for the comparison at the end: an equal size means the layout does not jump on the
    // swap.
    const pending = sizeOf('loader-animation-pending');
    expect(pending.height).toBe(150);
    expect(pending.width).toBeGreaterThan(0);
    expect(mockLoadPlayer).toHaveBeenCalledTimes(1);

    // The async `act` lets the delivered promise settle and the resulting render finish before the
    // checks.
    await act(async () => deliverPlayer());
    expect(screen.queryByTestId('loader-animation-pending')).toBeNull();
    expect(sizeOf('loader-animation')).toEqual(pending);
  });
});
