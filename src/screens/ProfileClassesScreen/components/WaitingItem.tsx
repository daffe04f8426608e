/*
 * Draws one waiting-list entry as a card with its day and hour, class, employee, place in the
 * queue and a control to leave. The day is formatted in the centre's zone and its words are
 * translated one by one. The card keeps no state: a press passes the entry's id to the parent,
 * which sends the leaving flag back while the request runs.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../components/theme';
import type { Center } from '../../../store/types/center';
import type { WaitingListEntry } from '../../../store/types/classes';
import { t } from '../../../translations';
import { centerZone, formatDate, formatTime } from '../../../utils/dates';
import { textRed } from '../../ProfileScreen/readableColors';

export type WaitingItemProps = {
  item: WaitingListEntry;
  index: number;
  selectedCenter: Center;
  unjoinWaitlist: (id: string) => void;
  /** While the leave request of this row runs. */
  leaving?: boolean;
};

/** "Martes, marzo 12": the weekday and month looked up in the tables by their lower-case names. */
export function waitingDayText(day: string | undefined, zone: string): string {
  // Returns early so that a missing day gives an empty text instead of a formatted date or a stray
  // comma.
  if (!day) return '';
  // 'Tuesday, March 12' loses its comma and splits into 'Tuesday', 'March' and '12'. The defaults
  // keep undefined out of the text when the formatted date has fewer parts.
  const [weekday = '', month = '', date = ''] = formatDate(day, zone, 'dddd, MMMM DD')
    .replace(',', '')
    .split(' ');
  // Lower case matters here because the name is used as a translation key.
  const word = (name: string) => t(name.toLowerCase());
  return `${word(weekday)}, ${word(month)} ${date}`;
}

export function WaitingItem({ item, selectedCenter, unjoinWaitlist, leaving }: WaitingItemProps) {
  const palette = useTheme();
  const zone = centerZone(selectedCenter);
  // The zone affects only the day. The hour is a field of its own and is just written in the
  // centre's 12-hour or 24-hour style, so '18:00' can read '06:00 pm'.
  const when = `${waitingDayText(item.day, zone)} ${t('a las')} ${formatTime(item.hour, selectedCenter?.hoursAMPM)}`;
  const leave = t('Salir de la lista');

  // While leaving is set, the button is disabled and a spinner replaces its text. The comparison
  // with true turns a missing flag into a plain false for accessibility. The button's label
  // includes the class name, so that a screen reader can tell the buttons of several cards apart.
  return (
    <View
      style={[styles.card, { backgroundColor: palette.backgroundOpacity }]}
      testID={`waiting-${item.id}`}
    >
      <Text style={[styles.when, { color: palette.text }]}>{when}</Text>
      <View style={styles.middle}>
        <View style={styles.who}>
          <Text style={[styles.name, { color: palette.text }]}>{item.class}</Text>
          <Text style={{ color: palette.text }}>{item.employee}</Text>
        </View>
        <Text style={{ color: palette.text }}>
          {`${t('Posición')}: ${item.waitListPosition ?? ''} ${t('de')} ${item.waitListLength ?? ''}`}
        </Text>
      </View>
      <TouchableOpacity
        onPress={() => unjoinWaitlist(item.id)}
        disabled={leaving}
        accessibilityRole="button"
        accessibilityLabel={`${leave}: ${item.class ?? ''}`}
        accessibilityState={{ busy: leaving === true, disabled: leaving === true }}
        style={styles.leave}
        testID={`waiting-leave-${item.id}`}
      >
        {leaving ? (
          <ActivityIndicator color={palette.primary} accessibilityLabel={t('Cargando...')} />
        ) : (
          <Text style={[styles.leaveText, { color: textRed(palette) }]}>{leave}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, marginBottom: 12, gap: 8 },
  when: { fontSize: 14 },
  middle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  who: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15 },
  leave: { alignSelf: 'flex-end', minHeight: 44, minWidth: 44, justifyContent: 'center' },
  leaveText: { fontWeight: 'bold' },
});
