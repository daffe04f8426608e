/*
 * Tests the foreground handler without a device by injecting its storage reads and requests. The
 * requests write to a shared log, so a test can compare both which ones were made and their order.
 */
import { createForegroundHandler, type ForegroundDeps } from '../foreground';

/**
 * Missing stored values become null, as for a key that was never written.
 */
function deps(stored: { token?: string | null; centerId?: string | null }, reloadFails = false) {
  const calls: string[] = [];
  const fake: ForegroundDeps = {
    readCenterId: async () => stored.centerId ?? null,
    readToken: async () => stored.token ?? null,
    getCreditCards: async () => {
      calls.push('cards');
    },
    reloadCenter: async (id) => {
      // Logged before the possible throw, so a failed attempt is still counted.
      calls.push(`centre ${id}`);
      if (reloadFails) throw new Error('Network Error');
    },
  };
  return { fake, calls };
}

const CENTER = '64b7f1a2c3d4e5f601234567';

describe('returning to the foreground', () => {
  // A stored token asks for the cards; the centre is reloaded only from "inactive" and only with a
  // stored id. Coming from "active" is no return, so even a token and a centre together ask for
  // nothing.
  it.each([
    ['background', { token: '' }, []],
    ['background', { token: 'tok' }, ['cards']],
    ['unknown', { token: 'tok', centerId: CENTER }, ['cards']],
    ['background', { token: 'tok', centerId: CENTER }, ['cards']],
    ['inactive', { token: 'tok', centerId: CENTER }, ['cards', `centre ${CENTER}`]],
    ['inactive', { token: '', centerId: CENTER }, [`centre ${CENTER}`]],
    ['inactive', { token: 'tok', centerId: '' }, ['cards']],
    ['active', { token: 'tok', centerId: CENTER }, []],
  ])('from %s with %j asks for %j', async (previous, stored, expected) => {
    const { fake, calls } = deps(stored);
    await createForegroundHandler(previous, fake).onChange('active');
    expect(calls).toEqual(expected);
  });

  it('going away asks for nothing and notes the new state', async () => {
    const { fake, calls } = deps({ token: 'tok', centerId: CENTER });
    const handler = createForegroundHandler('active', fake);
    await handler.onChange('inactive');
    expect(calls).toEqual([]);
    expect(handler.previous()).toBe('inactive');
    await handler.onChange('active');
    expect(calls).toEqual(['cards', `centre ${CENTER}`]);
    expect(handler.previous()).toBe('active');
  });

  it('a failed centre reload keeps the previous state noted and does not reject', async () => {
    const { fake, calls } = deps({ token: 'tok', centerId: CENTER }, true);
    const handler = createForegroundHandler('inactive', fake);
    await expect(handler.onChange('active')).resolves.toBeUndefined();
    // The old state is kept after a failure, so the next "active" counts as a return again and
    // repeats both requests, giving four log entries.
    expect(handler.previous()).toBe('inactive');
    await handler.onChange('active');
    expect(calls).toEqual(['cards', `centre ${CENTER}`, 'cards', `centre ${CENTER}`]);
  });
});
