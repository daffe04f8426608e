/*
 * Draws the link inside a real two-screen navigator and checks when it appears, what a press does
 * and how its styles combine. `renderLink` puts the link on the Home screen, and `Target` prints
 * the parameters it was opened with, so navigation is verified by reading text instead of mocking
 * the navigator. One case leaves the navigator out altogether.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TextLink, type TextLinkProps } from '../TextLink';
import { ThemeProvider } from '../theme';

const Stack = createNativeStackNavigator();

/**
 * Gives the route's parameters as JSON, or `null` when there are none. Opening it with `{ id: 'p1'
 * }` reads `target {"id":"p1"}`.
 */
function Target() {
  const route = useRoute();
  return <Text>{`target ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function renderLink(props: TextLinkProps) {
  // A screen component gets its props from the navigator, so the link's props are handed over
  // through this closure. It is a new component type on each call.
  const Home = () => <TextLink {...props} />;
  return render(
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Target" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

describe('TextLink', () => {
  // The flag hides the link: true removes it, while false and undefined both leave it drawn.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with flag %p is drawn: %p (a route given)', (flag, drawn) => {
    renderLink({ flag, text: 'Ver más', screenToNavigate: 'Target' });
    expect(screen.queryByRole('link') !== null).toBe(drawn);
  });

  it('shows an unknown key as written, with the arrow by default and without when icon is false', () => {
    const { rerender } = renderLink({ text: 'no such key at all' });
    expect(screen.getByRole('link', { name: 'no such key at all' })).toBeTruthy();
    expect(screen.getByTestId('text-link-arrow')).toBeTruthy();
    // Empties the first tree before `renderLink` mounts a second one, so the missing arrow is
    // judged on the new link.
    rerender(<></>);
    renderLink({ text: 'no such key at all', icon: false });
    expect(screen.queryByTestId('text-link-arrow')).toBeNull();
  });

  it('opens the route with its parameters and does not call the handler when both are given', () => {
    const onPress = jest.fn();
    // With both a route and a handler the route wins, and the handler stays silent.
    renderLink({ text: 'Ver más', screenToNavigate: 'Target', routeParams: { id: 'p1' }, onPress });
    fireEvent.press(screen.getByRole('link'));
    expect(screen.getByText('target {"id":"p1"}')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls the handler without a route, and does nothing with neither', () => {
    const onPress = jest.fn();
    const { unmount } = renderLink({ text: 'Ver más', onPress });
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
    renderLink({ text: 'Ver más' });
    expect(() => fireEvent.press(screen.getByRole('link'))).not.toThrow();
  });

  // React Navigation's `useNavigation` throws when there is no navigator around it, so this case
  // fails if the link cannot cope without one.
  it('runs its handler when drawn outside a navigator', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <TextLink text="Ver más" onPress={onPress} />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the default row look, none with applyContainerStyle false, and the given look instead', () => {
    // Flattening a missing style gives undefined, on which `toHaveProperty` itself would fail. The
    // empty object keeps the negative checks below meaningful.
    const lookOf = () => StyleSheet.flatten(screen.getByRole('link').props.style) ?? {};
    const { unmount } = renderLink({ text: 'x' });
    expect(lookOf()).toMatchObject({ padding: 14, borderBottomWidth: 1, flexDirection: 'row' });
    unmount();
    const second = renderLink({ text: 'x', applyContainerStyle: false });
    expect(lookOf()).not.toHaveProperty('padding');
    expect(lookOf()).not.toHaveProperty('borderBottomWidth');
    second.unmount();
    // The two styles behave differently. `containerStyle` replaces the default row look, so the
    // padding of 14 is gone, while `textStyle` is laid over the base text, which keeps its size 12
    // and underline.
    renderLink({ text: 'x', containerStyle: { borderRadius: 18 }, textStyle: { color: 'white' } });
    expect(lookOf()).toMatchObject({ borderRadius: 18 });
    expect(lookOf()).not.toHaveProperty('padding');
    expect(StyleSheet.flatten(screen.getByText('x').props.style)).toMatchObject({
      color: 'white',
      fontSize: 12,
      textDecorationLine: 'underline',
    });
  });
});
