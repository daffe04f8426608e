/*
 * Shows a single subscription, either a catalogue plan or one the customer holds, and leads to its
 * checkout. The record comes from the route or from a lookup by id after loading. Its state then
 * drives the rest: the state line, the lead line, the form of each rule, the legend and whether
 * there is a button. The wording comes from the text helpers, so this component mostly decides
 * which parts appear.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useRouteRecord } from '../../navigation/useRouteRecord';
import { themeColor, useTheme } from '../../components/theme';
import type { MainStackParamList, SubscriptionScreenParams } from '../../navigation/types';
import { t } from '../../translations';
import { formatPrice } from '../../utils/formatPrice';
import { SubscriptionDetails } from './components/SubscriptionDetails';
import { findSubscription, loadSubscriptions } from './findSubscription';
import {
  messageForEachSubState,
  stateSubscriptionLegend,
  subscriptionActionMessage,
} from './subscriptionTexts';
import { freeDaysText, isRunning, stateOf, tuitionText, type AnySubscription } from './texts';

export { SubscriptionDetails } from './components/SubscriptionDetails';
export { UsageBar, usageFraction } from './components/UsageBar';
export {
  messageForEachSubState,
  stateSubscriptionLegend,
  subscriptionActionMessage,
} from './subscriptionTexts';
export { freeDaysText } from './texts';

type Props = NativeStackScreenProps<MainStackParamList, 'SubscriptionScreen'>;

/** The free-days line, or nothing for a plan without free days. */
export function freeDaysWarning(
  subscription?: Pick<AnySubscription, 'freeDays'> | null,
): string | null {
  // Both a missing subscription and 0 free days give null, so the caller can test the result
  // directly.
  return subscription?.freeDays ? freeDaysText(subscription.freeDays) : null;
}

/** One plan or one of the customer's subscriptions: its rules, price, state and what can be done. */
export function SubscriptionScreen({ route, navigation }: Props) {
  const palette = useTheme();
  // Opened by its address, the screen may get just an id and held. The held flag picks the source:
  // the customer's own subscriptions when exactly true, else the centre's catalogue, and one plan
  // id can be in both.
  const params = route.params as Partial<SubscriptionScreenParams> | undefined;
  const subscription = useRouteRecord(
    navigation,
    params?.subscription,
    () => findSubscription(params?.id, params?.held === true),
    loadSubscriptions,
  );
  // Nothing is drawn until there is a record. The hooks have to stay above this return so that
  // they run on each render.
  if (!subscription) return null;

  const state = stateOf(subscription);
  // A state without an entry in the table leaves this undefined; its line is then rendered empty,
  // in the plain text colour.
  const stateLine = state ? messageForEachSubState[state] : undefined;
  const legend = stateSubscriptionLegend(subscription);
  const action = subscriptionActionMessage(subscription);
  const freeDays = freeDaysWarning(subscription);
  // A record whose items are not a list shows no rules instead of failing in map.
  const items = Array.isArray(subscription.items) ? subscription.items : [];
  // The record lets the checkout draw without a lookup, and the id lets it find the plan when only
  // the address is left. No held flag goes along, so a lookup by this id searches the catalogue.
  const goToPayment = () =>
    navigation.navigate('SubscriptionPaymentScreen', { subscription, id: subscription.id });

  // A catalogue plan has no state, so it gets the lead line but no state line. The state's colour
  // is first looked up in the theme and used as it stands when the theme has no match, as with
  // blue for a pending subscription. The button exists only when there is an action text, and that
  // text is also its accessibility label. The price line always includes the enrolment part, which
  // is empty for a plan without a fee.
  return (
    <ScrollView
      testID="screen-SubscriptionScreen"
      style={[styles.screen, { backgroundColor: palette.white }]}
      contentContainerStyle={styles.content}
    >
      <Text accessibilityRole="header" style={[styles.name, { color: palette.primary }]}>
        {(subscription.name ?? '').toUpperCase()}
      </Text>
      {state ? (
        <Text
          testID="subscription-state"
          style={[
            styles.state,
            {
              color: stateLine
                ? (themeColor(stateLine.color, palette) ?? stateLine.color)
                : palette.text,
            },
          ]}
        >
          {stateLine ? t(stateLine.message) : ''}
        </Text>
      ) : null}
      {!isRunning(state) ? (
        <Text style={[styles.lead, { color: palette.text }]}>
          {t('Con esta suscripción obtendrás:')}
        </Text>
      ) : null}
      {items.map((item, index) => (
        <SubscriptionDetails key={index} subscriptionItem={item} subscriptionState={state} />
      ))}
      <Text testID="subscription-price" style={[styles.price, { color: palette.primary }]}>
        {`${formatPrice(subscription.price)} / ${subscription.periodicityString ?? ''} ${tuitionText(subscription.registrationPrice)}`}
      </Text>
      {legend ? (
        <Text testID="subscription-legend" style={[styles.legend, { color: palette.text }]}>
          {legend}
        </Text>
      ) : null}
      {freeDays ? (
        <Text testID="subscription-free-days" style={[styles.freeDays, { color: palette.text }]}>
          {freeDays}
        </Text>
      ) : null}
      {subscription.forceBeginMonth ? (
        <Text style={[styles.note, { color: palette.green }]}>
          {t('Se le cobrará la parte proporcional a lo que queda de mes')}
        </Text>
      ) : null}
      {action ? (
        <TouchableOpacity
          testID="subscription-action"
          accessibilityRole="button"
          accessibilityLabel={action.toUpperCase()}
          onPress={goToPayment}
          style={[styles.button, { backgroundColor: palette.primary }]}
        >
          <Text style={[styles.buttonText, { color: palette.white }]}>{action.toUpperCase()}</Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

/**
 * The button has a minimum height and not a fixed one, so a long label can wrap and make it
 * taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 25, paddingTop: 20, paddingBottom: 40 },
  name: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  state: { fontSize: 16, marginBottom: 10, textAlign: 'center' },
  lead: { fontSize: 15, marginBottom: 6, textAlign: 'center' },
  price: { fontWeight: 'bold', fontSize: 16, marginVertical: 15, textAlign: 'center' },
  legend: { fontSize: 14, textAlign: 'center', marginBottom: 10 },
  freeDays: { fontWeight: 'bold', fontSize: 14, textAlign: 'center', marginBottom: 10 },
  note: { fontSize: 14, textAlign: 'center', marginBottom: 10 },
  button: {
    marginTop: 15,
    minHeight: 48,
    paddingHorizontal: 30,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
