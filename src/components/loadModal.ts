type ModalModule = typeof import('react-native-modal');

// Phones bundle every module anyway. A thenable that answers at once lets React.lazy render the
// dialog in the first pass, and it runs under Jest, which has no dynamic import.
export const loadModal = (): Promise<ModalModule> =>
  ({
    then(onFulfilled: (module: ModalModule) => unknown) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      return Promise.resolve(onFulfilled(require('react-native-modal') as ModalModule));
    },
  }) as unknown as Promise<ModalModule>;
