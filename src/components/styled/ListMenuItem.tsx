/*
 * Draws a pressable list row, choosing its look from `disabled` and passing the other touchable
 * props straight through.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useTheme } from '../theme';

/** A raised, rounded list row; flat and inert while `disabled`. */
export function ListMenuItem({ style, disabled, ...props }: TouchableOpacityProps) {
  const palette = useTheme();
  // The border takes the same colour as the fill, so its 3 points add size without a contrasting
  // outline; a disabled row gets neither border nor palette colour.
  const look = disabled
    ? styles.disabled
    : [
        styles.enabled,
        { backgroundColor: palette.backgroundOpacity, borderColor: palette.backgroundOpacity },
      ];
  // `style` comes last, so a caller's values override both the row layout and the chosen look.
  return <TouchableOpacity {...props} disabled={disabled} style={[styles.row, look, style]} />;
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    marginTop: 8,
    marginBottom: 8,
    padding: 8,
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'visible',
  },
  enabled: {
    boxShadow: '1px 0px 0px rgba(0, 34, 57, 0.4)',
    elevation: 5,
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    shadowOffset: { width: 0, height: 2 },
    shadowColor: 'rgba(0, 34, 57, 0.4)',
    borderWidth: 3,
    borderStyle: 'solid',
  },
  disabled: { backgroundColor: 'rgba(0, 0, 0, 0.02)' },
});
