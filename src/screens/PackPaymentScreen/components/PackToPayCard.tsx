/*
 * Draws the money part of the pack checkout: the pack with its list price, a discount row when
 * there is one, and the total. The discount and the total both rest on packPriceToPay, so the
 * discount is worked out from the two prices, while pack.discounts only decides whether its row
 * appears.
 */
import { StyleSheet, View } from 'react-native';

import { Separator, SummaryHeading, SummaryRow } from '../../../components/checkout/SummaryRow';
import { PackDescription } from '../../../components/PackDescription';
import type { Pack } from '../../../store/types/account';
import { t } from '../../../translations';
import { formatPrice } from '../../../utils/formatPrice';
import { packPriceToPay } from '../../CenterPacksScreen/components/PackPrice';

/**
 * Anything that is not a finite number counts as 0, so a missing or NaN list price cannot spread
 * into the subtraction or the formatted row.
 */
const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** What the discount takes off: list price minus the price to pay, so the rows add up to the total. */
export function packDiscountAmount(pack: Pick<Pack, 'price' | 'priceWithDiscount'>): number {
  // A list price of 50 with 40 to pay gives 10.
  const difference = amount(pack.price) - packPriceToPay(pack);
  // The price to pay does not pass through amount, so the result is checked again here.
  return Number.isFinite(difference) ? difference : 0;
}

export function PackDetail({ pack }: { pack: Pack }) {
  return (
    <View>
      <SummaryRow label={pack.name ?? ''} amount={formatPrice(amount(pack.price))} bold />
      <PackDescription pack={pack} style={styles.small} />
    </View>
  );
}

export function PackDiscounts({ pack }: { pack: Pack }) {
  // Without a filled discounts array the row is left out, even when the two prices differ.
  if (!Array.isArray(pack.discounts) || pack.discounts.length === 0) return null;
  return (
    <SummaryRow
      testID="pack-discount-row"
      label={t('Applied discount(s)')}
      amount={`-${formatPrice(packDiscountAmount(pack))}`}
    />
  );
}

export function TotalPayment({ pack }: { pack: Pack }) {
  return (
    <SummaryRow
      testID="pack-total-row"
      label={t('Total')}
      amount={formatPrice(packPriceToPay(pack))}
      bold
    />
  );
}

/** The pack checkout's summary: the pack, its discount and what will be charged. */
export function PackToPayCard({ pack }: { pack: Pack }) {
  return (
    <View testID="pack-summary">
      <SummaryHeading>{t('Payment information')}</SummaryHeading>
      <PackDetail pack={pack} />
      <PackDiscounts pack={pack} />
      <Separator />
      <TotalPayment pack={pack} />
    </View>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 13 },
});
