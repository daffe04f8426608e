/*
 * Draws the user's stored cards as a radio list and keeps the choice in the store instead of local
 * state. The cards come from `user`, a tap writes an id to `selectedCard`, and the rows take their
 * checked look from that value on the next render. The link row at the bottom flips
 * `showLinkModal`, the flag that also decides whether the linking dialog is visible.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useStore } from '../store';
import { t } from '../translations';
import { For } from './flow/For';
import { Ionicons } from './icons/Ionicons';
import { PlatformIcons } from './icons/PlatformIcons';
import { LinkCreditcardModal } from './LinkCreditcardModal';
import { useTheme } from './theme';

/**
 * Only `_id` is required: it keys the row and is the value kept in `selectedCard`. A card without
 * name and digits is still listed, with a bare asterisk as its label.
 */
type StoredCard = { _id: string; cardName?: string; lastDigits?: string };

/** The stored-card picker of the payment screens; it works on the store, never on its props. */
export function CreditCard(_ignored: Record<string, unknown>) {
  const palette = useTheme();
  const { user, selectedCard, showLinkModal, setCustomState } = useStore();
  const cards: StoredCard[] = user?.creditCards ?? [];

  // Once per showing: a card linked later stays unselected until tapped.
  useEffect(() => {
    // Replaces whatever selection an earlier mount left in the store: with cards a and b and b
    // chosen before, a is selected again. Without cards the selection becomes the empty string,
    // which stands for no card.
    setCustomState('selectedCard', cards[0]?._id ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlike a usual radio group, a second tap clears the choice: with a selected, tapping a stores
  // '' and tapping b stores b.
  const toggleCard = (card: StoredCard) =>
    setCustomState('selectedCard', card._id === selectedCard ? '' : card._id);
  // The dialog passes the wanted visibility to this setter, but the argument is dropped; negating
  // the store's flag gives the same result because the dialog is shown from that flag.
  const toggleLinkModal = () => setCustomState('showLinkModal', !showLinkModal);

  return (
    <View style={styles.block}>
      <LinkCreditcardModal isModalVisible={showLinkModal} setIsModalVisible={toggleLinkModal} />
      <Text style={[styles.heading, { color: palette.text }]}>
        {t('Seleccione una tarjeta para realizar el pago')}
      </Text>
      <For
        of={cards}
        empty={
          <Text>
            {t('No hay tarjetas de crédito vinculadas. Añade una antes de realizar el pago')}
          </Text>
        }
        body={(card) => (
          <TouchableOpacity
            key={card._id}
            testID={`credit-card-${card._id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: card._id === selectedCard }}
            aria-checked={card._id === selectedCard}
            accessibilityLabel={`${card.cardName ?? ''} *${card.lastDigits ?? ''}`}
            style={styles.row}
            onPress={() => toggleCard(card)}
          >
            <Ionicons
              name={PlatformIcons[card._id === selectedCard ? 'radio-on' : 'radio-off']}
              size={30}
              color={palette.primary}
              style={styles.radio}
            />
            <View>
              <Text style={styles.cardName}>{card.cardName}</Text>
              <Text
                style={[styles.digits, { color: palette.text }]}
              >{`*${card.lastDigits ?? ''}`}</Text>
            </View>
          </TouchableOpacity>
        )}
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={toggleLinkModal}
        style={styles.linkTarget}
      >
        <Text style={[styles.link, { color: palette.primary }]}>
          {t('Vincular nueva tarjeta de crédito')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 30 },
  heading: { fontWeight: 'bold', fontSize: 15, marginBottom: 10 },
  row: {
    marginTop: 10,
    paddingLeft: 20,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  radio: { marginTop: 2, marginRight: 15 },
  cardName: { fontWeight: 'bold', fontSize: 15 },
  digits: { fontSize: 13 },
  link: { fontWeight: 'bold', fontSize: 17, marginLeft: 20 },
  // 44 high to the finger without reaching over the card rows above; the negative margin keeps
  // the block's spacing below.
  linkTarget: { paddingTop: 10, paddingBottom: 12, marginBottom: -12 },
});

export default CreditCard;
