// The sign-in session: every request is sent under the session current at that moment. Ending
// the session (sign-out) aborts what is still in flight, and answers of an ended session are
// never written.

type Session = { id: number; controller: AbortController };

let session: Session = { id: 1, controller: new AbortController() };

export function currentSessionId(): number {
  return session.id;
}

export function sessionSignal(): AbortSignal {
  return session.controller.signal;
}

export function isSessionCurrent(id: number): boolean {
  return id === session.id;
}

/** Aborts every request of the current session and starts a new one. */
export function endSession(): void {
  const ended = session;
  session = { id: ended.id + 1, controller: new AbortController() };
  ended.controller.abort();
}
