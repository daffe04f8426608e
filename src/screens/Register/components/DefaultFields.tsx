/*
 * Draws the registration form from a fixed table of fields and keeps the typed values and the tick
 * of the conditions box in local state. The inputs report edits, their native input and the Enter
 * key back by field key, so one set of handlers serves them all. The values are not checked here:
 * the button hands them to onRegister with the tick, and the caller decides what to do with them.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInput } from 'react-native';

import { Button } from '../../../components/styled';
import { t } from '../../../translations';
import { ConditionsCheckbox } from './ConditionsCheckbox';
import { DefaultInput, type FieldKey } from './DefaultInput';

export type RegisterFormValues = Record<FieldKey, string>;

type FieldSpec = {
  key: FieldKey;
  /**
   * A function, so the text is looked up at render time and not once when the module loads.
   */
  label: () => string;
  keyboardType: KeyboardTypeOptions;
  password?: boolean;
};

/**
 * The array order is the order of drawing, and through it the order in which Enter moves: name,
 * lastname, phone, username, password.
 */
const FIELDS: FieldSpec[] = [
  { key: 'name', label: () => `${t('Nombre')} *`, keyboardType: 'default' },
  { key: 'lastname', label: () => `${t('Apellido')} *`, keyboardType: 'default' },
  { key: 'phone', label: () => `${t('Teléfono')}*`, keyboardType: 'phone-pad' },
  { key: 'username', label: () => `${t('Email')} *`, keyboardType: 'email-address' },
  { key: 'password', label: () => `${t('Contraseña')} *`, keyboardType: 'default', password: true },
];

const EMPTY: RegisterFormValues = { name: '', lastname: '', phone: '', username: '', password: '' };

type Props = {
  onRegister: (conditionsAccepted: boolean, values: RegisterFormValues, pushId: string) => void;
  busy?: boolean;
};

/** The five registration fields, the conditions box and the button. */
export function DefaultFields({ onRegister, busy = false }: Props) {
  const [values, setValues] = useState<RegisterFormValues>(EMPTY);
  const [conditionsAccepted, setConditionsAccepted] = useState(false);
  // The Enter order is the order the fields were first drawn in, kept across redraws.
  const order = useRef<FieldKey[]>([]);
  const inputs = useRef(new Map<FieldKey, TextInput | null>());

  // DefaultInput passes a new ref function at each render, so React calls this again with null and
  // then with the input. The includes check keeps a key from entering the order twice.
  const registerInput = (key: FieldKey, input: TextInput | null) => {
    if (!order.current.includes(key)) order.current.push(key);
    inputs.current.set(key, input);
  };
  const onNext = (key: FieldKey) => {
    // From 'phone' at index 2 this gives index 3, 'username'. After 'password' there is no entry,
    // so the focus is not moved.
    const next = order.current[order.current.indexOf(key) + 1];
    if (next) inputs.current.get(next)?.focus();
  };
  // Builds on the current state, not on the values of this render, so two edits before a redraw do
  // not undo each other.
  const onChangeText = (text: string, key: FieldKey) =>
    setValues((current) => ({ ...current, [key]: text }));

  return (
    <View style={styles.form}>
      {FIELDS.map((field) => (
        <DefaultInput
          key={field.key}
          label={field.label()}
          refInput={field.key}
          options={{ keyboardType: field.keyboardType, password: field.password }}
          value={values[field.key]}
          onChangeText={onChangeText}
          registerInput={registerInput}
          onNext={onNext}
        />
      ))}
      <ConditionsCheckbox
        conditionsAccepted={conditionsAccepted}
        setConditionsAccepted={setConditionsAccepted}
      />
      <Button
        text={t('Registrarse')}
        fullWidth
        loading={busy}
        style={styles.button}
        onPress={() => onRegister(conditionsAccepted, values, '')}
        testID="register-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 30, marginTop: 20, marginBottom: 50 },
  button: { marginTop: 30 },
});
