import { useEffect, useState, type DependencyList } from 'react';

/**
 * Runs `load` when the deps change and says whether one of its runs has settled, so a screen
 * can hold its loader until the first answer and keep what it shows during later ones. `load`
 * returns nothing when there is nothing to ask; an answer after unmount is ignored.
 */
export function useLoadSettled(load: () => Promise<unknown> | undefined, deps: DependencyList) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const running = load();
    if (!running) return undefined;
    let live = true;
    void running.finally(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
    // The callers name what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return settled;
}
