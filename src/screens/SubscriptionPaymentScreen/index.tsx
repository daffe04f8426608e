/*
 * Shows the checkout of one plan and pays for it with the chosen stored card. The plan comes with
 * the route or is looked up by id among the subscriptions the store loads. The store's
 * selectedCard ties the steps together: selectDefaultCard fills it in, and the pay button stays
 * disabled until it matches one of the customer's cards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Loader } from '../../components/Loader';
import { CheckoutFrame } from '../../components/checkout/CheckoutFrame';
import { PayButton } from '../../components/checkout/PayButton';
import { heldPlan } from '../../components/checkout/holdings';
import { isStoredCard } from '../../components/checkout/storedCard';
import { usePaySequence } from '../../components/checkout/usePaySequence';
import { useCheckoutCards } from '../../components/checkout/useCheckoutCards';
import { useRouteRecord } from '../../navigation/useRouteRecord';
import type { MainStackParamList, SubscriptionPaymentParams } from '../../navigation/types';
import { useSignedInOnly } from '../../navigation/useSignedInOnly';
import { store, useStore } from '../../store';
import { boughtByStatus } from '../../utils/lib/paymentResult';
import { findSubscription, loadSubscriptions } from '../SubscriptionScreen/findSubscription';
import { SubscriptionToPayCard } from './components/SubscriptionToPayCard';

export { SubscriptionToPayCard } from './components/SubscriptionToPayCard';

type Props = NativeStackScreenProps<MainStackParamList, 'SubscriptionPaymentScreen'>;

const FILE = 'src/screens/SubscriptionPaymentScreen/index';

// The default card, else the first: the customer's list holds at most the default one.
function selectDefaultCard() {
  const { user, setCustomState } = store.getState();
  const cards = user?.creditCards;
  if (!Array.isArray(cards)) return;
  // An empty list gives undefined here, so selectedCard keeps the value it had.
  const card = cards.find((entry) => entry.default === true) ?? cards[0];
  if (card) setCustomState('selectedCard', card._id);
}

/** Buys (or unblocks) a subscription plan; the button waits for a chosen card. */
export function SubscriptionPaymentScreen({ route, navigation }: Props) {
  // Each param may be missing: a screen opened by its address can have just an id, and held counts
  // only when it is exactly true.
  const params = route.params as Partial<SubscriptionPaymentParams> | undefined;
  const subscription = useRouteRecord(
    navigation,
    params?.subscription,
    () => findSubscription(params?.id, params?.held === true),
    loadSubscriptions,
  );
  const { selectedCard, user } = useStore();
  const cardChosen = isStoredCard(user?.creditCards, selectedCard);
  useSignedInOnly();
  useCheckoutCards(selectDefaultCard);

  const { busy, onPayPress } = usePaySequence(navigation, {
    needsCard: true,
    // The assertion holds because the pay button is rendered only once a subscription exists;
    // until then the loader stands in its place.
    pay: () => store.getState().paySubscription(subscription!.id),
    bought: boughtByStatus,
    failureField: 'message',
    item: `subscription:${subscription?.id}`,
    held: heldPlan(subscription?.id ?? ''),
    success: { type: 'subscription-success' },
    fileName: FILE,
    keepBusyOnSuccess: true,
  });

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. That is why the options above cope with a missing subscription.
  if (!subscription) return <Loader />;
  return (
    <CheckoutFrame
      testID="screen-SubscriptionPaymentScreen"
      summary={<SubscriptionToPayCard subscription={subscription} />}
      button={<PayButton onPayPress={onPayPress} disabled={busy || !cardChosen} loading={busy} />}
    />
  );
}
