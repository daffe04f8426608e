/*
 * Checks the popup from both ends: rendered tests press its controls and read the store flag
 * `showPopup`, while a table test calls `popupSize` directly with plain numbers. Visibility goes
 * in through the `popupVisible` property and closing comes out through the store, so most cases
 * pass a fixed property and then look at the flag. The shared store is reset before each test;
 * only the restart case builds a second store, fed from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { createStore, INITIAL_STORE, store, STORE_NAME, storeConfig } from '../../../store';
import { t } from '../../../translations';
import { theme } from '../../theme';
import { Popup } from '..';
import { popupSize, POPUP_MAX_WIDTH } from '../PopupFrame';

/**
 * Merges the style array with later entries winning, so a test sees the value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The flag starts true because a close can only be observed as a change to false.
beforeEach(() => {
  store.setState({ ...INITIAL_STORE, showPopup: true });
});

describe('the store-driven popup', () => {
  it('is at least 150 high without a height, with a red band and a white title for errors', () => {
    render(
      <Popup popupVisible title="Error" type="error">
        <Text>body</Text>
      </Popup>,
    );
    expect(flat('popup').minHeight).toBe(150);
    expect(flat('popup-title-band').backgroundColor).toBe('#de2121');
    expect(StyleSheet.flatten(screen.getByText('Error').props.style).color).toBe('white');
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('has a transparent band and a primary title otherwise, with the given height and styles last', () => {
    render(
      <Popup popupVisible title="Aviso" height={300} titleStyle={{ backgroundColor: 'blue' }} />,
    );
    expect(flat('popup').minHeight).toBe(300);
    expect(flat('popup-title-band').backgroundColor).toBe('blue');
    expect(StyleSheet.flatten(screen.getByText('Aviso').props.style).color).toBe(theme.primary);
  });

  // The literal `popupVisible` keeps the dialog mounted after the first close, and the flag is
  // raised again so that the back key has something to clear.
  it('a touch outside and the back key clear the store flag, whatever the caller passed', () => {
    const setPopupVisible = jest.fn();
    const { rerender } = render(<Popup popupVisible setPopupVisible={setPopupVisible} title="x" />);
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(store.getState().showPopup).toBe(false);
    store.setState({ showPopup: true });
    rerender(<Popup popupVisible setPopupVisible={setPopupVisible} title="x" />);
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(store.getState().showPopup).toBe(false);
    expect(setPopupVisible).not.toHaveBeenCalled();
  });

  it('its close control clears the store flag', () => {
    render(<Popup popupVisible title="Error" type="error" />);
    const close = screen.getByTestId('popup-title-band-close');
    expect(close.props.accessibilityLabel).toBe(t('Cerrar ventana'));
    fireEvent.press(close);
    expect(store.getState().showPopup).toBe(false);
  });

  it('a long message is all there: the dialog grows to the window, then scrolls', () => {
    const long = 'No existe un usuario con este usuario y/o contraseña. '.repeat(40);
    render(
      <Popup popupVisible title="Error" type="error" height={300}>
        <Text>{long}</Text>
      </Popup>,
    );
    expect(screen.getByText(long)).toBeTruthy();
    const style = flat('popup');
    // A fixed height would stop the dialog from growing, so 300 may only appear as the minimum.
    expect(style.height).toBeUndefined();
    expect(style.maxHeight).toBe(Dimensions.get('window').height - 40);
    expect(screen.UNSAFE_getAllByType(ScrollView).length).toBeGreaterThan(0);
  });

  // Width is 0.8 of the window capped at 420: 390 gives 312, while 1280 gives 1024 and is cut to
  // 420. The free margin is 40, so 844 leaves 804.
  it.each([
    [{ width: 390, height: 844 }, 150, { width: 312, minHeight: 150, maxHeight: 804 }],
    [{ width: 1280, height: 800 }, 300, { width: POPUP_MAX_WIDTH, minHeight: 300, maxHeight: 760 }],
    // A window lower than the asked height: the popup stays inside it.
    [{ width: 800, height: 240 }, 450, { width: POPUP_MAX_WIDTH, minHeight: 200, maxHeight: 200 }],
  ])('in a %j window with height %d it measures %j', (window, height, size) => {
    expect(popupSize(window, height)).toEqual(size);
  });

  it('shows nothing while not visible', () => {
    render(<Popup popupVisible={false} title="x" />);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('a popup open when the app closed stays closed at the next start', async () => {
    // The saved state has to be in storage before the second store is created, and `restored`
    // awaited before its flag is read.
    await AsyncStorage.setItem(
      STORE_NAME,
      JSON.stringify({ version: 0, state: { showPopup: true } }),
    );
    const next = createStore(storeConfig);
    await next.restored;
    render(<Popup popupVisible={next.getState().showPopup} title="x" />);
    expect(screen.queryByTestId('popup')).toBeNull();
  });
});
