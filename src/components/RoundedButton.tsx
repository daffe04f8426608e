/*
 * Draws a button whose content and touch handling follow two flags, `disabled` and `loading`.
 * Either flag blocks presses, but only `loading` swaps the label for the spinner and only
 * `disabled` changes the background.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isPresent } from '../utils/strings';
import { buttonLoaderAnimation } from './buttonLoaderAnimation';
import { Loader } from './Loader';
import { useTheme } from './theme';

export type RoundedButtonProps = {
  text?: string;
  children?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

/** A bordered button; grey and inert while disabled, a spinner (same colours) while loading. */
export function RoundedButton({
  text,
  children,
  disabled,
  loading,
  onPress,
  buttonStyle,
  buttonTextStyle,
}: RoundedButtonProps) {
  const palette = useTheme();
  const isDisabled = isPresent(disabled);
  const isLoading = isPresent(loading);
  // Used twice below: to disable the touchable and to withhold `onPress`, so a press during
  // loading cannot start the action again.
  const inert = isDisabled || isLoading;
  // `text` wins over `children`, and the fallback is an empty label.
  const label = isPresent(text) ? text : isPresent(children) ? children : '';
  // Only a non-empty string can serve as the accessibility label; other children leave it
  // undefined. It is set during loading too, so the button keeps its name while the spinner
  // replaces the text. The disabled style comes after `buttonStyle`, so grey beats a caller's
  // background.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={typeof label === 'string' && label ? label : undefined}
      accessibilityState={{ busy: isLoading, disabled: isDisabled }}
      aria-busy={isLoading}
      disabled={inert}
      onPress={inert ? undefined : onPress}
      style={[
        styles.frame,
        { backgroundColor: palette.white, borderColor: palette.border },
        buttonStyle,
        isDisabled && styles.disabled,
      ]}
    >
      {isLoading ? (
        <Loader lottie={buttonLoaderAnimation} height={20} />
      ) : (
        <Text style={[styles.label, { color: palette.white }, buttonTextStyle]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * `alignSelf: 'center'` keeps the button from stretching across its parent unless `buttonStyle`
 * says otherwise.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    paddingHorizontal: 10,
    borderRadius: 2,
    borderWidth: 1,
    justifyContent: 'center',
  },
  disabled: { backgroundColor: 'grey' },
  label: { textAlign: 'center', fontWeight: 'normal', fontSize: 12 },
});

export default RoundedButton;
