// The browser build fetches this screen on demand already (navigation/screens.web.ts), so the
// player comes with it: a split of its own would share the video library with the other player's
// file, and a library shared by two split files lands in the first one.
export const loadStreamPlayer = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  Promise.resolve(require('./StreamPlayer') as typeof import('./StreamPlayer'));
