import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { Loader } from '../../components/Loader';
import { ListMenuItem } from '../../components/styled';
import { useTheme } from '../../components/theme';
import { useSignedInOnly } from '../../navigation/useSignedInOnly';
import { store, useStore } from '../../store';
import type { OnlineBooking } from '../../store/types/auth';
import { bookAction, bookingDateText } from './onlineLinks';

export { bookAction, bookingStart, classAppLinkFor, displayName } from './onlineLinks';

function BookingRow({ booking, onPress }: { booking: OnlineBooking; onPress: () => void }) {
  const palette = useTheme();
  const date = bookingDateText(booking);
  return (
    <ListMenuItem
      accessibilityRole="button"
      accessibilityLabel={`${date} ${booking.className ?? ''}`}
      onPress={onPress}
      testID="online-booking"
    >
      {/* One text, so what is read out is what is shown. */}
      <Text style={styles.texts}>
        <Text style={[styles.date, { color: palette.primary }]}>{date}</Text>
        {'\n'}
        <Text style={[styles.name, { color: palette.text }]}>{booking.className ?? ''}</Text>
      </Text>
    </ListMenuItem>
  );
}

/** The customer's booked classes with a video or meeting link; a press enters the class. */
export function OnlineBookingsScreen() {
  useSignedInOnly();
  const { onlineBookings, getUser, loaders } = useStore();
  const focused = useIsFocused();
  const entering = useRef(false);

  // Refreshed on the first drawing and whenever the screen gains or loses focus.
  useEffect(() => {
    void getUser();
  }, [focused, getUser]);

  const list = Array.isArray(onlineBookings) ? onlineBookings : [];
  const enter = (booking: OnlineBooking) => {
    if (entering.current) return;
    entering.current = true;
    // The name and mail are the ones of the moment of the press.
    const { user, selectedCenter } = store.getState();
    void bookAction(booking, user, selectedCenter?.countryData?.timezone).finally(() => {
      entering.current = false;
    });
  };

  if (list.length === 0 && loaders?.getUser) return <Loader />;

  return (
    <FlatList
      testID="screen-OnlineBookingsScreen"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list}
      keyExtractor={(item, index) => String(item._id ?? `${item.day}-${item.iniHour}-${index}`)}
      renderItem={({ item }) => <BookingRow booking={item} onPress={() => enter(item)} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 25, paddingVertical: 15 },
  texts: { flex: 1 },
  date: { fontSize: 15, fontWeight: '600' },
  name: { fontSize: 14, lineHeight: 24 },
});
