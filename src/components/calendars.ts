// The month calendar alone: the package's index also brings its lists, agenda and timeline (and
// with them a list library that would be shared with the rich-text file, so in the first one).
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as LocaleConfig } from 'xdate';
