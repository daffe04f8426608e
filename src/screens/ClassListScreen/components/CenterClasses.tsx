import { StyleSheet, Text, View } from 'react-native';

import { ListMenuItem, useTheme } from '../../../components';
import { useStore } from '../../../store';
import type { ScheduledClass } from '../../../store/types/classes';
import { t } from '../../../translations';
import { formatTime } from '../../../utils/dates';
import { Status } from './Status';

/** Staff and room of a class row, or "" when the class hides its staff. */
export function staffLine(item: Pick<ScheduledClass, 'employees' | 'hideEmployee' | 'location'>) {
  if (item.hideEmployee) return '';
  const names = (item.employees ?? []).map((person) => person?.name ?? '').join(', ');
  return item.location ? `${names} ${t('in_room_of')} ${item.location}` : names;
}

type Props = { classes: ScheduledClass; activeClasses: (item: ScheduledClass) => void };

/** One class of the day: name, staff and room, times and how full it is. */
export function CenterClasses({ classes: item, activeClasses }: Props) {
  const palette = useTheme();
  const { selectedCenter } = useStore();
  const hoursAMPM = selectedCenter?.hoursAMPM;
  const staff = staffLine(item);
  const times = `${formatTime(item.iniHour, hoursAMPM)} ${t('to')} ${formatTime(item.fiHour, hoursAMPM)}`;
  return (
    // The row is named by its own texts: name, staff and room, times.
    <ListMenuItem
      testID={`class-row-${item._id}`}
      accessibilityRole="button"
      onPress={() => activeClasses(item)}
      style={styles.row}
    >
      <View style={styles.body}>
        <Text style={[styles.name, { color: palette.primary }]}>{item.className}</Text>
        {staff ? <Text style={[styles.staff, { color: palette.text }]}>{staff}</Text> : null}
        <View style={styles.bottom}>
          <Text style={[styles.times, { color: palette.text }]}>{times}</Text>
          <Status joined={item.joined} capacity={item.capacity} />
        </View>
      </View>
    </ListMenuItem>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  body: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold' },
  staff: { fontSize: 13, marginTop: 2 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  times: { fontSize: 14 },
});
