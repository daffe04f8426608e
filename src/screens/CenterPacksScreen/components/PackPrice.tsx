import { StyleSheet, Text, View } from 'react-native';

import { mutedText } from '../../../components/PackDescription';
import { useTheme } from '../../../components/theme';
import type { Pack } from '../../../store/types/account';
import { formatPrice } from '../../../utils/formatPrice';

const hasEntries = (list: unknown) => Array.isArray(list) && list.length > 0;

/** What the pack costs: its discounted price, else its list price. */
export function packPriceToPay(pack: Pick<Pack, 'price' | 'priceWithDiscount'>): number {
  return pack.priceWithDiscount ? pack.priceWithDiscount : (pack.price ?? 0);
}

/** The price line of a pack: the struck list price when a discount applies, then the price to pay. */
export function PackPrice({ pack }: { pack: Pack }) {
  const palette = useTheme();
  return (
    <View style={styles.row}>
      {hasEntries(pack.discounts) ? (
        <Text testID="pack-list-price" style={[styles.listPrice, { color: mutedText(palette) }]}>
          {formatPrice(pack.price || 0)}
        </Text>
      ) : null}
      <Text testID="pack-price" style={[styles.price, { color: palette.text }]}>
        {formatPrice(packPriceToPay(pack))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  listPrice: {
    textDecorationLine: 'line-through',
    marginRight: 8,
    fontSize: 14,
  },
  price: { fontWeight: 'bold', fontSize: 16 },
});
