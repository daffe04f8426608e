/*
 * Exercises the dialog wrapper around react-native-modal: how it asks to be closed, which options
 * a caller may replace, and how its card is sized. Visibility belongs to the caller, so a gesture
 * only calls the setter, and the dialog stays until the property changes. The gestures are sent to
 * the library's inner elements, found by type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { CustomModal } from '../CustomModal';

/**
 * The lookup throws unless exactly one such element is mounted, so content placed in the dialog
 * must not use a TouchableWithoutFeedback itself.
 */
const pressBackdrop = () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
const pressBackKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('CustomModal', () => {
  // The dialog animates in and out; run its timers inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('closes through the setter on a backdrop tap and on the back key', () => {
    const setVisible = jest.fn();
    render(
      <CustomModal isModalVisible setIsModalVisible={setVisible}>
        <Text>Contenido</Text>
      </CustomModal>,
    );
    expect(screen.getByText('Contenido')).toBeTruthy();
    pressBackdrop();
    pressBackKey();
    // The property stays true between the two gestures, so each one reports its own `false`.
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });

  it('stays open when the setter does nothing', () => {
    render(
      <CustomModal isModalVisible setIsModalVisible={() => {}}>
        <Text>Salir</Text>
      </CustomModal>,
    );
    pressBackdrop();
    expect(screen.getByText('Salir')).toBeTruthy();
    // Checks the property handed to the library too, since content could still be mounted during a
    // closing animation.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(true);
  });

  it("lets a caller's options replace its own", () => {
    const setVisible = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <CustomModal
        isModalVisible
        setIsModalVisible={setVisible}
        onBackdropPress={onBackdropPress}
        animationInTiming={1}
      >
        <Text>x</Text>
      </CustomModal>,
    );
    pressBackdrop();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // A caller's backdrop handler replaces the built-in one rather than running beside it, so such
    // a caller has to close the dialog itself.
    expect(setVisible).not.toHaveBeenCalled();
    const props = screen.UNSAFE_getByType(ReactNativeModal).props;
    // The scroll values were not passed here, so they show that the wrapper's own defaults survive
    // next to an overridden option.
    expect(props).toMatchObject({ scrollOffset: 1, scrollOffsetMax: 400, animationInTiming: 1 });
  });

  it('puts the content on a white card no taller than a quarter of the window plus 250', () => {
    render(
      <CustomModal isModalVisible setIsModalVisible={() => {}}>
        <Text>card</Text>
      </CustomModal>,
    );
    // Climbs a fixed two steps from the text to the card, so an extra wrapper around the content
    // would make this read the wrong element.
    const card = StyleSheet.flatten(screen.getByText('card').parent?.parent?.props.style);
    // For a window 800 high the limit is 800 / 4 + 250 = 450.
    expect(card).toMatchObject({
      backgroundColor: '#ffffff',
      padding: 20,
      borderRadius: 10,
      marginHorizontal: 20,
      maxHeight: Dimensions.get('window').height / 4 + 250,
    });
  });

  it('shows nothing while not visible', () => {
    render(
      <CustomModal isModalVisible={false} setIsModalVisible={() => {}}>
        <Text>hidden</Text>
      </CustomModal>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
