/*
 * Draws a section's heading in the theme's text colour, with the header role so that screen
 * readers announce it as a heading.
 */
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../components';

/** A heading of one home section. */
export function SectionTitle({ text }: { text: string }) {
  const palette = useTheme();
  return (
    <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 18, marginBottom: 4 },
});
