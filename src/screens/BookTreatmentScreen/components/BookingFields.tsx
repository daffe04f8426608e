/*
 * Provides the two free-text inputs of a booking, address and comment, on one shared multiline
 * field. Neither keeps state: the text comes in as a prop and each edit goes straight back to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { Input } from '../../../components';
import { t } from '../../../translations';

type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
};

/**
 * The label doubles as the spoken name, because a placeholder disappears once text is typed.
 */
function Field({ label, value, onChangeText, testID }: FieldProps) {
  return (
    <View style={styles.field}>
      <Input
        placeholder={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        multiline
        numberOfLines={4}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

/** The address of a home service. */
export function BookingAddress({
  bookingAddress,
  onAddressChange,
}: {
  bookingAddress: string;
  onAddressChange: (text: string) => void;
}) {
  // The fallback to an empty string keeps the input controlled if the value arrives as null or
  // undefined.
  return (
    <Field
      label={t('Escribe tu dirección')}
      value={bookingAddress ?? ''}
      onChangeText={onAddressChange}
      testID="booking-address"
    />
  );
}

/** A comment for the centre, when it asks for one. */
export function BookingComment({
  comments,
  onChangeComments,
}: {
  comments: string;
  onChangeComments: (text: string) => void;
}) {
  return (
    <Field
      label={t('¿Tienes algún comentario que hacernos?')}
      value={comments ?? ''}
      onChangeText={onChangeComments}
      testID="booking-comment"
    />
  );
}

/**
 * On Android multiline text would otherwise start in the vertical middle of the box.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 8 },
  input: { minHeight: 80, textAlignVertical: 'top' },
});
