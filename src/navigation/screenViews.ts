import { logScreenView } from '../services/analytics';

type LogScreenView = (name: string) => Promise<unknown> | unknown;

/**
 * Screen views for analytics: the route shown when the container is ready is only noted; every
 * later change to another innermost route sends one view. A name is noted once its view is sent
 * (a failed send leaves the older name), and changes are taken one after the other, so a burst
 * of state changes for one navigation never sends the same view twice.
 */
export function createScreenViewTracker(send: LogScreenView = logScreenView) {
  let lastName: string | undefined;
  let queue: Promise<void> = Promise.resolve();

  const step = async (name: string | undefined) => {
    if (!name || name === lastName) return;
    try {
      await send(name);
    } catch {
      return;
    }
    lastName = name;
  };

  return {
    ready(name: string | undefined) {
      lastName = name;
    },
    changed(name: string | undefined): Promise<void> {
      queue = queue.then(() => step(name));
      return queue;
    },
    lastName: () => lastName,
  };
}
