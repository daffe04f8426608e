/*
 * Renders one rule of a subscription in one of two forms, chosen by the subscription's state and
 * by whether the rule has a recorded use. The bar gets the same sentence as the text for its
 * accessibility label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../components/theme';
import type { SubscriptionItem } from '../../../store/types/subscriptions';
import { isRunning } from '../texts';
import { UsageBar } from './UsageBar';

type Props = { subscriptionItem: SubscriptionItem; subscriptionState?: string };

/** One usage rule: with its use and a bar while the subscription runs, else its text alone. */
export function SubscriptionDetails({ subscriptionItem, subscriptionState }: Props) {
  const palette = useTheme();
  const { used, limit, formatedText } = subscriptionItem;
  // Compared with undefined and null, not by truthiness, so a use of 0 still shows its line and an
  // empty bar.
  if (isRunning(subscriptionState) && used !== undefined && used !== null) {
    // formatedText already starts with the limit: 3 and "8 x ..." become "3 / 8 x ...".
    const line = `${used} / ${formatedText}`;
    return (
      <View style={styles.block}>
        <Text style={[styles.text, { color: palette.text }]}>{line}</Text>
        <UsageBar used={used} limit={limit} height={7} label={line} />
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <Text style={[styles.text, { color: palette.text }]}>{formatedText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginVertical: 5 },
  text: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
