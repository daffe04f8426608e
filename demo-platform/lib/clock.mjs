// The platform's "now": the wall clock, or a clock that runs on from a chosen instant.
import { parseInstant } from './dates.mjs';

/** Reads an instant setting (ISO text, Date or null); throws on anything else. */
export function instantSetting(value, name = 'now') {
  if (value === undefined || value === null || value === '') return null;
  const instant = value instanceof Date ? new Date(value.getTime()) : parseInstant(value);
  if (!instant || Number.isNaN(instant.getTime()))
    throw new Error(`${name} must be an ISO instant, got ${JSON.stringify(value)}`);
  return instant;
}

/**
 * `start` null follows the wall clock. Otherwise time runs on with real time from `start`, so a
 * booking made a minute later is a minute later. `restart()` goes back to `start` (a reset).
 */
export function createClock(start = null) {
  const base = instantSetting(start);
  let offset = 0;
  const moveTo = (instant) => {
    offset = instant ? instant.getTime() - Date.now() : 0;
  };
  moveTo(base);
  return {
    now: () => new Date(Date.now() + offset),
    start: () => base,
    /** Time runs on from `instant` (null: the wall clock) until the next restart. */
    set: (instant) => moveTo(instantSetting(instant)),
    restart: () => moveTo(base),
  };
}
