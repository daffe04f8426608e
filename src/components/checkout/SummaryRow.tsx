/*
 * Supplies the pieces a checkout's price summary is built from: heading, line and rule, coloured
 * from the current theme. They do no arithmetic; amounts arrive already formatted as text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme';

type Props = { label: ReactNode; amount: string; bold?: boolean; testID?: string };

/** One line of a price summary: what, on the left; how much, on the right. */
export function SummaryRow({ label, amount, bold, testID }: Props) {
  const palette = useTheme();
  // The weight comes last in both style arrays, and an undefined entry there is ignored, so a
  // plain row needs no second style list.
  const weight = bold ? styles.bold : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, { color: palette.text }, weight]}>{label}</Text>
      <Text style={[styles.amount, { color: palette.text }, weight]}>{amount}</Text>
    </View>
  );
}

/** The thin rule above a summary's total. */
export function Separator() {
  const palette = useTheme();
  return <View style={[styles.separator, { backgroundColor: palette.border }]} />;
}

/** A summary's heading. */
export function SummaryHeading({ children }: { children: ReactNode }) {
  const palette = useTheme();
  return (
    <Text accessibilityRole="header" style={[styles.heading, { color: palette.text }]}>
      {children}
    </Text>
  );
}

/**
 * `flex: 1` on the label lets a long name wrap inside the space left over, so the amount keeps its
 * full width at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: 5,
  },
  label: { flex: 1, fontSize: 15, marginRight: 10 },
  amount: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  separator: { height: 1, marginVertical: 10 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
});
