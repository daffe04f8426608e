/*
 * Lets the customer delete their account after copying a confirmation sentence into a popup. The
 * link raises the store's shared popup flag and marks it as owned here; the popup shows while both
 * hold and the screen has focus. Confirming checks the sentence, awaits the deletion, then signs
 * out, closes the popup and resets navigation, in that order. A wrong sentence or a failed
 * deletion leaves the popup open with the typed text, so the customer can try again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { LoadingBlocker } from '../../../components/LoadingBlocker';
import { Popup } from '../../../components/Popup';
import { useTheme } from '../../../components/theme';
import { navigationRef, resetNavigate } from '../../../navigation/navigationRef';
import { store, useStore } from '../../../store';
import { t } from '../../../translations';
import { accountFailureText } from '../../ProfileScreen/failureText';
import { textRed } from '../../ProfileScreen/readableColors';

/**
 * This is a translation key, not the final wording. The popup and the check both pass it through
 * t, so the customer copies the same text that is compared.
 */
export const CONFIRMATION_KEY =
  'I am sure I want to give me down as a user and eliminate all link with the center';

const ERROR_MS = 5000;
const normal = (text: string) => text.toLowerCase().trim();

/** The typed sentence matches the current locale's confirmation, case and outer blanks aside. */
export function isConfirmationSentence(typed: string): boolean {
  // Blanks inside the sentence still count: upper case or a trailing newline passes, while a
  // doubled space between two words does not.
  return normal(typed) === normal(t(CONFIRMATION_KEY));
}

export function resetToScreen(route: string) {
  // Before the navigation container is ready the request is dropped, not queued.
  if (navigationRef.isReady()) navigationRef.dispatch(resetNavigate(route));
}

/** The link and popup through which the customer deletes their account at the centre. */
export function DeleteClient() {
  const palette = useTheme();
  const { showPopup, setShowPopup, deleteClient, logout } = useStore();
  const focused = useIsFocused();
  // The popup flag is shared by every popup of the app: this block shows it only when it opened it.
  const [own, setOwn] = useState(false);
  // Drives what is drawn, while the running ref below is the lock: a state change shows up only at
  // the next render, so a quick second tap would still read the old value.
  const [busy, setBusy] = useState(false);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState('');
  const running = useRef(false);
  const visible = showPopup && own && focused;

  // However the flag is cleared (backdrop, back key, another screen), this block no longer owns it.
  useEffect(
    () =>
      store.subscribe((state, previous) => {
        // Reacts only to the change from true to false. In toggle, own is set while the flag may
        // still be down, and that must not count as a closing.
        if (previous.showPopup && !state.showPopup) setOwn(false);
      }),
    [],
  );

  // Leaving the editor with the popup open must not leave it open for another screen's popup.
  const ownRef = useRef(own);
  useEffect(() => {
    // The focus effect and the unmount cleanup do not list own as a dependency, so they read it
    // from this ref. This effect stands before the focus effect because effects of one commit run
    // in order, and the ref must be current first.
    ownRef.current = own;
  }, [own]);
  useEffect(() => {
    // Lowering the flag is enough here: the subscription above then clears own. A popup opened by
    // another screen is left alone because own is false.
    if (!focused && ownRef.current) setShowPopup(false);
  }, [focused, setShowPopup]);
  useEffect(
    () => () => {
      // Unmounting does not run the focus effect again, so an open popup has to be closed here as
      // well.
      if (ownRef.current) store.getState().setShowPopup(false);
    },
    [],
  );

  const showErrorMessage = (text: string, delay = ERROR_MS) => {
    setError(text);
    setTimeout(() => setError(''), delay);
  };

  const toggle = () => {
    if (visible) {
      // The store subscription clears own once the flag drops, so closing needs no second step.
      setShowPopup(false);
      return;
    }
    setOwn(true);
    setShowPopup(true);
  };

  // Each way out of this method releases both the running lock and the busy state; a new early
  // return must do the same, or the confirm button stays replaced by the loading text.
  const onDelete = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    if (!isConfirmationSentence(typed)) {
      running.current = false;
      setBusy(false);
      showErrorMessage(t('Please enter the correct text'));
      return;
    }
    try {
      // Awaited before anything local is cleared: a failed deletion lands in the catch, and the
      // customer stays signed in with the sentence still in the box.
      await deleteClient();
    } catch (failure) {
      running.current = false;
      setBusy(false);
      // Never the failure's own message: a dead server would read "Request failed with status code 500".
      showErrorMessage(accountFailureText(failure));
      return;
    }
    // Reached only when the deletion succeeded. The session and the popup flag are cleared before
    // the start screen opens, so it does not open over the deleted customer's state.
    logout();
    setShowPopup(false);
    running.current = false;
    setBusy(false);
    resetToScreen('StartScreen');
  };

  return (
    <View>
      <TouchableOpacity
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={t('Remove my user')}
        style={styles.link}
        testID="delete-client-link"
      >
        <Text style={[styles.linkText, { color: palette.panther }]}>{t('Remove my user')}</Text>
      </TouchableOpacity>
      <Popup
        popupVisible={visible}
        height={450}
        title={t('Remove my user')}
        containerStyle={styles.popup}
      >
        <Text style={[styles.text, { color: palette.text }]}>
          {t(
            'To proceed with user deletion, you must copy exactly the following text in the box below',
          )}
        </Text>
        <Text style={[styles.sentence, { color: palette.text }]} testID="delete-client-sentence">
          {t(CONFIRMATION_KEY)}
        </Text>
        <TextInput
          multiline
          value={typed}
          onChangeText={setTyped}
          placeholder={t('Enter the text here')}
          placeholderTextColor={palette.gray}
          accessibilityLabel={t('Enter the text here')}
          style={[styles.input, { borderColor: palette.red, color: palette.text }]}
          testID="delete-client-input"
        />
        {error ? (
          <Text
            style={[styles.error, { color: textRed(palette) }]}
            accessibilityLiveRegion="polite"
            testID="delete-client-error"
          >
            {error}
          </Text>
        ) : null}
        {busy ? (
          <Text style={[styles.error, { color: textRed(palette) }]}>{t('Cargando...')}</Text>
        ) : (
          <TouchableOpacity
            onPress={() => void onDelete()}
            accessibilityRole="button"
            accessibilityLabel={t('Delete my user permanently')}
            style={[styles.button, { backgroundColor: textRed(palette) }]}
            testID="delete-client-confirm"
          >
            <Text style={styles.buttonText}>{t('Delete my user permanently').toUpperCase()}</Text>
          </TouchableOpacity>
        )}
      </Popup>
      <LoadingBlocker isLoading={busy} message={t('Processing, wait a few seconds')} />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', marginTop: 20 },
  linkText: { fontWeight: 'bold' },
  popup: { paddingHorizontal: 25, gap: 10 },
  text: { fontSize: 14, textAlign: 'center' },
  sentence: { fontWeight: 'bold', textAlign: 'center', fontSize: 14 },
  input: { alignSelf: 'stretch', minHeight: 80, borderWidth: 1, borderRadius: 8, padding: 8 },
  error: { textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  buttonText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
