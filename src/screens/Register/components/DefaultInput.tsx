/*
 * Ties one text input to its field key and adds that key to the edits, the ref and the submit it
 * reports, which lets the parent share its handlers. It keeps no state: the text shown is the
 * value the parent passes in.
 */
import type { KeyboardTypeOptions, TextInput } from 'react-native';

import { Input } from '../../../components/Input';

/**
 * The form's values are a record over these keys, so a new key also needs an entry in its empty
 * values.
 */
export type FieldKey = 'name' | 'lastname' | 'phone' | 'username' | 'password';

type Props = {
  label: string;
  refInput: FieldKey;
  options?: { keyboardType?: KeyboardTypeOptions; password?: boolean };
  value?: string;
  onChangeText: (text: string, key: FieldKey) => void;
  registerInput: (key: FieldKey, input: TextInput | null) => void;
  /**
   * Called on Enter. 'password' also gives up the focus then, while the others keep it until the
   * next field takes it.
   */
  onNext: (key: FieldKey) => void;
};

/** One registration field: the kit's text field under its label. */
export function DefaultInput({
  label,
  refInput,
  options,
  value,
  onChangeText,
  registerInput,
  onNext,
}: Props) {
  return (
    <Input
      placeholder={label}
      keyboardType={options?.keyboardType ?? 'default'}
      secureTextEntry={options?.password === true}
      value={value}
      onChangeText={(text) => onChangeText(text, refInput)}
      refInput={(input: TextInput | null) => registerInput(refInput, input)}
      onSubmitEditing={() => onNext(refInput)}
      submitBehavior={refInput === 'password' ? 'blurAndSubmit' : 'submit'}
      testID={`register-${refInput}`}
    />
  );
}
