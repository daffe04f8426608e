/*
 * Draws a plan that the centre offers as a card: name, usage rules, free days, a link and a price
 * band. CenterSubscriptions reads the plan and renders one CenterSubscriptionItem for each rule,
 * while planPriceText builds the band's text. Nothing is loaded or stored here; the link passes
 * the plan to the callback that the parent gave.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextLink } from '../../../components/TextLink';
import { useTheme } from '../../../components/theme';
import type { Subscription, SubscriptionItem } from '../../../store/types/subscriptions';
import { t } from '../../../translations';
import { formatPrice } from '../../../utils/formatPrice';
import { tuitionText } from '../../SubscriptionScreen/texts';

/** One usage rule of a plan, under the line that says the plan is limited. */
export function CenterSubscriptionItem({
  subscriptionItem,
}: {
  subscriptionItem: SubscriptionItem;
}) {
  const palette = useTheme();
  return (
    <View style={styles.item}>
      <Text style={[styles.centred, { color: palette.primary }]}>
        {t('Esta suscripción está limitada a')}
      </Text>
      <Text style={[styles.centred, { color: palette.text }]}>{subscriptionItem.formatedText}</Text>
    </View>
  );
}

/** The band with the plan's price per period and its registration price. */
export function planPriceText(subscription: Subscription): string {
  // With a price formatted as "30 €" and the period "mes" the text starts "30 € / mes". The
  // registration part follows without a separator, so tuitionText has to bring its own. A missing
  // period becomes an empty text instead of the word "undefined".
  return `${formatPrice(subscription.price)} / ${subscription.periodicityString ?? ''}${tuitionText(subscription.registrationPrice)}`;
}

type Props = {
  subscription: Subscription;
  goToSubscription: (subscription: Subscription) => void;
};

/** The card of one plan of the centre; its "Ver más" link opens the plan. */
export function CenterSubscriptions({ subscription, goToSubscription }: Props) {
  const palette = useTheme();
  // A plan whose items are missing or not an array is drawn without rule lines instead of failing
  // in map.
  const items = Array.isArray(subscription.items) ? subscription.items : [];
  // The rules are keyed by position, which is enough because they hold no state of their own. The
  // free days use a ternary with null: with 0 days, a plain && would leave a bare 0 in the View,
  // and React Native allows text only inside Text.
  return (
    <View
      testID={`center-subscription-${subscription.id}`}
      style={[
        styles.card,
        { backgroundColor: palette.backgroundOpacity, borderColor: palette.border },
      ]}
    >
      <Text style={[styles.name, { color: palette.primary }]}>
        {(subscription.name ?? '').toUpperCase()}
      </Text>
      {items.map((item, index) => (
        <CenterSubscriptionItem key={index} subscriptionItem={item} />
      ))}
      {subscription.freeDays ? (
        <Text style={[styles.centred, { color: palette.text }]}>
          {t('Free Days ')}
          <Text style={{ color: palette.primary }}>{subscription.freeDays}</Text>
        </Text>
      ) : null}
      <View style={styles.link}>
        <TextLink
          text="Ver más"
          icon={false}
          applyContainerStyle={false}
          onPress={() => goToSubscription(subscription)}
        />
      </View>
      <View style={[styles.band, { backgroundColor: palette.primary }]}>
        <Text style={[styles.bandText, { color: palette.white }]}>
          {planPriceText(subscription)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The card has padding only at the top, so the price band reaches its lower edge, and the hidden
 * overflow cuts the band's corners to the card's radius of 10.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, marginVertical: 8, overflow: 'hidden', paddingTop: 12 },
  name: {
    fontWeight: 'bold',
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 6,
    paddingHorizontal: 10,
  },
  item: { marginVertical: 4, paddingHorizontal: 10 },
  centred: { textAlign: 'center', fontSize: 13 },
  link: { alignItems: 'center', marginVertical: 10 },
  band: { paddingVertical: 8, paddingHorizontal: 10 },
  bandText: { fontWeight: 'bold', textAlign: 'center', fontSize: 14 },
});
