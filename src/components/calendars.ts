import LocaleConfig from 'xdate';

import type { LocaleInfo } from '../utils/dates';

// The month calendar alone: the package's index also brings its lists, agenda and timeline (and
// with them a list library that would be shared with the rich-text file, so in the first one).
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { LocaleConfig };

/** Gives the month calendar the date library's names of a locale and makes it the default. */
export function registerCalendarLocale(info: LocaleInfo, extra: { today?: string } = {}): void {
  LocaleConfig.locales[info.abbr] = {
    monthNames: info.months,
    monthNamesShort: info.monthsShort,
    dayNames: info.weekdays,
    dayNamesShort: info.weekdaysShort,
    ...extra,
  };
  LocaleConfig.defaultLocale = info.abbr;
}
