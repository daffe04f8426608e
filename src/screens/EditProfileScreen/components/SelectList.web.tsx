// The browser build fetches the account screens on demand already (navigation/screens.web.ts), so
// the select comes with them: a split of its own would share lodash with the booking calendars,
// and a library shared by two split files lands in the first one.
export { default as SelectList } from './SearchSelect';
