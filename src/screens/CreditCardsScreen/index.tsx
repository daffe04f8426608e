/*
 * Lists the customer's stored cards behind a mask and offers deletion and the card link where the
 * selected centre enables them. The cards live in the store, which is asked to reload them when
 * the screen gains focus, when it loses focus and after a deletion. A delete press passes through
 * the press guard, the confirmation, a short wait and the store's request, and a reported failure
 * ends in an alert without a reload. The functions outside the component read the store at the
 * moment they are called, so they need no hook.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { failureMessage } from '../../api';
import { Ionicons, PlatformIcons } from '../../components/icons';
import { LinkCreditcardModal } from '../../components/LinkCreditcardModal';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import { ListMenuItem } from '../../components/styled';
import { useTheme } from '../../components/theme';
import { useSignedInOnly } from '../../navigation/useSignedInOnly';
import { confirmDialog, showAlert } from '../../services/dialogs';
import { store, useStore } from '../../store';
import { t } from '../../translations';
import { capitalize } from '../../utils/strings';

// Lets the confirmation close before the spinner covers the screen.
const AFTER_ALERT_MS = 300;
/**
 * The timer cannot be cancelled: once the customer has accepted, the deletion goes on even if the
 * screen closes during the wait.
 */
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * This text is itself the key given to t, and the screen's test repeats it letter for letter, so a
 * change of wording or spacing has to be made in both places.
 */
const CARD_NOT_DELETED =
  'The credit card could not be deleted.Try again and if the problem persists get in touch with us';

/** Opens or closes the card-link dialog. */
export function handleLinkModal() {
  // Flips whatever the store holds at this moment, which lets the link and the modal share one
  // function: false becomes true on the link, true becomes false when the modal closes.
  const { showLinkModal, setCustomState } = store.getState();
  setCustomState('showLinkModal', !showLinkModal);
}

/** Deletes a card once the confirmation has closed, then reloads the cards; a failure is told. */
export async function deleteCard(id: string) {
  await wait(AFTER_ALERT_MS);
  const result = await store.getState().deleteCreditCard(id);
  // Only an explicit false counts as a failure. An undefined result, or one without the field,
  // goes on to the reload.
  if (result && result.success === false) {
    // The translated sentence is the fallback: a refusal such as card-not-found shows it, while a
    // request that got no answer shows the connection message.
    showAlert('', failureMessage(result.error, t(CARD_NOT_DELETED)));
    return;
  }
  await store.getState().getCreditCards();
}

/** Asks before deleting the card with this id. */
export async function showDeletePopup(id: string) {
  const accepted = await confirmDialog({
    title: '',
    message: t("Are you sure? You're going to remove the card associated"),
    okText: capitalize(t('aceptar')),
    cancelText: t('Cancelar'),
  });
  // Awaited, so the promise given to the press hook settles only after the deletion and the
  // reload, and the delete buttons stay disabled until then.
  if (accepted) await deleteCard(id);
}

/** The delete press: from the press until the answer, further presses are ignored. */
function useDeletePress() {
  // The ref changes at once, the state only with the next render. Two presses before that render
  // would both see busy as false, so the ref does the blocking and the state only draws the button
  // as disabled.
  const deleting = useRef(false);
  const [busy, setBusy] = useState(false);
  const onDelete = (id: string) => {
    if (deleting.current) return;
    deleting.current = true;
    setBusy(true);
    // finally also runs after a cancelled dialog or a failure, so the guard is released on those
    // paths too.
    void showDeletePopup(id).finally(() => {
      deleting.current = false;
      setBusy(false);
    });
  };
  return { busy, onDelete };
}

/** The customer's stored card, its deletion where the centre allows it, and the card link. */
export function CreditCardsScreen() {
  useSignedInOnly();
  const palette = useTheme();
  const { user, selectedCenter, showLinkModal, getCreditCards } = useStore();
  // One guard serves the whole list: while one card's deletion is pending, the delete button of
  // each row is disabled.
  const { busy: deleting, onDelete } = useDeletePress();

  // useFocusEffect runs again whenever it gets a new callback, so without useCallback each render
  // of the focused screen would ask for the cards again.
  useFocusEffect(
    useCallback(() => {
      void getCreditCards();
      return () => void getCreditCards();
    }, [getCreditCards]),
  );

  // This return stands after the hooks, so their order is the same in each render. The screen
  // itself stays mounted behind the spinner, and the press guard keeps its state.
  if (user?.loading) {
    return <ScreenSpinner testID="cards-loading" />;
  }

  // A user without a card array gives an empty list; the footer can still offer the link.
  const cards = Array.isArray(user?.creditCards) ? user.creditCards : [];
  const deleteLabel = t('Borrar');
  return (
    <View style={styles.root} testID="screen-CreditCardsScreen">
      <LinkCreditcardModal isModalVisible={showLinkModal} setIsModalVisible={handleLinkModal} />
      <FlatList
        contentContainerStyle={styles.content}
        data={cards}
        keyExtractor={(card, index) => String(card._id ?? index)}
        renderItem={({ item: card }) => (
          <ListMenuItem
            accessible={false}
            focusable={false}
            style={styles.row}
            testID={`card-${card._id}`}
          >
            <Ionicons name={PlatformIcons.creditCards as never} size={28} color={palette.primary} />
            <View style={styles.cardText}>
              <Text style={[styles.cardName, { color: palette.text }]}>{card.cardName}</Text>
              <Text style={{ color: palette.text }}>{`************${card.lastDigits ?? ''}`}</Text>
            </View>
            {selectedCenter?.clientCanDeleteCreditCard ? (
              <TouchableOpacity
                onPress={() => onDelete(card._id)}
                disabled={deleting}
                accessibilityState={{ disabled: deleting, busy: deleting }}
                accessibilityRole="button"
                accessibilityLabel={`${deleteLabel} ${card.cardName ?? ''} ${card.lastDigits ?? ''}`}
                style={[styles.trash, { borderColor: palette.red }]}
                testID={`card-delete-${card._id}`}
              >
                <Ionicons name={PlatformIcons.trash as never} size={20} color={palette.red} />
              </TouchableOpacity>
            ) : null}
          </ListMenuItem>
        )}
        ListFooterComponent={
          selectedCenter?.clientsGateway ? (
            <TouchableOpacity
              onPress={handleLinkModal}
              accessibilityRole="link"
              accessibilityLabel={t('Vincular nueva tarjeta de crédito')}
              style={styles.link}
              testID="cards-link"
            >
              <Text style={[styles.linkText, { color: palette.primary }]}>
                {t('Vincular nueva tarjeta de crédito')}
              </Text>
            </TouchableOpacity>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The trash button's radius of 22 is half its 44 by 44 size, which makes it a circle. The link
 * keeps the same 44 as its minimum height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  row: { gap: 12 },
  cardText: { flex: 1 },
  cardName: { fontWeight: 'bold', fontSize: 15 },
  trash: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', marginTop: 10 },
  linkText: { fontWeight: 'bold' },
});
