// Phones bundle every module anyway; a plain require also runs under Jest, which has no dynamic import.
export const loadIntroPlayer = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  Promise.resolve(require('./IntroPlayer') as typeof import('./IntroPlayer'));
