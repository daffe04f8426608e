/*
 * Draws the top of a month calendar: a translated title between two arrows, above a row of day
 * names. The month shown belongs to the calendar, which passes it in; an arrow press only reports
 * a step through addMonth, and the title changes when a new month comes back as a prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, useTheme } from '../../../components';
import { t } from '../../../translations';
import { DEFAULT_TIMEZONE, formatDate } from '../../../utils/dates';

/**
 * The only thing needed of the calendar's month object is that it can print itself by a pattern.
 */
type MonthLike = { toString: (pattern?: string) => string };

type Props = {
  month?: MonthLike;
  /**
   * Receives -1 for the previous month and 1 for the next; without it the arrows do nothing.
   */
  addMonth?: (count: number) => void;
  testID?: string;
  /** Short day names, Sunday first. */
  dayNamesShort: string[];
  /** The centre's zone, where "this month" is counted. */
  zone?: string;
};

/** The month calendar's header: month title, arrows with spoken names, and Monday-first day names. */
export function CalendarHeader({ month, addMonth, testID, dayNamesShort, zone }: Props) {
  const palette = useTheme();
  // Taken once at mount, so the fallback title doesn't shift between renders while no month is
  // given.
  const [openedAt] = useState(() => Date.now());
  // The calendar's month is a calendar date: read as that date in the centre's zone.
  const title = formatDate(
    month ? month.toString('yyyy-MM-dd') : openedAt,
    zone || DEFAULT_TIMEZONE,
    'MMMM YYYY',
  );
  // Moves Sunday from the front to the end. The names also serve as React keys below, so they must
  // differ from one another.
  const names = [...dayNamesShort.slice(1), ...dayNamesShort.slice(0, 1)];
  // The id is appended to the header's testID, as in "calendar.leftArrow" for a testID of
  // "calendar".
  const arrow = (step: number, icon: string, label: string, id: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => addMonth?.(step)}
      style={styles.arrow}
      testID={`${testID}.${id}`}
    >
      <Ionicons name={icon} size={22} color={palette.primary} />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow(-1, 'chevron-back-outline', t('Mes anterior'), 'leftArrow')}
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: palette.text }]}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        {arrow(1, 'chevron-forward-outline', t('Mes siguiente'), 'rightArrow')}
      </View>
      <View style={styles.days}>
        {names.map((name) => (
          <Text key={name} style={[styles.day, { color: palette.panther }]}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600' },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7, marginBottom: 4 },
  day: { width: 32, textAlign: 'center', fontSize: 13 },
});
