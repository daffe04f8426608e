/*
 * Lists the packs of the selected centre, read from the store, under a title that is part of the
 * list and so shows even when there are no packs. Nothing is fetched here: the packs arrive with
 * the centre's discounts, and each row is a PackCard that leads to the checkout by itself. The
 * re-exports let other code import the card, price and description from this folder.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../components/theme';
import { useStore } from '../../store';
import type { Pack } from '../../store/types/account';
import { t } from '../../translations';
import { PackCard } from './components/PackCard';

export { PackCard, packPaymentParams } from './components/PackCard';
export { PackPrice, packPriceToPay } from './components/PackPrice';
export { PackDescription } from '../../components/PackDescription';

/** The packs the selected centre sells; a centre whose discounts failed to load shows the title alone. */
export function CenterPacksScreen() {
  const palette = useTheme();
  const { selectedCenter } = useStore();
  // No centre, null discounts and absent packs all end as an empty list. A value that is present
  // but not an array passes here and is caught by the Array.isArray check on data.
  const packs: Pack[] = selectedCenter?.discounts?.packs ?? [];
  return (
    <FlatList
      testID="screen-CenterPacksScreen"
      style={[styles.screen, { backgroundColor: palette.white }]}
      contentContainerStyle={styles.content}
      data={Array.isArray(packs) ? packs : []}
      keyExtractor={(pack, index) => String(pack.id ?? index)}
      ListHeaderComponent={
        <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
          {`${t('Bonos del centro')} `}
        </Text>
      }
      renderItem={({ item }) => <PackCard pack={item} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 25, paddingTop: 15, paddingBottom: 30 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
});
