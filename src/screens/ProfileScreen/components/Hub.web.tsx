// The browser build fetches the account screens on demand already (navigation/screens.web.ts), so
// the hub comes with them: a split of its own would share the picture sheet's library with the
// profile header, and a library shared by two split files lands in the first one.
export { default as Hub } from './ProfileHub';
