import { currentSessionId, isSessionCurrent } from '../api/session';

/** A started load: its answer may be written only while it is the latest of its kind. */
export type LoadTicket = {
  /** The newest load of its kind, started under the sign-in session that is still current. */
  isLatest: () => boolean;
};

const generations = new Map<string, number>();

/**
 * Starts a load of one kind (a centre, the classes of a day...). Answers overtake each other;
 * only the latest request's answer is written, and nothing answered under an ended sign-in.
 */
export function startLoad(kind: string): LoadTicket {
  const generation = (generations.get(kind) ?? 0) + 1;
  generations.set(kind, generation);
  const session = currentSessionId();
  return { isLatest: () => generations.get(kind) === generation && isSessionCurrent(session) };
}

/** The ticket of the load of `kind` now running, without starting a new one. */
export function currentLoad(kind: string): LoadTicket {
  const generation = generations.get(kind) ?? 0;
  const session = currentSessionId();
  return { isLatest: () => generations.get(kind) === generation && isSessionCurrent(session) };
}
