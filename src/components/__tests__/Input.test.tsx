/*
 * Covers the text field as a caller sees it: the label row with its reveal toggle, the change
 * callbacks, the frame that follows focus, and the settings passed on to the native field. Tests
 * render through one helper that tags the field and its frame with testIDs, then read the
 * resulting properties and merged styles. Masking and focus are the component's own state, so they
 * are changed by events and not by new properties.
 */
import { FontAwesome } from '../icons/FontAwesome';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '../../translations';
import { loadAppFonts } from '../icons/fonts';
import { Input } from '../Input';
import { theme } from '../theme';

beforeAll(() => loadAppFonts());

const field = () => screen.getByTestId('field');
const frame = () => StyleSheet.flatten(screen.getByTestId('frame').props.style);
/**
 * The given properties are spread last, so a test can replace any default here, the placeholder
 * included.
 */
const renderInput = (props: Partial<Parameters<typeof Input>[0]> = {}) =>
  render(
    <Input testID="field" contentProps={{ testID: 'frame' }} placeholder="Contraseña" {...props} />,
  );

describe('Input reveal toggle', () => {
  // The wording is "Show" plus the translated placeholder in both states; only the icon tells
  // masked from clear.
  const toggleText = `${t('Show')} ${t('Contraseña')}`;

  it('starts masked and flips between masked and clear, with the same text', () => {
    renderInput({ secureTextEntry: true });
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      name: 'eye',
      size: 16,
      color: theme.primary,
    });
    expect(screen.getByText(toggleText)).toBeTruthy();

    // The press flips the state inside the component; the `secureTextEntry` property stays true
    // throughout and only sets the starting point.
    fireEvent.press(screen.getByTestId('input-reveal-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(FontAwesome).props.name).toBe('eye-slash');
    expect(screen.getByText(toggleText)).toBeTruthy();

    fireEvent.press(screen.getByTestId('input-reveal-toggle'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The toggle is part of the label row. Hiding that row removes the only way to reveal the text,
  // so the field must remain masked.
  it('is absent without the label row, and the field stays masked', () => {
    renderInput({ secureTextEntry: true, showLabel: false });
    expect(screen.queryByTestId('input-reveal-toggle')).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('is absent for a plain field', () => {
    renderInput();
    expect(screen.queryByTestId('input-reveal-toggle')).toBeNull();
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('Input label and placeholder', () => {
  it('shows the placeholder as a label above an empty-placeholder field', () => {
    renderInput({ placeholder: 'Email' });
    expect(screen.getByText('Email')).toBeTruthy();
    // The text has moved up to the label, so the field gets an empty placeholder instead of
    // showing it twice.
    expect(field().props.placeholder).toBe('');
  });

  it('puts the placeholder inside the field without the label row', () => {
    renderInput({ placeholder: 'Email', showLabel: false });
    expect(screen.queryByText('Email')).toBeNull();
    expect(field().props.placeholder).toBe('Email');
  });
});

describe('Input onChange contract', () => {
  it('calls onChange(name, text) and onChangeText(text) on every change', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    renderInput({ name: 'email', onChange, onChangeText });
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'ab');
    // The name comes first, so one handler can serve several fields; `onChangeText` gets the text
    // alone.
    expect(onChange.mock.calls).toEqual([
      ['email', 'a'],
      ['email', 'ab'],
    ]);
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('passes "" as the name when none is given', () => {
    const onChange = jest.fn();
    renderInput({ onChange });
    fireEvent.changeText(field(), 'x');
    expect(onChange).toHaveBeenCalledWith('', 'x');
  });

  it('never calls an onChange that is not a function', () => {
    // The cast gets a string past the type check, to prove that the value is tested at run time
    // before being called.
    renderInput({ onChange: 'nope' as never });
    expect(() => fireEvent.changeText(field(), 'x')).not.toThrow();
  });
});

describe('Input focus frame', () => {
  // Both looks set the same three style keys, so a check after blur would catch any focused value
  // left behind.
  const idle = { borderWidth: 0.5, borderColor: theme.gray, backgroundColor: theme.white };
  const focused = {
    borderWidth: 2,
    borderColor: theme.primary,
    backgroundColor: theme.primaryOpacity,
  };

  // The test renderer sends no events to a field that is not editable, so its handlers are called directly.
  const focus = (editable: boolean) =>
    editable ? fireEvent(field(), 'focus') : act(() => field().props.onFocus());
  // The direct call is wrapped in `act` so that the state change is rendered before the frame is
  // read.
  const blur = (editable: boolean) =>
    editable ? fireEvent(field(), 'blur') : act(() => field().props.onBlur());

  // The frame must react to focus in both cases, so it cannot be tied to `editable`.
  it.each([
    ['an editable field', true],
    ['a field that is not editable', false],
  ])('shows the primary frame while focused, the gray one after, for %s', (_case, editable) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInput({ editable, onFocus, onBlur });
    expect(frame()).toMatchObject(idle);
    focus(editable);
    expect(frame()).toMatchObject(focused);
    // With no arguments listed, this demands a call without any: the focus event is not passed on
    // to the caller.
    expect(onFocus).toHaveBeenCalledWith();
    blur(editable);
    expect(frame()).toMatchObject(idle);
    expect(onBlur).toHaveBeenCalledWith();
  });
});

describe('Input field settings', () => {
  it('does not capitalise unless told, and lets the caller override it', () => {
    const { rerender } = renderInput();
    expect(field().props.autoCapitalize).toBe('none');
    expect(field().props.editable).toBe(true);
    // Rerendering replaces the whole property set, so the helper's placeholder and frame testID
    // are gone from here on.
    rerender(<Input testID="field" autoCapitalize="words" editable={false} />);
    expect(field().props.autoCapitalize).toBe('words');
    expect(field().props.editable).toBe(false);
  });

  it('shows an error line in a red that reads on white, under the frame, only when there is a message', () => {
    const { rerender } = renderInput({ errorMessage: 'Campo obligatorio' });
    const line = screen.getByText(' Campo obligatorio');
    expect(StyleSheet.flatten(line.props.style).color).toBe('#d40000');
    // An empty string counts as no message, so a form can clear the error by passing "".
    rerender(<Input testID="field" errorMessage="" />);
    expect(screen.queryByText(/obligatorio/)).toBeNull();
  });
});
