/**
 * A module that phones already hold, handed over as a promise-like that answers in the same
 * call, also through `.then` chains: React.lazy then renders it in the first pass (no empty
 * frame). It also runs under Jest, which has no dynamic import. The browser build's `.web`
 * loaders fetch the same module late.
 */
export function answeredAtOnce<T>(read: () => T): Promise<T> {
  return {
    then(onFulfilled?: (value: T) => unknown, onRejected?: (reason: unknown) => unknown) {
      let value: T;
      try {
        value = read();
      } catch (error) {
        if (!onRejected) throw error;
        const handled = onRejected(error);
        return answeredAtOnce(() => handled);
      }
      const next = onFulfilled ? onFulfilled(value) : value;
      return answeredAtOnce(() => next);
    },
  } as unknown as Promise<T>;
}
