/*
 * Arranges a checkout: the caller's summary and the card picker scroll together, while the
 * caller's button stays below the scrolling part. The selected card lives in the store, not in
 * props, and this layout clears it when the user's card list no longer contains it. While
 * `overlay` is set, a fading sheet with a spinner covers the whole screen.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useStore } from '../../store';
import { CreditCard } from '../CreditCard';
import { useTheme } from '../theme';
import { isStoredCard } from './storedCard';
import { t } from '../../translations';

type Props = {
  summary: ReactNode;
  button: ReactNode;
  /** The full-screen overlay while a payment is on its way. */
  overlay?: boolean;
  testID?: string;
};

function LoadingOverlay() {
  const palette = useTheme();
  // The lazy initialiser keeps one animated value for the life of the overlay; a new one on each
  // render would put the opacity back to 0. The overlay is mounted anew each time it is shown, so
  // each showing fades in from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 0.9, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View
      testID="checkout-overlay"
      style={[styles.overlay, { backgroundColor: palette.white, opacity }]}
    >
      <ActivityIndicator
        size="large"
        color={palette.primary}
        accessibilityLabel={t('Cargando...')}
      />
    </Animated.View>
  );
}

/**
 * The checkouts' common layout: the summary and the card picker, the pay button below. A card that
 * is no longer stored (replaced in the browser, say) never stays selected.
 */
export function CheckoutFrame({ summary, button, overlay = false, testID }: Props) {
  const palette = useTheme();
  const { user, selectedCard, setCustomState } = useStore();
  const cards = user?.creditCards;

  useEffect(() => {
    // A card list that has not arrived is not an array and leaves the selection alone. An empty
    // array does count as a list, so with no cards stored a selection such as 'old-card' is reset
    // to ''.
    if (!selectedCard || !Array.isArray(cards)) return;
    if (!isStoredCard(cards, selectedCard)) setCustomState('selectedCard', '');
  }, [cards, selectedCard, setCustomState]);

  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: palette.white }]}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {summary}
        <View style={styles.cards}>
          <CreditCard />
        </View>
      </ScrollView>
      {button}
      {overlay ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 25, paddingTop: 15, paddingBottom: 20 },
  cards: { marginTop: 25 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
});
