type PlayerModule = typeof import('./LottiePlayer');

// Phones bundle every module anyway. A thenable that answers at once lets React.lazy render the
// player in the first pass (no empty frame), and it runs under Jest, which has no dynamic import.
export const loadLottiePlayer = (): Promise<PlayerModule> =>
  ({
    then(onFulfilled: (module: PlayerModule) => unknown) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      return Promise.resolve(onFulfilled(require('./LottiePlayer') as PlayerModule));
    },
  }) as unknown as Promise<PlayerModule>;
