import { StyleSheet, Text, type TextProps } from 'react-native';

import { themeColor, useTheme } from '../theme';

export type LabelProps = TextProps & {
  /** A palette entry name such as "primary"; the palette's `text` colour otherwise. */
  color?: string;
};

export function Label({ color, style, ...props }: LabelProps) {
  const palette = useTheme();
  return (
    <Text
      {...props}
      style={[styles.label, { color: themeColor(color, palette) ?? palette.text }, style]}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, marginTop: 10, marginBottom: 10 },
});
