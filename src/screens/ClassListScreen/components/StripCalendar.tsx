/*
 * Shows the day whose classes are listed and lets the user change it, one day at a time with the
 * arrows or by a pick from a month calendar. The day itself lives in the store: a press calls a
 * store action, and the label follows when `dateClasses` changes. Mounting resets the day, which
 * also starts the list's first load. The locale is set up during rendering, before the label is
 * formatted.
 */
import { Ionicons as IoniconsStock } from '../../../components/icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Calendar, registerCalendarLocale } from '../../../components/calendars';

import { useTheme } from '../../../components';
import { CalendarHeader } from '../../BookTreatmentScreen/components/CalendarHeader';
import { useStore } from '../../../store';
import { t } from '../../../translations';
import { dayjs, initConfig } from '../../../utils/dates';

/** "Tuesday 05 of March": the UTC date of the shown day in the date library's locale. */
export function dayLabel(dateClasses: string | Date | undefined | null): string {
  // dayjs reads null as an invalid date but undefined as now, so a day not yet set shows today's
  // UTC date. Text that is no date gives "".
  const shown = dayjs.utc(dateClasses ?? undefined);
  if (!shown.isValid()) return '';
  // Formatted with spaces and taken apart again: "05 March Tuesday" becomes day, month and
  // weekday. This relies on month and weekday names having no space in them.
  const [day, month, weekday] = shown.format('DD MMMM dddd').split(' ');
  return `${weekday} ${day} ${t('of')} ${month}`;
}

/** Gives the month calendar the names of the locale and makes it the calendar's default. */
function configureCalendarLocale(locale: string | null | undefined) {
  const info = initConfig(locale);
  registerCalendarLocale(info, { today: '' });
  return info;
}

/**
 * The device's local date, read afresh on each render that shows the calendar.
 */
const deviceToday = () => dayjs().format('YYYY-MM-DD');

/** The shown day with arrows to move one day, and a month calendar to jump to a day. */
export function StripCalendar() {
  const palette = useTheme();
  const { dateClasses, locale, resetDay, prevDay, nextDay, specificDay, selectedCenter } =
    useStore();
  const zone = selectedCenter?.countryData?.timezone;
  const [open, setOpen] = useState(false);
  // The calendar shows only once its names are in place.
  const [calendarLocale] = useState(() => configureCalendarLocale(locale));
  // dayLabel has no locale argument and uses the date library's current one, so this has to run
  // before the label is built below.
  initConfig(locale);
  // Memoised to keep its identity between renders: where a header function serves as a component
  // type, a new one each time would remount the header.
  const header = useCallback(
    (props: object) => (
      <CalendarHeader {...props} dayNamesShort={calendarLocale.weekdaysShort} zone={zone} />
    ),
    [calendarLocale, zone],
  );

  useEffect(() => {
    resetDay();
    // The day is reset when the list opens, not when it comes back into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The icon is hidden from screen readers because the button already carries the label.
  const arrow = (name: string, label: string, onPress: () => void, testID: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.control}
      testID={testID}
    >
      <IoniconsStock aria-hidden name={name as never} size={26} color={palette.black} />
    </TouchableOpacity>
  );

  // The earliest day limits picks in the month calendar only; the back arrow can go to yesterday
  // and beyond. Closing unmounts the calendar, so it opens again at the present month, whatever
  // month was last looked at.
  return (
    <View style={[styles.strip, { borderColor: palette.border }]}>
      <View style={styles.row}>
        {arrow('chevron-back-outline', t('Día anterior'), () => void prevDay(), 'day-prev')}
        <Text
          style={[styles.label, { color: palette.text }]}
          testID="day-label"
          accessibilityLiveRegion="polite"
        >
          {dayLabel(dateClasses)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Calendario del mes')}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((shown) => !shown)}
          style={styles.control}
          testID="day-calendar-toggle"
        >
          <IoniconsStock aria-hidden name="calendar-outline" size={24} color={palette.primary} />
        </TouchableOpacity>
        {arrow('chevron-forward-outline', t('Día siguiente'), () => void nextDay(), 'day-next')}
      </View>
      {open ? (
        <Calendar
          testID="day-month-calendar"
          key={calendarLocale.abbr}
          customHeader={header}
          hideExtraDays
          current={deviceToday()}
          minDate={deviceToday()}
          firstDay={1}
          enableSwipeMonths
          disableAllTouchEventsForDisabledDays
          onDayPress={(day: { dateString: string }) => {
            // Closes first, so the calendar goes away without waiting for the day to load.
            setOpen(false);
            void specificDay({ dateString: day.dateString });
          }}
          theme={{
            arrowColor: palette.primary,
            todayTextColor: palette.primary,
            dayTextColor: palette.text,
            textDisabledColor: palette.gray,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { borderBottomWidth: 1, paddingHorizontal: 6, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
