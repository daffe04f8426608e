// Jest's clock. Every test file starts at `TEST_NOW` whatever the machine's hour, and time runs on
// with real time from there (real timers still fire). Fake timers without their own `now` start
// at the same instant (the "fakeTimers" setting in package.json).
import packageJson from '../../package.json';

/** Wednesday 13 January 2027, 09:30 in Madrid: the browser flows' default instant too. */
export const TEST_NOW: number = packageJson.jest.fakeTimers.now;

type TestClock = { real: DateConstructor; pinned: DateConstructor; offset: number; base: number };
const KEY = Symbol.for('jest test clock');
const holder = globalThis as typeof globalThis & { [KEY]?: TestClock };

/**
 * Puts a `Date` that reads the test clock in place of the real one. Fake timers put their own in
 * its place and give it back, so `jest.useRealTimers()` returns to the test clock, not the wall's.
 */
export function pinClock(): void {
  if (holder[KEY]) return;
  const real = Date;
  const clock: TestClock = { real, pinned: real, offset: 0, base: 0 };
  const now = () => real.now() + clock.offset;
  function PinnedDate(this: unknown, ...args: unknown[]) {
    if (!new.target) return new real(now()).toString();
    return Reflect.construct(real, args.length ? args : [now()], new.target);
  }
  PinnedDate.prototype = real.prototype;
  PinnedDate.now = now;
  PinnedDate.parse = real.parse;
  PinnedDate.UTC = real.UTC;
  clock.pinned = PinnedDate as unknown as DateConstructor;
  clock.offset = clock.base = TEST_NOW - real.now();
  holder[KEY] = clock;
  globalThis.Date = clock.pinned;
}

function testClock(): TestClock {
  const clock = holder[KEY];
  if (!clock) throw new Error('the test clock is not pinned (jest.setup.ts)');
  return clock;
}

/**
 * Moves the test clock to `instant`, from where it runs on, until the test ends. Under fake timers
 * use `jest.setSystemTime` instead.
 */
export function setTestNow(instant: string | number): void {
  const clock = testClock();
  clock.offset = new clock.real(instant).getTime() - clock.real.now();
}

/** Back on the run's own time line (after a test that moved the clock). */
export function resetTestNow(): void {
  const clock = testClock();
  clock.offset = clock.base;
}
