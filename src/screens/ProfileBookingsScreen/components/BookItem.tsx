/*
 * Draws one booking as a centred row of three texts: treatments, date line and status. The
 * selected centre and the user come from the store, the booking and the press handler from the
 * parent, and the wording from the booking rules. A row without a handler looks the same but is
 * not announced as a button.
 */
import { StyleSheet, Text } from 'react-native';

import { ListMenuItem } from '../../../components/styled';
import { useTheme } from '../../../components/theme';
import { useStore } from '../../../store';
import type { UserBooking } from '../../../store/types/booking';
import { bookingDateLine, bookingStatusText } from '../bookingRules';
import { textRed } from '../../ProfileScreen/readableColors';

export type BookItemProps = {
  book: UserBooking;
  cancelBooking?: (book: UserBooking) => void;
};

/**
 * Kept as one shared constant because the row compares its handler with it by identity; an inline
 * default would make that comparison fail.
 */
const nothing = () => {};

/** One booking: its treatments, its day and time in the centre, and its state. */
export function BookItem({ book, cancelBooking = nothing }: BookItemProps) {
  const palette = useTheme();
  const { selectedCenter, user } = useStore();
  const treatments = (Array.isArray(book.idTreatment) ? book.idTreatment : [])
    .map((entry) => entry?.name ?? '')
    .join(', ');
  const when = bookingDateLine(book, selectedCenter);
  const status = bookingStatusText(book, user?.idClient);

  // The status colour follows the booking's state alone: green for 'confirmed', red otherwise,
  // even when the text shows a waiting-list place.
  return (
    <ListMenuItem
      onPress={() => cancelBooking(book)}
      style={styles.row}
      accessibilityRole={cancelBooking === nothing ? undefined : 'button'}
      testID={`booking-${book._id}`}
    >
      <Text style={[styles.treatments, { color: palette.text }]}>{treatments}</Text>
      <Text style={[styles.line, { color: palette.text }]}>{when}</Text>
      <Text
        style={[
          styles.line,
          { color: book.state === 'confirmed' ? palette.green : textRed(palette) },
        ]}
        testID="booking-status"
      >
        {status}
      </Text>
    </ListMenuItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'column', justifyContent: 'center', gap: 4 },
  treatments: { fontWeight: 'bold', textAlign: 'center', fontSize: 15 },
  line: { textAlign: 'center', fontSize: 14 },
});
