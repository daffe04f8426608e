type LocationModule = typeof import('expo-location');

// Phones bundle every module anyway; a plain require also runs under Jest (and its mocks).
export const loadLocation = (): Promise<LocationModule> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  Promise.resolve(require('expo-location') as LocationModule);
