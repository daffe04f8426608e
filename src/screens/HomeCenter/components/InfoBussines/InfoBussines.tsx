/*
 * Shows where the centre is and when it opens. One week schedule is built on each render from the
 * centre's timetable, and both today's line and the expandable rows are read from it, so they
 * cannot disagree. The expanded flag is the component's sole state; everything else comes from the
 * store. The toggle flips that flag and scrolls the surrounding page, whose ref the parent may
 * pass in.
 */
import { useState, type RefObject } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Avatar, Ionicons, useTheme } from '../../../../components';
import { handleCall } from '../../../../services/links';
import { useStore } from '../../../../store';
import { t } from '../../../../translations';
import { LocationView } from '../LocationView';
import { getSchedule, getTodaySchedule, getWeekSchedule } from './schedule';
import { SectionTitle } from '../SectionTitle';

/**
 * Optional: without the ref, or while it is null, the timetable still opens and closes and just
 * the scrolling is skipped.
 */
export type InfoBussinesProps = { containerScrollView?: RefObject<ScrollView | null> };

/** The centre's place, logo, today's hours, phone and the week timetable. */
export function InfoBussines({ containerScrollView }: InfoBussinesProps) {
  const palette = useTheme();
  const { selectedCenter, appInfo } = useStore();
  const [expanded, setExpanded] = useState(false);

  // Has seven entries, Monday first, even when the centre has no timetable; days without opening
  // ranges then read as closed.
  const week = getWeekSchedule(selectedCenter?.timetable, selectedCenter?.hoursAMPM);
  // Shows at most two ranges, with the day taken from the centre's time zone, not the phone's. On
  // a 24-hour clock, slots 930 to 1400 and 1700 to 2000 read "09:30 - 14:00 / 17:00 - 20:00".
  const today = getTodaySchedule(week);
  // Null while collapsed, so no day rows are rendered. When expanded it has one text per week
  // entry in the same order, which is why the rows below can take their key and test id from week
  // at the same position; sorting or filtering one without the other would mismatch them.
  const rows = getSchedule(week, expanded);
  const phone = selectedCenter?.phone;
  // A value that is not a string, or an empty one, leaves the Avatar without an image.
  const logo = typeof appInfo?.menu === 'string' && appInfo.menu ? appInfo.menu : undefined;

  const toggle = () => {
    // The updater form works from the latest value, so two quick presses cancel out.
    setExpanded((value) => !value);
    containerScrollView?.current?.scrollToEnd({ animated: true });
  };

  return (
    <View style={styles.section} testID="home-info">
      <SectionTitle text={t('Where we are')} />
      <LocationView />
      <View style={styles.row}>
        <Avatar>
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              accessible={false}
            />
          ) : null}
        </Avatar>
        <View style={styles.details}>
          <Text style={[styles.name, { color: palette.text }]}>{selectedCenter?.name ?? ''}</Text>
          {/* In the browser the place box above already shows the address. */}
          {selectedCenter?.address && Platform.OS !== 'web' ? (
            <Text style={[styles.line, { color: palette.text }]} testID="home-info-address">
              {selectedCenter.address}
            </Text>
          ) : null}
          <Text style={[styles.line, { color: palette.text }]} testID="home-info-today">
            {today}
          </Text>
          {phone ? (
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={String(phone)}
              onPress={() => handleCall(phone)}
              style={styles.phone}
              testID="home-info-phone"
            >
              <Ionicons name="call-outline" size={16} color={palette.black} />
              <Text style={[styles.phoneText, { color: palette.text }]}>{phone}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('Show')} ${expanded ? '-' : '+'}`}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.toggle}
        testID="home-info-toggle"
      >
        <Text style={[styles.toggleText, { color: palette.primary }]}>
          {`${t('Show')} ${expanded ? '-' : '+'}`}
        </Text>
      </TouchableOpacity>
      {rows?.map((row, index) => (
        <Text
          key={week[index].index}
          style={[styles.weekRow, { color: palette.text }]}
          testID={`home-info-day-${week[index].index}`}
        >
          {row}
        </Text>
      ))}
    </View>
  );
}

/**
 * The week rows' left margin of 75 is the logo's width of 60 plus the 15 beside the details, which
 * lines them up under the centre's name. The 44-point minimums keep the phone and toggle easy to
 * press.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20, marginBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: { width: 60, height: 60 },
  details: { flex: 1, marginLeft: 15 },
  name: { fontSize: 16, fontWeight: 'bold', marginBottom: 2 },
  line: { fontSize: 14, marginTop: 2 },
  phone: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  phoneText: { marginLeft: 6, fontSize: 14, fontWeight: 'bold', textDecorationLine: 'underline' },
  toggle: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  toggleText: { fontSize: 14, fontWeight: '600' },
  weekRow: { marginLeft: 75, fontSize: 14, lineHeight: 24 },
});
