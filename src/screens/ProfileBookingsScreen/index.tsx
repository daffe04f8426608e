/*
 * Loads the customer's bookings whenever the screen gains or loses focus and shows them in two
 * sections, upcoming and done. The store holds the bookings and the selected one; local state
 * holds only the dialog's visibility and whether a first load has ended. Pressing an upcoming row
 * stores that booking and then, if its state allows, opens the options dialog, which reads it back
 * from the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { useTheme } from '../../components/theme';
import { useSignedInOnly } from '../../navigation/useSignedInOnly';
import { useStore } from '../../store';
import type { UserBooking } from '../../store/types/booking';
import { t } from '../../translations';
import { centerZone, NO_OPTIONS_STATES, splitBookings } from './bookingRules';
import { bookSection, BookSections } from './components/BookList';
import { RenderActionsBook } from './components/RenderActionsBook';

export { BookItem } from './components/BookItem';
export { BookList } from './components/BookList';
export { RenderActionsBook } from './components/RenderActionsBook';

/** The customer's upcoming and done bookings at the selected centre, and their cancellation. */
export function ProfileBookingsScreen() {
  useSignedInOnly();
  const palette = useTheme();
  const { nextBookings, oldBookings, loading, selectedCenter, getBookingsUser, setCustomState } =
    useStore();
  const [visible, setVisible] = useState(false);
  // The loader covers only the first load of this showing; later reloads keep the list on screen.
  const [answered, setAnswered] = useState(false);
  // Lets a load that ends after the screen has gone skip its state update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Every gain and loss of focus reloads.
  useFocusEffect(
    useCallback(() => {
      // Using finally means a failed load also ends the loader. The callback is memoised because
      // useFocusEffect runs again whenever it receives a new function, so an inline one would
      // reload after each render.
      void getBookingsUser().finally(() => {
        if (mounted.current) setAnswered(true);
      });
      return () => void getBookingsUser();
    }, [getBookingsUser]),
  );

  const openOptions = (booking: UserBooking) => {
    // Stored before the dialog opens, so that its time checks run on the pressed booking and not
    // on the previous one. A 'charged' booking is stored as well, but its dialog stays closed.
    setCustomState('bookSelected', booking);
    if (!NO_OPTIONS_STATES.includes(booking.state ?? '')) setVisible(true);
  };

  if (loading && !answered) return <Loader />;

  // Looks at the store's groups, not at the split result, which has at least one group in each
  // list and would never look empty.
  const hasAny =
    (Array.isArray(nextBookings) && nextBookings.length > 0) ||
    (Array.isArray(oldBookings) && oldBookings.length > 0);
  const { upcoming, done } = splitBookings(nextBookings, oldBookings, centerZone(selectedCenter));

  // Only the upcoming section gets a handler; rows under done do nothing when pressed.
  return (
    <View style={styles.root} testID="screen-ProfileBookingsScreen">
      {hasAny ? (
        <BookSections
          contentContainerStyle={styles.content}
          sections={[
            ...bookSection('next', {
              title: t('Próximas reservas'),
              books: upcoming,
              cancelBooking: openOptions,
            }),
            ...bookSection('done', { title: t('Reservas realizadas'), books: done }),
          ]}
        />
      ) : (
        <Text style={[styles.empty, { color: palette.text }]}>
          {t('Aún no has reservado ninguna cita en este centro')}
        </Text>
      )}
      <RenderActionsBook visibleOptions={visible} setIsModalVisible={setVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  empty: { fontSize: 15, textAlign: 'center', padding: 25 },
});
