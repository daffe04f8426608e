/*
 * Lists the customer's subscriptions and the plans of the selected centre in two sections of one
 * list. The loader calls store actions, and the screen draws what it then reads back from the
 * store through useStore. Rows carry a kind that picks the component to draw them, and both kinds
 * open SubscriptionScreen through the same goToSubscription. Until the load has settled, an empty
 * section shows a loader in its footer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SectionList, StyleSheet, Text } from 'react-native';

import { Loader } from '../../components/Loader';
import { useTheme } from '../../components/theme';
import type { MainStackParamList } from '../../navigation/types';
import { useSignedInOnly } from '../../navigation/useSignedInOnly';
import { store, useStore } from '../../store';
import type { Subscription, UserSubscription } from '../../store/types/subscriptions';
import { t } from '../../translations';
import { useLoadSettled } from '../../utils/useLoadSettled';
import { CenterSubscriptions } from './components/CenterSubscriptions';
import { UserSubscriptions } from './components/UserSubscriptions';

export {
  CenterSubscriptionItem,
  CenterSubscriptions,
  planPriceText,
} from './components/CenterSubscriptions';
export {
  stateLabel,
  subscriptionStateLabels,
  userSubscriptionInfo,
  UserSubscriptionItem,
  UserSubscriptions,
} from './components/UserSubscriptions';

type Props = NativeStackScreenProps<MainStackParamList, 'ProfileSubscriptionsScreen'>;

// The centre loader stores the catalogue unformatted; only formatted plans can be drawn.
const isFormatted = (entry: unknown): entry is Subscription =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as Subscription).id === 'string' &&
  typeof (entry as Subscription).periodicityString === 'string';

/**
 * The kind tag lets renderItem tell the two shapes apart and lets TypeScript narrow the
 * subscription to the matching type.
 */
type Row =
  { kind: 'user'; subscription: UserSubscription } | { kind: 'center'; subscription: Subscription };

/** The customer's subscriptions at the centre and the centre's plans, loaded once per showing. */
export function ProfileSubscriptionsScreen({ navigation }: Props) {
  useSignedInOnly();
  const palette = useTheme();
  const { userSubscriptions, selectedCenter } = useStore();
  const loading = !useLoadSettled(async () => {
    // The actions and the account id are read from the store when the load runs, not captured from
    // a render. The two requests run one after the other, so the centre's plans are asked for only
    // once the customer's subscriptions have been answered.
    const { getUserSubscriptions, getCenterSubscriptions, idFTAccount } = store.getState();
    await getUserSubscriptions(idFTAccount);
    await getCenterSubscriptions();
  }, []);

  // The whole subscription travels in the route's params next to its id, so the detail screen
  // receives the data as well as the key.
  const goToSubscription = (subscription: Subscription | UserSubscription) =>
    navigation.navigate('SubscriptionScreen', { subscription, id: subscription.id });

  // Typed as unknown because the stored catalogue may still hold raw entries; isFormatted has to
  // pass each one before it is used as a plan.
  const plans: unknown[] = Array.isArray(selectedCenter?.subscriptions)
    ? selectedCenter.subscriptions
    : [];
  const own = Array.isArray(userSubscriptions) ? userSubscriptions : [];
  // Both sections are present even when empty, so their headings stay on screen and the footer has
  // a place for the loader.
  const sections: { key: string; title: string; data: Row[] }[] = [
    {
      key: 'user',
      title: t('Mis suscripciones'),
      data: own.map((subscription) => ({ kind: 'user', subscription })),
    },
    {
      key: 'center',
      title: t('Suscripciones disponibles'),
      data: plans.filter(isFormatted).map((subscription) => ({ kind: 'center', subscription })),
    },
  ];

  // The key joins kind, id and position: a customer's subscription and a plan that share the id
  // "7" stay apart as "user-7-0" and "center-7-0", and a repeated id within a section still gets
  // its own key. Sections that already have rows show no loader during a reload.
  return (
    <SectionList
      testID="screen-ProfileSubscriptionsScreen"
      style={[styles.screen, { backgroundColor: palette.white }]}
      contentContainerStyle={styles.content}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(row, index) => `${row.kind}-${row.subscription.id}-${index}`}
      renderSectionHeader={({ section }) => (
        <Text accessibilityRole="header" style={[styles.heading, { color: palette.text }]}>
          {section.title.toUpperCase()}
        </Text>
      )}
      renderSectionFooter={({ section }) =>
        loading && section.data.length === 0 ? <Loader height={60} /> : null
      }
      renderItem={({ item }) =>
        item.kind === 'user' ? (
          <UserSubscriptions subscription={item.subscription} goToSubscription={goToSubscription} />
        ) : (
          <CenterSubscriptions
            subscription={item.subscription}
            goToSubscription={goToSubscription}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 25, paddingTop: 15, paddingBottom: 30 },
  heading: { fontWeight: 'bold', fontSize: 13, marginTop: 15, marginBottom: 6 },
});
