/*
 * Checks the wrapper that loads a screen's code on first opening, and compares the two screen
 * modules. Both variants are imported side by side, so a screen added to one and forgotten in the
 * other is noticed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';
// eslint-disable-next-line import/no-duplicates -- the phones' variant (what Jest resolves)
import * as nativeScreens from '../screens';
// eslint-disable-next-line import/no-duplicates -- the browser build's variant, beside the phones'
import * as webScreens from '../screens.web';

describe('screens fetched on first opening', () => {
  it('show the loader while their code loads, then the screen with the props given', async () => {
    // Replaced by the promise's resolver once loading starts, so the test decides when the code
    // arrives and can look at the loader first.
    let deliver: () => void = () => undefined;
    const Greeting = ({ name }: { name: string }) => <Text>Hola {name}</Text>;
    const Lazy = lazyScreen(
      'Greeting',
      () => new Promise<typeof Greeting>((resolve) => (deliver = () => resolve(Greeting))),
    );
    render(<Lazy name="Ana" />);
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();

    // The async form lets the resolved promise and the following render settle.
    await act(async () => deliver());
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();
    expect(Lazy.displayName).toBe('Greeting');
  });

  it('the browser build names every screen the phones have', () => {
    // Sorting makes the comparison independent of export order.
    expect(Object.keys(webScreens).sort()).toEqual(Object.keys(nativeScreens).sort());
    // The first screens stay in the first file.
    expect(webScreens.HomeCenter).toBe(nativeScreens.HomeCenter);
    expect(webScreens.StartScreen).toBe(nativeScreens.StartScreen);
    // A different identity here shows that the browser variant does not export the phones'
    // component directly.
    expect(webScreens.Login).not.toBe(nativeScreens.Login);
  });
});
