/*
 * Renders the styled building blocks and the remember-me checkbox in isolation and checks their
 * resolved styles and their response to presses. Styles are read after flattening, so a test sees
 * the value that wins once base, theme and caller styles are merged. Most tests run without a
 * theme provider and therefore expect the values of the default `theme`; one wraps its elements in
 * a provider to show that the palette is taken from there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Checkbox } from 'expo-checkbox';
import { createRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { t } from '../../translations';
import { CustomCheckBox } from '../CustomCheckBox';
import {
  Avatar,
  Card,
  CardFooter,
  Container,
  ContainerScrollView,
  ContainerView,
  Label,
  ListMenuItem,
  SafeContainer,
} from '../styled';
import { createTheme, theme, ThemeProvider } from '../theme';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which is
 * the value the platform draws. `getByTestId` throws when no element, or more than one, has the
 * id, so a test renders one element per id.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Label', () => {
  // An absent name and an unknown one both fall back to the text colour, so a mistyped colour name
  // still gives readable text and not an undefined colour.
  it.each([
    [undefined, theme.text],
    ['primary', theme.primary],
    ['notifications', theme.notifications],
    ['not-a-colour-name', theme.text],
  ])('with color %s is drawn in %s', (color, expected) => {
    render(<Label color={color}>Hola</Label>);
    expect(StyleSheet.flatten(screen.getByText('Hola').props.style)).toMatchObject({
      color: expected,
      fontSize: 15,
      marginTop: 10,
      marginBottom: 10,
    });
  });

  it('takes its colours from the theme provider, and a caller style wins', () => {
    // The palette is built from a different primary colour than the default, so a component that
    // read the default `theme` directly would fail here. The caller's `paddingTop: 0` replaces the
    // card's own 18 while `paddingRight` stays 25: caller styles are merged key by key and do not
    // replace the whole style.
    const palette = createTheme('#0397A6');
    render(
      <ThemeProvider theme={palette}>
        <Label color="primary">A</Label>
        <Card testID="card" style={{ paddingTop: 0 }} />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe('#0397A6');
    expect(flat('card')).toMatchObject({
      backgroundColor: '#f7fcfc',
      paddingTop: 0,
      paddingRight: 25,
    });
  });
});

describe('screen containers, card and avatar', () => {
  // Each row gives the test name, the component and the style it must contain. `toMatchObject`
  // compares the listed keys and ignores others, so adding a style key to a component does not
  // break its row, but changing a listed one does.
  it.each<[string, ComponentType<{ testID?: string }>, Record<string, unknown>]>([
    ['Container', Container, { flex: 1, backgroundColor: 'white', padding: 15 }],
    [
      'ContainerScrollView',
      ContainerScrollView,
      {
        flex: 1,
        backgroundColor: theme.white,
        paddingTop: 15,
        paddingLeft: 25,
        paddingRight: 25,
        paddingBottom: 25,
        marginBottom: 35,
        overflow: 'visible',
      },
    ],
    [
      'ContainerView',
      ContainerView,
      {
        flex: 1,
        backgroundColor: 'white',
        paddingTop: 15,
        paddingLeft: 25,
        paddingRight: 25,
        paddingBottom: 5,
        marginBottom: 25,
        overflow: 'visible',
      },
    ],
    ['SafeContainer', SafeContainer, { flex: 1, backgroundColor: 'white' }],
    [
      'Card',
      Card,
      {
        paddingTop: 18,
        paddingRight: 25,
        paddingBottom: 17,
        paddingLeft: 25,
        borderRadius: 15,
        backgroundColor: theme.backgroundOpacity,
        shadowColor: 'rgba(0, 34, 57, 1)',
        shadowOffset: { width: 2, height: 2 },
        shadowOpacity: 0.3,
        shadowRadius: 5,
        elevation: 5,
        borderWidth: 1,
        borderColor: '#ddd',
      },
    ],
    [
      'CardFooter',
      CardFooter,
      {
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'baseline',
      },
    ],
    [
      'Avatar',
      Avatar,
      {
        width: 60,
        height: 60,
        borderRadius: 30,
        backgroundColor: theme.backgroundOpacity,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        elevation: 5,
      },
    ],
  ])('%s has its look', (_name, Primitive, look) => {
    render(<Primitive testID="it" />);
    expect(flat('it')).toMatchObject(look);
  });

  // The ref must reach the native scroll view through the styled wrapper; if the wrapper kept it,
  // `ref.current` would lack `scrollToEnd`.
  it('hands the scroll view to its owner, so a screen can scroll it to the end', () => {
    const ref = createRef<ScrollView>();
    render(<ContainerScrollView ref={ref} />);
    expect(typeof ref.current?.scrollToEnd).toBe('function');
  });
});

describe('ListMenuItem', () => {
  it('is raised on the tinted background and takes presses when enabled', () => {
    const onPress = jest.fn();
    render(
      <ListMenuItem testID="row" onPress={onPress}>
        <Text>Perfil</Text>
      </ListMenuItem>,
    );
    expect(flat('row')).toMatchObject({
      minHeight: 50,
      borderRadius: 10,
      elevation: 5,
      borderWidth: 3,
      backgroundColor: theme.backgroundOpacity,
      borderColor: theme.backgroundOpacity,
    });
    // The press is fired on the child text and travels up to the row's handler, as a finger on the
    // label would.
    fireEvent.press(screen.getByText('Perfil'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is flat and faint without shadow or border, and ignores presses, when disabled', () => {
    const onPress = jest.fn();
    render(
      <ListMenuItem testID="row" disabled onPress={onPress}>
        <Text>Perfil</Text>
      </ListMenuItem>,
    );
    const style = flat('row');
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0.02)');
    // The keys must be absent altogether: an `elevation` or `borderWidth` of 0 would fail these
    // checks too.
    expect(style).not.toHaveProperty('elevation');
    expect(style).not.toHaveProperty('borderWidth');
    expect(style).not.toHaveProperty('boxShadow');
    fireEvent.press(screen.getByText('Perfil'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CustomCheckBox', () => {
  it('shows "Remember me" and flips the value from the row and from the box', () => {
    // The setter is a mock, so the checkbox does not change by itself; the new value has to be
    // handed in by `rerender` before the second half can start from true.
    const setSelection = jest.fn();
    const { rerender } = render(<CustomCheckBox isSelected={false} setSelection={setSelection} />);
    expect(screen.getByText(t('Remember me'))).toBeTruthy();
    expect(screen.UNSAFE_getByType(Checkbox).props.color).toBe(theme.gray);

    fireEvent.press(screen.getByText(t('Remember me')));
    expect(setSelection).toHaveBeenLastCalledWith(true);

    rerender(<CustomCheckBox isSelected setSelection={setSelection} />);
    expect(screen.UNSAFE_getByType(Checkbox).props.color).toBe(theme.primary);
    // Calls the box's own callback with the value it would report, which covers the second way to
    // change the selection besides pressing the row's text.
    screen.UNSAFE_getByType(Checkbox).props.onValueChange(false);
    expect(setSelection).toHaveBeenLastCalledWith(false);
  });
});
