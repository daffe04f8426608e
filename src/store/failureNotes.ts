// The text a screen shows for the last failure of an action whose result carries no reason
// (sign-in, password recovery and the centres list resolve nothing on failure).
const notes = new Map<string, string>();

export type NotedAction = 'handleLogin' | 'recoverPassword' | 'getListCenterUser';

export function noteFailure(action: NotedAction, text: string): void {
  notes.set(action, text);
}

/** The text of the action's last failure, or `fallback` when it has none. */
export function lastFailureText(action: NotedAction, fallback = ''): string {
  return notes.get(action) || fallback;
}
