/*
 * Draws a pressable menu row whose visible text and accessibility label are the same capitalised
 * string. The caller decides through navigate what a press does.
 */
import { StyleSheet, Text } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { ListMenuItem } from '../../../components/styled';
import { useTheme } from '../../../components/theme';
import { capitalize } from '../../../utils/strings';

export type MenuItemProps = {
  /**
   * Not drawn: it only completes the testID, so a value of "card" gives "profile-menu-card".
   */
  iconName?: string;
  iconColor?: string;
  text?: string;
  navigate?: () => void;
};

/** One row of the profile menu: its text and a forward chevron. */
export function MenuItem({ text = '', navigate, iconName = '' }: MenuItemProps) {
  const palette = useTheme();
  // Worked out once, so the row reads the same on screen and to a screen reader.
  const label = capitalize(text);
  return (
    <ListMenuItem
      onPress={navigate}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`profile-menu-${iconName}`}
    >
      <Text style={[styles.text, { color: palette.text }]}>{label}</Text>
      <Ionicons name="chevron-forward-outline" size={20} color={palette.primary} />
    </ListMenuItem>
  );
}

const styles = StyleSheet.create({ text: { flex: 1, fontSize: 15 } });
