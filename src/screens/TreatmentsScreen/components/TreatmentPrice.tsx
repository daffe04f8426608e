/*
 * Renders a treatment's price from its own fields, as one amount or as a pair, without any
 * calculation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../components';
import type { Treatment } from '../../../store/types';
import { formatPrice } from '../../../utils/formatPrice';

/** The list price, struck through before the offered price when the treatment is discounted. */
export function TreatmentPrice({ treatment }: { treatment: Treatment }) {
  const palette = useTheme();
  // The discount flag alone decides, not a comparison of the two amounts.
  if (treatment.discount) {
    return (
      <View style={styles.row}>
        <Text style={[styles.struck, { color: palette.panther }]} testID="treatment-price-list">
          {formatPrice(treatment.pvp)}
        </Text>
        <Text style={[styles.price, { color: palette.text }]} testID="treatment-price">
          {formatPrice(treatment.pvpWithDiscount)}
        </Text>
      </View>
    );
  }
  // Carries the same testID as the offered price above, so "treatment-price" is the amount to pay
  // in both cases.
  return (
    <Text style={[styles.price, { color: palette.text }]} testID="treatment-price">
      {formatPrice(treatment.pvp)}
    </Text>
  );
}

/**
 * Baseline alignment keeps the 12 and 16 point amounts on one line of text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  struck: { fontSize: 12, textDecorationLine: 'line-through', marginRight: 6 },
  price: { fontSize: 16, fontWeight: 'bold' },
});
