/*
 * Draws one centre as a card and carries out its pick, whether the name area or the enter button
 * is pressed. A press first claims a flag shared by all cards, then pickCenter loads the centre
 * through the store, clears the state of the former booking and leaves the picker. How it leaves
 * depends on the route below: a reset to HomeCenter or a step back. When loading fails, the
 * picker's own steps are skipped and the flag is released all the same.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTheme } from '../../../components';
import { resetNavigate } from '../../../navigation/navigationRef';
import { store } from '../../../store';
import type { CenterListItem } from '../../../store/types/center';
import { t } from '../../../translations';
import { centerImage } from '../centerImages';

// From these screens a pick starts over on the new centre's home instead of going back.
const RESET_FROM = [
  'TreatmentsScreen',
  'BookTreatmentScreen',
  'ClassListScreen',
  'CentersList',
  'SubscriptionScreen',
];

// A pick under way on any card: presses on the other cards wait for its end.
let pickRunning = false;

export type CenterItemProps = {
  center: CenterListItem;
  /**
   * Handed on to saveCenter and also used to leave the picker once the centre is loaded.
   */
  navigation: NavigationProp<ParamListBase>;
  /** The route below the picker when the card was drawn. */
  previousRoute?: string;
};

/** Loads the centre; then empties the basket and leaves the picker. */
export async function pickCenter(
  center: CenterListItem,
  navigation: NavigationProp<ParamListBase>,
  previousRoute: string | undefined,
): Promise<void> {
  const actions = store.getState();
  try {
    await actions.saveCenter(center, navigation, true);
  } catch {
    // saveCenter has opened the error screen and ended the loading state
    return;
  }
  // Reached only after saveCenter succeeded, so a failed pick keeps the basket and
  // selectedCommerce as they were.
  actions.setCustomState('bookingTreatments', []);
  actions.setCustomState('selectedCommerce', false);
  // With nothing below there is no screen to go back to, so this case resets too.
  if (!previousRoute || RESET_FROM.includes(previousRoute))
    navigation.dispatch(resetNavigate('HomeCenter'));
  else navigation.goBack();
}

/** The route just below one in the navigator's history: the route of `key`, else the shown one. */
export function previousRouteName(
  navigation: NavigationProp<ParamListBase>,
  key?: string,
): string | undefined {
  const state = navigation.getState?.();
  const routes = state?.routes ?? [];
  // With routes ProfileScreen and CentersList and index 1, the result is 'ProfileScreen'. A key
  // that is not found gives -1 and the first route gives 0; both mean that nothing lies below.
  const at =
    key !== undefined
      ? routes.findIndex((entry) => entry.key === key)
      : typeof state?.index === 'number'
        ? state.index
        : routes.length - 1;
  return at > 0 ? routes[at - 1]?.name : undefined;
}

export function CenterItem({ center, navigation, previousRoute }: CenterItemProps) {
  const palette = useTheme();
  // A fifth of the window, so 160 on a window 800 high; the hook draws the card again when the
  // window changes size.
  const height = useWindowDimensions().height / 5;
  // Drives this card's spinner only; the module's flag is what blocks the other cards.
  const [picking, setPicking] = useState(false);
  const below = previousRoute ?? previousRouteName(navigation);
  // A centre without a type gets an empty label instead of a lookup with 'undefined' in its key.
  const typeLabel = center.type ? t(`center_type_${center.type}`).toUpperCase() : '';
  const enter = t('enter').toUpperCase();

  const press = async () => {
    // One pick at a time, this card's or another's.
    if (pickRunning) return;
    // Set before the first await, so a second press is stopped at once, even before React has
    // drawn the spinner.
    pickRunning = true;
    setPicking(true);
    try {
      await pickCenter(center, navigation, below);
    } finally {
      // Released in finally, since a flag left set would make every card ignore presses until the
      // app restarts.
      pickRunning = false;
      setPicking(false);
    }
  };

  return (
    <View style={[styles.card, { height }]} testID={`center-item-${center._id}`}>
      <Image
        source={centerImage(center.type)}
        style={[styles.picture, { height }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.panel}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={center.name}
          onPress={press}
          style={styles.pick}
          testID={`center-card-${center._id}`}
        >
          <Text style={[styles.name, { color: palette.white }]} numberOfLines={2}>
            {center.name}
          </Text>
        </TouchableOpacity>
        <Text
          style={[styles.type, { color: palette.white }]}
          numberOfLines={1}
          pointerEvents="none"
        >
          {typeLabel}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${enter} ${center.name}`}
          accessibilityState={{ busy: picking }}
          aria-busy={picking}
          onPress={press}
          style={[styles.enter, { backgroundColor: palette.primary }]}
          testID={`center-enter-${center._id}`}
        >
          {picking ? (
            <ActivityIndicator color={palette.white} testID={`center-busy-${center._id}`} />
          ) : (
            <Text style={[styles.enterText, { color: palette.white }]}>{enter}</Text>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 15, overflow: 'hidden', marginBottom: 15 },
  picture: { position: 'absolute', width: '100%' },
  panel: { flex: 1, backgroundColor: 'rgba(0, 34, 57, 0.6)' },
  pick: { flex: 1, padding: 15 },
  name: { fontSize: 18, fontWeight: 'bold' },
  type: {
    position: 'absolute',
    left: 15,
    right: 120,
    bottom: 25,
    fontSize: 12,
    fontWeight: '600',
  },
  enter: {
    position: 'absolute',
    right: 15,
    bottom: 12,
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 16,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: { fontWeight: 'bold', fontSize: 13 },
});
