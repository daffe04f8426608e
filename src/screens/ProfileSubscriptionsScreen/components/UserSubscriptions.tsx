/*
 * Draws one of the customer's own subscriptions as a pressable row. SubscriptionInfo shows the
 * name and the translated state, and isRunning decides whether the end day and the usage rules
 * appear as well. Each rule becomes a UserSubscriptionItem with a line of text and a usage bar.
 * The row keeps no state and passes the whole subscription to goToSubscription.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ListMenuItem } from '../../../components/styled';
import { useTheme } from '../../../components/theme';
import type { SubscriptionItem, UserSubscription } from '../../../store/types/subscriptions';
import { t } from '../../../translations';
import { UsageBar } from '../../SubscriptionScreen/components/UsageBar';
import { isRunning, shortDate } from '../../SubscriptionScreen/texts';

/** The state label of a customer's subscription in the overview. */
export const subscriptionStateLabels: Record<string, string> = {
  pending: 'Esperando Activación',
  active: 'Activa',
  semiblocked: 'Semibloqueado',
  blocked: 'Bloqueado',
  trial: 'Suscripción Trial',
};

export function stateLabel(state: unknown): string {
  // The own-property check keeps inherited names out: "toString" would otherwise find a function
  // on the object's prototype and hand it to t. An unknown state, or one that is not a string,
  // gives an empty label.
  return typeof state === 'string' &&
    Object.prototype.hasOwnProperty.call(subscriptionStateLabels, state)
    ? t(subscriptionStateLabels[state])
    : '';
}

const untilText = (subscription: UserSubscription) =>
  `${t('Hasta')} ${shortDate(subscription.nextPayDate)}`;
/**
 * With 3 used and the rule text "8 clases" the line reads "3 / 8 clases"; a missing count is shown
 * as 0.
 */
const usageText = (item: SubscriptionItem) => `${item.used ?? 0} / ${item.formatedText}`;

/** The subscription's name, its state and, while it runs, the day up to which it holds. */
export function userSubscriptionInfo({ subscription }: { subscription: UserSubscription }) {
  // Returns an element instead of calling useTheme itself, so it can be called as a plain
  // function; the hook runs inside SubscriptionInfo, where React expects it.
  return <SubscriptionInfo subscription={subscription} />;
}

function SubscriptionInfo({ subscription }: { subscription: UserSubscription }) {
  const palette = useTheme();
  return (
    <View>
      <Text style={[styles.name, { color: palette.primary }]}>{subscription.name}</Text>
      <View style={styles.stateRow}>
        <Text testID="user-subscription-state" style={[styles.small, { color: palette.text }]}>
          {stateLabel(subscription.state)}
        </Text>
        {isRunning(subscription.state) ? (
          <Text style={[styles.small, { color: palette.text }]}>{untilText(subscription)}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** One usage rule with what has been used of it this month. */
export function UserSubscriptionItem({ subscriptionItem }: { subscriptionItem: SubscriptionItem }) {
  const palette = useTheme();
  // The same text is shown above the bar and given to it as its label, so the two cannot differ.
  const line = usageText(subscriptionItem);
  return (
    <View style={styles.item}>
      <Text style={[styles.small, { color: palette.text }]}>{line}</Text>
      <UsageBar
        used={subscriptionItem.used}
        limit={subscriptionItem.limit}
        height={5}
        label={line}
      />
    </View>
  );
}

type Props = {
  subscription: UserSubscription;
  goToSubscription: (subscription: UserSubscription) => void;
};

/** The row of one of the customer's subscriptions; a tap opens its detail. */
export function UserSubscriptions({ subscription, goToSubscription }: Props) {
  const palette = useTheme();
  // Anything but an array counts as no rules, so the row still shows its name and state.
  const items = Array.isArray(subscription.items) ? subscription.items : [];
  // A subscription that is not running shows only name and state, even when it has items. The
  // rules are keyed by position, as they hold no state.
  return (
    // The row's name is its visible text, read in order (a separate label would not match it).
    <ListMenuItem
      testID={`user-subscription-${subscription.id}`}
      accessibilityRole="button"
      onPress={() => goToSubscription(subscription)}
      style={[styles.row, { backgroundColor: palette.backgroundOpacity }]}
    >
      <View style={styles.body}>
        <SubscriptionInfo subscription={subscription} />
        {isRunning(subscription.state)
          ? items.map((item, index) => <UserSubscriptionItem key={index} subscriptionItem={item} />)
          : null}
      </View>
    </ListMenuItem>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 10 },
  body: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15 },
  stateRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: { fontSize: 13 },
  item: { marginTop: 8 },
});
