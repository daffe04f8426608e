/*
 * Checks that widths follow the window: each test renders first and resizes afterwards, so it
 * passes only if the hook or button reacts to the change.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PayButton } from '../../components/checkout/PayButton';
import { MAIN_COLUMN_WIDTH } from '../../navigation/layout';
import { useColumnWidth } from '../useColumnWidth';

const setWindowWidth = (width: number) =>
  act(() => {
    // Spreading the current window keeps its height and scale; only the width changes.
    const window = { ...Dimensions.get('window'), width };
    Dimensions.set({ window, screen: window });
  });

const original = Dimensions.get('window').width;
// Dimensions is shared by the tests here, so the starting width is put back.
afterEach(() => setWindowWidth(original));

describe('screens sized from the main column', () => {
  it('use the width the shell gives the column', () => {
    const { result } = renderHook(() => useColumnWidth());
    setWindowWidth(1280);
    expect(result.current).toBe(MAIN_COLUMN_WIDTH);
  });

  // Both rows leave 150 off: 390 - 150 = 240 in the narrow window, and the column width less 150
  // in the wide one.
  it.each([
    [390, 240],
    [1280, MAIN_COLUMN_WIDTH - 150],
  ])('the pay button in a %p-wide window is %p wide', (windowWidth, expected) => {
    render(<PayButton onPayPress={() => undefined} />);
    setWindowWidth(windowWidth);
    expect(StyleSheet.flatten(screen.getByTestId('pay-button').props.style).width).toBe(expected);
  });
});
