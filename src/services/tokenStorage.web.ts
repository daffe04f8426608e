import { isSignInRemembered, setRememberSignIn, TOKEN_KEY } from './tokenStorage.types';

export { isSignInRemembered, setRememberSignIn };

// Browsers have no keychain: the token gets its own key, apart from the saved store. A remembered
// sign-in sits in localStorage; any other in the tab's sessionStorage, gone with the tab.
function storage(kind: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    return typeof globalThis[kind] === 'undefined' ? null : globalThis[kind];
  } catch {
    return null;
  }
}

/** Whether a sign-in is kept in this browser, read at once (for work that must start early). */
export function hasKeptToken(): boolean {
  return Boolean(
    storage('sessionStorage')?.getItem(TOKEN_KEY) || storage('localStorage')?.getItem(TOKEN_KEY),
  );
}

export async function readToken(): Promise<string> {
  const inTab = storage('sessionStorage')?.getItem(TOKEN_KEY);
  if (inTab) {
    setRememberSignIn(false);
    return inTab;
  }
  const kept = storage('localStorage')?.getItem(TOKEN_KEY) ?? '';
  if (kept) setRememberSignIn(true);
  return kept;
}

export async function writeToken(token: string): Promise<void> {
  if (!token) return clearToken();
  const [keep, drop] = isSignInRemembered()
    ? (['localStorage', 'sessionStorage'] as const)
    : (['sessionStorage', 'localStorage'] as const);
  storage(drop)?.removeItem(TOKEN_KEY);
  storage(keep)?.setItem(TOKEN_KEY, token);
}

export async function clearToken(): Promise<void> {
  storage('localStorage')?.removeItem(TOKEN_KEY);
  storage('sessionStorage')?.removeItem(TOKEN_KEY);
}
