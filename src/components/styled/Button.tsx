import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { buttonLoaderAnimation } from '../buttonLoaderAnimation';
import { Loader } from '../Loader';
import { useTheme } from '../theme';

export type ButtonProps = Omit<TouchableOpacityProps, 'disabled'> & {
  text?: string;
  fullWidth?: boolean;
  loading?: boolean;
  /** Ignored: only `loading` makes the button inert. */
  disabled?: boolean;
};

/** The pill-shaped primary button; while `loading` it shows the spinner and takes no press. */
export function Button({
  text,
  fullWidth = false,
  loading = false,
  style,
  disabled: _ignored,
  ...props
}: ButtonProps) {
  const palette = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      // The pill is about 38 high; the finger gets 44 and more.
      hitSlop={HIT_SLOP}
      {...props}
      accessibilityState={{ ...props.accessibilityState, busy: loading, disabled: loading }}
      aria-busy={loading}
      disabled={loading}
      style={[
        styles.frame,
        { width: fullWidth ? '100%' : 150, backgroundColor: palette.primary },
        style,
      ]}
    >
      {loading ? (
        <Loader lottie={buttonLoaderAnimation} height={20} color="white" />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

const HIT_SLOP = { top: 4, bottom: 4 };

const styles = StyleSheet.create({
  frame: {
    minHeight: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    paddingTop: 10,
    paddingBottom: 10,
  },
  text: { color: 'white', margin: 0 },
});
