/*
 * Compares two buttons through presses and the flattened style of their frame. `RoundedButton`
 * honours both `disabled` and `loading`, whereas `Button` takes notice of `loading` alone when
 * deciding whether a press counts. Presses go to the label when there is one and to the button
 * role when the spinner has replaced it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RoundedButton } from '../RoundedButton';
import { Button } from '../styled';
import { createTheme, theme } from '../theme';

/**
 * Supplies expected neutral colours such as white and border. The primary colour is compared with
 * the live `theme` instead.
 */
const palette = createTheme('#0397A6');
/**
 * Gives the frame's merged style. Without a name the query expects exactly one button on screen
 * and throws otherwise.
 */
const frameOf = (text?: string) =>
  StyleSheet.flatten(screen.getByRole('button', text ? { name: text } : undefined).props.style);

describe('RoundedButton', () => {
  it('calls onPress when neither disabled nor loading', () => {
    const onPress = jest.fn();
    render(
      <RoundedButton text="Reservar" onPress={onPress} buttonStyle={{ backgroundColor: 'blue' }} />,
    );
    fireEvent.press(screen.getByText('Reservar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(frameOf().backgroundColor).toBe('blue');
  });

  // The disabled grey is applied over the caller's style, so the blue must not show.
  it('is grey and ignores presses while disabled, whatever buttonStyle says', () => {
    const onPress = jest.fn();
    render(
      <RoundedButton
        text="Reservar"
        disabled
        onPress={onPress}
        buttonStyle={{ backgroundColor: 'blue' }}
      />,
    );
    fireEvent.press(screen.getByText('Reservar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(frameOf().backgroundColor).toBe('grey');
  });

  // Loading blocks presses as disabled does, but leaves the caller's blue in place; a busy button
  // must not look switched off.
  it('shows the 20-high spinner, keeps its colours and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(
      <RoundedButton
        text="Reservar"
        loading
        onPress={onPress}
        buttonStyle={{ backgroundColor: 'blue' }}
      />,
    );
    expect(screen.queryByText('Reservar')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('loader-animation').props.style).height).toBe(20);
    // The label is gone while loading, so the press has to be aimed at the button itself.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(frameOf().backgroundColor).toBe('blue');
  });

  // An empty `text` counts as missing and lets `children` through. With neither, the label is an
  // empty string, not undefined.
  it.each([
    ['text', { text: 'Pagar' }, 'Pagar'],
    ['children when text is empty', { text: '', children: 'Volver' }, 'Volver'],
    ['an empty label with neither', {}, ''],
  ])('labels itself with %s', (_case, props, expected) => {
    render(<RoundedButton {...props} />);
    // `findByType` throws unless it finds exactly one match, so this also proves that the label
    // element exists when it is empty.
    const label = screen.getByRole('button').findByType(Text);
    expect(label.props.children).toBe(expected);
  });

  // Label and background are both white by default, so a caller has to bring its own colour
  // through the styles for the text to stand out.
  it('has the base look: white on white, bordered, size 12 label', () => {
    render(<RoundedButton text="Ok" />);
    expect(frameOf()).toMatchObject({
      alignSelf: 'center',
      paddingHorizontal: 10,
      borderRadius: 2,
      borderWidth: 1,
      backgroundColor: palette.white,
      borderColor: palette.border,
    });
    expect(StyleSheet.flatten(screen.getByText('Ok').props.style)).toMatchObject({
      color: palette.white,
      fontSize: 12,
      textAlign: 'center',
    });
  });
});

describe('Button', () => {
  // The opposite of `RoundedButton`: passing `disabled` here does not stop the press. A caller
  // that wants to block presses has to use `loading` or guard inside its handler.
  it('takes presses unless loading, whatever disabled a caller passes', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Aceptar" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Aceptar'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button text="Aceptar" loading onPress={onPress} />);
    expect(screen.queryByText('Aceptar')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('loader-animation').props.style).height).toBe(20);
    fireEvent.press(screen.getByRole('button'));
    // The handler is shared by both renders, so the count stays at the 1 from the first press; a
    // press let through while loading would make it 2.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is 150 wide, or full width, unless its style says otherwise; primary while loading too', () => {
    const { rerender } = render(<Button text="A" />);
    expect(frameOf()).toMatchObject({
      width: 150,
      minHeight: 30,
      borderRadius: 25,
      paddingTop: 10,
      paddingBottom: 10,
    });
    rerender(<Button text="A" fullWidth />);
    expect(frameOf().width).toBe('100%');
    // The caller's style is applied over the defaults, so its width replaces 150 and its
    // background replaces the primary one.
    rerender(<Button text="A" style={{ width: '49%', backgroundColor: palette.gray }} />);
    expect(frameOf()).toMatchObject({ width: '49%', backgroundColor: palette.gray });
    // Without the style the background returns to the theme's primary, and the spinner does not
    // alter it.
    rerender(<Button text="A" loading />);
    expect(frameOf().backgroundColor).toBe(theme.primary);
  });
});
