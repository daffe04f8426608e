import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { HoursList } from '../components/HoursList';

// The space between the arrows, not the window's: in a wide window the column is narrower.
describe('the hours row’s arrows', () => {
  it('page by the whole hours that fit, stop at either end, and start from a swipe’s place', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo' as never).mockImplementation();
    render(
      <HoursList visible={false}>
        <Text>10:00</Text>
      </HoursList>,
    );
    const row = screen.UNSAFE_getByType(ScrollView);
    // Hours of 72 points: four whole hours fit in 300, so the row is 288 wide.
    fireEvent(screen.getByTestId('hours-space'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 44 } },
    });
    expect(StyleSheet.flatten(row.props.style).width).toBe(288);
    fireEvent(row, 'contentSizeChange', 720, 44);
    scrollTo.mockClear();

    const forward = () => fireEvent.press(screen.getByTestId('hours-forward'));
    const back = () => fireEvent.press(screen.getByTestId('hours-back'));
    const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;

    forward();
    expect(lastX()).toBe(288);
    forward();
    forward();
    // The end shows the last four hours whole.
    expect(lastX()).toBe(432);
    back();
    expect(lastX()).toBe(144);
    back();
    expect(lastX()).toBe(0);

    // From a swipe that stopped inside an hour, the page starts at a whole hour.
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 100, y: 0 } } });
    forward();
    expect(lastX()).toBe(360);
    scrollTo.mockRestore();
  });
});
