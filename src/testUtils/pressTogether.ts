import { act, fireEvent } from '@testing-library/react-native';

type Pressable = Parameters<typeof fireEvent.press>[0];

/** Presses `times` times in one act: every press lands before React re-renders. */
export function pressTogether(element: Pressable, times = 2) {
  act(() => {
    for (let press = 0; press < times; press += 1) fireEvent.press(element);
  });
}
