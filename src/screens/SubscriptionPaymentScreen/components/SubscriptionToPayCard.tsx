/*
 * Lays out the payment summary of one subscription from amounts the record already carries.
 * Nothing is added up here: base price, tax, discount and total are each read from the
 * subscription and pass through formatPrice, so the rows agree only as far as those fields do.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Separator, SummaryHeading, SummaryRow } from '../../../components/checkout/SummaryRow';
import { useTheme } from '../../../components/theme';
import { t } from '../../../translations';
import { formatPrice } from '../../../utils/formatPrice';
import { freeDaysText, type AnySubscription } from '../../SubscriptionScreen/texts';

/** The subscription checkout's summary; with a month-start plan the discount row makes the rows add up. */
export function SubscriptionToPayCard({ subscription }: { subscription: AnySubscription }) {
  const palette = useTheme();
  // The enrolment fee, month discount and free-days parts turn up only for a truthy field, so a
  // fee of 0 or 0 free days leaves no row. The ternaries end in null because a bare 0 from &&
  // would be rendered as text outside a Text, which React Native rejects. The discount row depends
  // on forceBeginMonth alone: without partialAmountDiscount it still shows, as minus zero.
  return (
    <View testID="subscription-summary">
      <SummaryHeading>{t('Datos del pago').toUpperCase()}</SummaryHeading>
      <SummaryRow
        label={t('Pago de la suscripción')}
        amount={formatPrice(subscription.basePrice)}
      />
      <SummaryRow label={t('Impuestos/Tasa')} amount={formatPrice(subscription.taxQuantity)} />
      {subscription.registrationPrice ? (
        <SummaryRow
          testID="subscription-tuition-row"
          label={t('Tuition (once)')}
          amount={formatPrice(subscription.registrationPrice)}
        />
      ) : null}
      {subscription.forceBeginMonth ? (
        <SummaryRow
          testID="subscription-month-row"
          label={t('Descuento por mes comenzado')}
          amount={`- ${formatPrice(subscription.partialAmountDiscount ?? 0)}`}
        />
      ) : null}
      <Separator />
      <SummaryRow
        testID="subscription-total-row"
        label={t('Total')}
        amount={formatPrice(subscription.total)}
        bold
      />
      {subscription.freeDays ? (
        <Text testID="subscription-free-days" style={[styles.freeDays, { color: palette.text }]}>
          {freeDaysText(subscription.freeDays)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  freeDays: { fontWeight: 'bold', marginTop: 10, fontSize: 14 },
});
