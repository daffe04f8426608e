/*
 * Lets the customer edit their name, surname and phone, and hosts the invoice fields and the
 * account deletion. The three texts live in a local form filled from the store, while the invoice
 * fields are written directly to the store's customer. A save validates the form, joins it with
 * the stored invoice data, sends the update and, on success, reloads the customer, shows a toast
 * and goes back after a short wait. A failure leaves the form as typed and shows an error.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CONNECTION_TEXT_KEY } from '../../api';
import { Input } from '../../components/Input';
import { Button } from '../../components/styled';
import { useTheme } from '../../components/theme';
import type { MainStackParamList } from '../../navigation/types';
import { store, useStore } from '../../store';
import type { User } from '../../store/types/auth';
import { t } from '../../translations';
import { getErrorMessage } from '../../utils/lib/apiErrorCodes';
import { textRed } from '../ProfileScreen/readableColors';
import { DeleteClient } from './components/DeleteClient';
import { InvoiceCo } from './components/InvoiceCo';
import { showToast, ToastHost } from '../../components/Toasts';
import { useSignedInOnly } from '../../navigation/useSignedInOnly';

export { DeleteClient, isConfirmationSentence, resetToScreen } from './components/DeleteClient';
export {
  InvoiceCo,
  onChangeDni,
  onChangeDocType,
  onChangeTown,
  onChangeTypePerson,
  valueToSelect,
} from './components/InvoiceCo';

type FormField = 'name' | 'lastname' | 'phone' | 'email';
type Form = Pick<User, FormField>;

/**
 * Drives both the inputs drawn and the fields fillEmpty may fill. The email is shown but cannot be
 * edited, and the save body leaves it out.
 */
const FIELDS: { name: FormField; label: string; keyboard?: 'phone-pad'; editable: boolean }[] = [
  { name: 'name', label: 'Nombre', editable: true },
  { name: 'lastname', label: 'Apellido', editable: true },
  { name: 'phone', label: 'Teléfono', keyboard: 'phone-pad', editable: true },
  { name: 'email', label: 'Email', editable: false },
];
/**
 * These are read from the store's customer at save time, not from the form, because InvoiceCo
 * writes its changes there.
 */
const INVOICE_FIELDS = ['town', 'personType', 'docType', 'dni'] as const;
/**
 * As long as the toast stays visible, so the customer can read it before the screen leaves.
 */
const BACK_AFTER_MS = 3000;

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** The error of a form whose name, surname or phone is empty; false when all three are filled. */
export function validateForm(form: Partial<Form>): string | false {
  // Only truly empty values fail: a single blank passes, and the email is not checked because the
  // customer cannot change it.
  return missing(form.name) || missing(form.lastname) || missing(form.phone)
    ? t('There can be no empty fields')
    : false;
}

const pickForm = (user: Partial<User> | null | undefined): Form => {
  // A missing customer gives a form of four undefined fields, which fillEmpty can complete later.
  const { name, lastname, phone, email } = user ?? {};
  return { name, lastname, phone, email };
};

/** The form with each empty field the customer has not typed in taken from the stored customer. */
function fillEmpty(form: Form, stored: Form, typed: ReadonlySet<string>): Form {
  // Copied only when a field is really filled. Otherwise the same object is returned, and React
  // sees no state change.
  let next = form;
  for (const { name } of FIELDS) {
    // Typing wins even when it leaves nothing: a surname the customer has cleared is empty but is
    // in typed, so the stored "Martínez" does not come back. An untouched empty surname is filled
    // with it.
    if (!missing(form[name]) || typed.has(name) || missing(stored[name])) continue;
    next = { ...next, [name]: stored[name] };
  }
  return next;
}

/** What the save sends: the three editable fields and the invoice data, nothing of the app's own. */
export function profileUpdateBody(form: Partial<Form>, user: User): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: form.name,
    lastname: form.lastname,
    phone: form.phone,
  };
  // As the stored customer holds them: a town or person type kept as a number travels as one.
  for (const field of INVOICE_FIELDS) {
    const value = user?.[field];
    // Only undefined is left out; null and "" are still sent as they are stored.
    if (value !== undefined) body[field] = value;
  }
  return body;
}

/** The customer's name, surname, phone and invoice data, and the account deletion. */
export function EditProfileScreen() {
  useSignedInOnly();
  const palette = useTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { updateUser, getUser, user } = useStore();
  // Taken from the stored customer; a field still empty is filled when the customer arrives
  // (a sign-in without "remember me" loads it after the screen opens), never over typing.
  const [form, setForm] = useState<Form>(() => pickForm(store.getState().user));
  // A ref, since noting that a field was touched needs no render, and the set must last as long as
  // the screen.
  const typed = useRef(new Set<string>());
  // A new object on every render, which is why the effect below depends on its four values and not
  // on the object itself.
  const arrived = pickForm(user);
  useEffect(() => {
    setForm((previous) => fillEmpty(previous, arrived, typed.current));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrived.name, arrived.lastname, arrived.phone, arrived.email]);
  const [formError, setFormError] = useState<string | false>(false);
  const [saving, setSaving] = useState(false);
  // The lock against a second save. The saving state alone would not do, because a second press
  // can come before the render that updates it.
  const saving$ = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, a customer who leaves during the wait would be sent to the profile screen
      // from wherever they are by then.
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  const onChange = (name: string, text: string) => {
    // Recorded even when the text is now empty, so a later arrival of the stored customer does not
    // refill the field.
    typed.current.add(name);
    setForm((previous) => ({ ...previous, [name]: text }));
  };

  const onSave = async () => {
    if (saving$.current) return;
    const invalid = validateForm(form);
    // Also clears the error of an earlier attempt, since validateForm returns false for a filled
    // form.
    setFormError(invalid);
    if (invalid) return;
    saving$.current = true;
    setSaving(true);
    // The customer is read at the moment of the save, so invoice choices just written to the store
    // are included. updateUser reports a failure through its return value, which is why it is
    // tested below.
    const failure = await updateUser(profileUpdateBody(form, store.getState().user));
    if (failure) {
      saving$.current = false;
      setSaving(false);
      // A refusal is worded from the platform's own message; any other failure is shown as a
      // connection problem. The lock is already released, so the customer can press save again.
      setFormError(
        failure.refused ? getErrorMessage(failure.errorMessage) : t(CONNECTION_TEXT_KEY),
      );
      return;
    }
    // Not awaited: the toast and the way back do not depend on the reload.
    void getUser();
    void showToast({
      type: 'success',
      text1: t('Successful user update'),
      position: 'bottom',
      visibilityTime: 3000,
    });
    // Saved: the button stays busy until the screen has left.
    backTimer.current = setTimeout(() => {
      // The lock is held until here, so no second update can start while the success toast is
      // showing.
      navigation.navigate('ProfileScreen');
      saving$.current = false;
      setSaving(false);
    }, BACK_AFTER_MS);
  };

  return (
    <View style={styles.root} testID="screen-EditProfileScreen">
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {FIELDS.map((field) => (
            <Input
              key={field.name}
              name={field.name}
              placeholder={`${t(field.label)} *`}
              value={form[field.name] ?? ''}
              onChange={onChange}
              editable={field.editable}
              keyboardType={field.keyboard ?? 'default'}
              testID={`profile-${field.name}`}
            />
          ))}
          <InvoiceCo />
          {formError ? (
            <Text
              style={[styles.error, { color: textRed(palette) }]}
              accessibilityLiveRegion="polite"
              testID="profile-form-error"
            >
              {formError}
            </Text>
          ) : null}
          <Button
            fullWidth
            text={t('Save')}
            loading={saving}
            onPress={() => void onSave()}
            accessibilityLabel={t('Save')}
            accessibilityState={{ busy: saving }}
            style={styles.save}
            testID="profile-save"
          />
          <DeleteClient />
        </ScrollView>
      </KeyboardAvoidingView>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingBottom: 40, gap: 6 },
  // A touch target of at least 44 points.
  save: { minHeight: 44, justifyContent: 'center' },
  error: { textAlign: 'center', marginVertical: 8 },
});
