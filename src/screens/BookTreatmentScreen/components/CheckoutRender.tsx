/*
 * Works out which ways of paying a booking offers and draws them as a radio group.
 * `paymentOptions` is a pure function of centre, coverage and treatment; `CheckoutRender` feeds it
 * from the store and draws the card block, the pay-at-centre row alone, or nothing. The choice
 * lives in the store's `paymentMethod`, 'online' for card and null for the centre, so the rows
 * hold no state of their own.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, PlatformIcons, useTheme } from '../../../components';
import { CreditCard } from '../../../components/CreditCard';
import { useStore } from '../../../store';
import type { Center, Treatment } from '../../../store/types';
import { t } from '../../../translations';

type Inputs = {
  selectedCenter: Pick<Center, 'waysToPay' | 'autopack'> | undefined;
  applySubsOrPack: unknown;
  selectItem: Pick<Treatment, 'discountReasons'> | undefined;
};

/**
 * A truthy `result` counts as coverage; null, undefined or an object without `result` do not.
 */
const covered = (applySubsOrPack: unknown) =>
  Boolean((applySubsOrPack as { result?: unknown } | null | undefined)?.result);

/** Which payment options the booking offers, from the centre, the coverage and the last treatment. */
export function paymentOptions({ selectedCenter, applySubsOrPack, selectItem }: Inputs) {
  const ways = selectedCenter?.waysToPay;
  // With no centre, `ways` is undefined and every question is answered false instead of throwing.
  const isExistPay = (way: string) => Array.isArray(ways) && ways.includes(way);
  const hasReasons = (selectItem?.discountReasons?.length ?? 0) > 0;
  const isCovered = covered(applySubsOrPack);
  // The two conditions exclude each other: card needs neither coverage nor discount reasons,
  // direct needs at least one. With ways ['creditcard', 'direct'] and one discount reason, card is
  // false and direct true; without the reason, card is true and the centre row comes from
  // `isExistPay('direct')` inside the card block.
  const isVisibleCreditPay = isExistPay('creditcard') && !isCovered && !hasReasons;
  const isVisibleDirectPay = isExistPay('direct') && (isCovered || hasReasons);
  // Covered at a centre with `autopack`: both options and the preselection go false, so nothing is
  // drawn.
  const hidden = isCovered && Boolean(selectedCenter?.autopack);
  return {
    isExistPay,
    isVisibleCreditPay: !hidden && isVisibleCreditPay,
    isVisibleDirectPay: !hidden && !isVisibleCreditPay && isVisibleDirectPay,
    /** A centre that takes only cards has the card chosen at once. */
    preselectCard: !hidden && isVisibleCreditPay && !isExistPay('direct'),
  };
}

function Option({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  const palette = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.option}
      testID={testID}
    >
      <Ionicons
        name={PlatformIcons[chosen ? 'radio-on' : 'radio-off']}
        size={30}
        color={palette.primary}
      />
      <Text style={[styles.label, { color: palette.text }]}>{label}</Text>
    </Pressable>
  );
}

/** How the booking is paid: a stored card ("online") or at the centre (no method). */
export function CheckoutRender() {
  const { selectedCenter, applySubsOrPack, selectItem, paymentMethod, setCustomState } = useStore();
  const options = paymentOptions({ selectedCenter, applySubsOrPack, selectItem });
  const online = paymentMethod === 'online';

  // With ['creditcard'] alone there is no second row to choose between, and 'online' also opens
  // the `CreditCard` form, which needs a truthy `paymentMethod`.
  useEffect(() => {
    if (options.preselectCard) setCustomState('paymentMethod', 'online');
    // Once per showing, as the hours come back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressCreditCard = () => setCustomState('paymentMethod', 'online');
  // Null is falsy, so this both unticks the card row and hides the `CreditCard` form.
  const onPressCenter = () => setCustomState('paymentMethod', null);

  if (options.isVisibleCreditPay) {
    return (
      <View style={styles.block} accessibilityRole="radiogroup" testID="checkout-render">
        <Option
          label={t('pay_with_credit_card')}
          chosen={online}
          onPress={onPressCreditCard}
          testID="pay-card"
        />
        {options.isExistPay('direct') ? (
          <Option
            label={t('Payment at the business')}
            chosen={!online}
            onPress={onPressCenter}
            testID="pay-centre"
          />
        ) : null}
        {paymentMethod ? <CreditCard /> : null}
      </View>
    );
  }
  if (options.isVisibleDirectPay) {
    return (
      <View style={styles.block} accessibilityRole="radiogroup" testID="checkout-render">
        <Option
          label={t('Payment at the business')}
          chosen={!online}
          onPress={onPressCenter}
          testID="pay-centre"
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginVertical: 2 },
  label: { fontWeight: 'bold', marginLeft: 8, fontSize: 15 },
});
