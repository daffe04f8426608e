/*
 * Wraps a TextInput in an optional label row, a frame with icon slots and an error line. The text
 * itself stays with the caller, which gets each change through `onChange` or `onChangeText`; only
 * focus and the reveal state live here. Focus events pass through local handlers first, so the
 * frame changes and the caller's own handlers still run.
 */
import { FontAwesome } from './icons/FontAwesome';
import { useState, type ReactNode, type Ref } from 'react';
import {
  Appearance,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
  type ViewProps,
} from 'react-native';

import { t } from '../translations';
import { Label } from './styled/Label';
import { theme, useTheme } from './theme';

/**
 * The native `onChange` is left out of the inherited props because the one declared here has
 * another signature: field name first, then the text.
 */
export type InputProps = Omit<TextInputProps, 'onChange'> & {
  /**
   * Serves as the visible label and the accessible name, and appears inside the field only when
   * `showLabel` is false.
   */
  placeholder?: string;
  showLabel?: boolean;
  /**
   * The reveal toggle sits in the label row, so a masked field with `showLabel` false stays masked
   * with no way to reveal it.
   */
  secureTextEntry?: boolean;
  name?: string;
  onChange?: (name: string, text: string) => void;
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Undefined and the empty string both draw no error line.
   */
  errorMessage?: string;
  refInput?: Ref<TextInput>;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  contentProps?: ViewProps;
};

/** A labelled text field: primary frame while focused, reveal toggle for masked fields. */
export function Input({
  placeholder,
  showLabel = true,
  secureTextEntry = false,
  name = '',
  onChange,
  editable = true,
  onFocus,
  onBlur,
  errorMessage,
  refInput,
  startIcon,
  endIcon,
  contentProps,
  onChangeText,
  ...fieldProps
}: InputProps) {
  const palette = useTheme();
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);

  // Both callbacks run when both are given, `onChange` first. Without a `name` it receives '' as
  // the field name, so a form that shares one handler between fields must name each of them.
  const handleChangeText = (text: string) => {
    if (typeof onChange === 'function') onChange(name, text);
    onChangeText?.(text);
  };
  const handleFocus = () => {
    setFocused(true);
    onFocus?.();
  };
  const handleBlur = () => {
    setFocused(false);
    onBlur?.();
  };

  // The style array puts this look after the base frame and before `contentProps.style`, so a
  // caller's border or background wins even while the field is focused.
  const frameLook = focused
    ? { borderWidth: 2, borderColor: palette.primary, backgroundColor: palette.primaryOpacity }
    : { borderWidth: 0.5, borderColor: palette.gray, backgroundColor: palette.white };

  // The order of props on the TextInput matters: `fieldProps` can replace the capitalization and
  // accessible name set before it, but not the masking or handlers set after it, which the toggle
  // and the frame depend on.
  return (
    <View>
      {showLabel ? (
        <View style={styles.labelRow}>
          <Label>{placeholder}</Label>
          {secureTextEntry ? (
            <TouchableOpacity
              testID="input-reveal-toggle"
              accessibilityRole="switch"
              accessibilityState={{ checked: revealed }}
              aria-checked={revealed}
              accessibilityLabel={`${t('Show')} ${t('Contraseña')}`}
              style={styles.toggle}
              onPress={() => setRevealed((value) => !value)}
            >
              <FontAwesome name={revealed ? 'eye-slash' : 'eye'} size={16} color={theme.primary} />
              <Text
                style={[styles.toggleText, { color: theme.primary }]}
              >{`${t('Show')} ${t('Contraseña')}`}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View {...contentProps} style={[styles.frame, frameLook, contentProps?.style]}>
        {startIcon ? <View style={styles.icon}>{startIcon}</View> : null}
        <TextInput
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          // The label above is only text: the field carries its name itself.
          accessibilityLabel={placeholder}
          {...fieldProps}
          ref={refInput}
          editable={editable}
          style={[styles.field, { color: palette.text }, fieldProps.style]}
          placeholder={showLabel ? '' : placeholder}
          placeholderTextColor={
            Appearance.getColorScheme() === 'dark' ? 'rgba(0, 0, 0, 0.3)' : undefined
          }
          secureTextEntry={secureTextEntry && !revealed}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {endIcon ? <View style={styles.icon}>{endIcon}</View> : null}
      </View>
      {errorMessage ? (
        <Text style={styles.error} accessibilityLiveRegion="polite" accessibilityRole="alert">
          {` ${errorMessage}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Icons and field share the inner width by flex: with 240 points and both icons, each icon gets 20
 * and the field 200.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // 44 high to the finger, drawn as the 16-point row it shows.
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, marginVertical: -14 },
  toggleText: { marginLeft: 5 },
  frame: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    marginTop: 5,
    marginBottom: 5,
    borderRadius: 10,
    minHeight: 30,
  },
  icon: { flex: 0.2 },
  field: { minHeight: 40, flex: 2 },
  // Plain red on white reads at 4:1; this darker red reaches 5.5:1.
  error: { color: '#d40000' },
});

export default Input;
