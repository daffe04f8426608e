/*
 * Exercises the screen-view tracker with a fake sender. The name given to ready is the baseline,
 * and changed is expected to send only a name that differs from the last one recorded. The cases
 * cover repeated routes, overlapping calls and a sender that rejects.
 */
import { createScreenViewTracker } from '../screenViews';

describe('screen-view events', () => {
  it('a burst of changes to one route sends one view even while the first send is under way', async () => {
    let sent: () => void = () => undefined;
    const send = jest.fn(() => new Promise<void>((resolve) => (sent = resolve)));
    const tracker = createScreenViewTracker(send);
    tracker.ready('StartScreen');
    const all = [
      tracker.changed('HomeCenter'),
      tracker.changed('HomeCenter'),
      tracker.changed('HomeCenter'),
    ];
    // Gives the tracker a microtask turn to call send. Were sent still the initial no-op when
    // called, the promise would stay pending and Promise.all would hang.
    await Promise.resolve();
    sent();
    await Promise.all(all);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for the route shown when ready, then one view per change of route', async () => {
    const send = jest.fn().mockResolvedValue(undefined);
    const tracker = createScreenViewTracker(send);
    tracker.ready('StartScreen');
    await tracker.changed('StartScreen');
    expect(send).not.toHaveBeenCalled();
    await tracker.changed('HomeCenter');
    await tracker.changed('HomeCenter');
    await tracker.changed('ProfileScreen');
    expect(send.mock.calls).toEqual([['HomeCenter'], ['ProfileScreen']]);
  });

  it('a failed send keeps the older name, so the same route is sent again next time', async () => {
    const send = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const tracker = createScreenViewTracker(send);
    tracker.ready('StartScreen');
    // The rejection must stay inside the tracker: the caller's promise still resolves.
    await expect(tracker.changed('HomeCenter')).resolves.toBeUndefined();
    expect(tracker.lastName()).toBe('StartScreen');
    await tracker.changed('HomeCenter');
    expect(send).toHaveBeenCalledTimes(2);
    expect(tracker.lastName()).toBe('HomeCenter');
  });
});
