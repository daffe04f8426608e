import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { HoursList } from '../components/HoursList';

// The row's width, not the window's: in a wide window the screen's column is narrower.
describe('the hours row’s arrows', () => {
  it('page by the row’s own width, stop at either end, and start from a swipe’s place', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo' as never).mockImplementation();
    render(
      <HoursList visible={false}>
        <Text>10:00</Text>
      </HoursList>,
    );
    const row = screen.UNSAFE_getByType(ScrollView);
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 300, height: 44 } } });
    fireEvent(row, 'contentSizeChange', 750, 44);
    scrollTo.mockClear();

    const forward = () => fireEvent.press(screen.getByTestId('hours-forward'));
    const back = () => fireEvent.press(screen.getByTestId('hours-back'));
    const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;

    forward();
    expect(lastX()).toBe(300);
    forward();
    forward();
    expect(lastX()).toBe(450);
    back();
    expect(lastX()).toBe(150);
    back();
    expect(lastX()).toBe(0);

    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 100, y: 0 } } });
    forward();
    expect(lastX()).toBe(400);
    scrollTo.mockRestore();
  });
});
