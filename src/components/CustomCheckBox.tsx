/*
 * Draws a checkbox row whose state belongs to the parent: `isSelected` comes in, and a press
 * anywhere on the row hands the opposite value to `setSelection`. The row carries the role, state
 * and name for screen readers, while CheckboxMark supplies only the picture.
 */
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '../translations';
import { CheckboxMark } from './CheckboxMark';
import { Label } from './styled/Label';
import { theme } from './theme';

export type CustomCheckBoxProps = {
  isSelected: boolean;
  /**
   * Receives the new value itself, so the parent stores it as given and must not negate it again.
   */
  setSelection: (value: boolean) => void;
  /** The box shape on iOS. */
  boxType?: 'square' | 'circle';
};

/** The "Remember me" checkbox row of the sign-in form. */
export function CustomCheckBox({
  isSelected,
  setSelection,
  boxType = 'square',
}: CustomCheckBoxProps) {
  // The radius of 10 is half the box's height of 20, which makes it round; elsewhere the null is
  // skipped in the style array.
  const shape = Platform.OS === 'ios' && boxType === 'circle' ? styles.circle : null;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={t('Remember me')}
      style={styles.row}
      onPress={() => setSelection(!isSelected)}
      testID="remember-me"
    >
      <CheckboxMark
        value={isSelected}
        onValueChange={setSelection}
        color={isSelected ? theme.primary : theme.gray}
        style={[styles.box, shape]}
      />
      <Label>{t('Remember me')}</Label>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    marginTop: 15,
    marginBottom: 15,
  },
  box: { height: 20, marginRight: 8 },
  circle: { borderRadius: 10 },
});

export default CustomCheckBox;
