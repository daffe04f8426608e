import { TOKEN_KEY } from './tokenStorage.types';

// Browsers have no keychain: the token gets its own localStorage key, apart from the saved store.
function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export async function readToken(): Promise<string> {
  return storage()?.getItem(TOKEN_KEY) ?? '';
}

export async function writeToken(token: string): Promise<void> {
  if (!token) return clearToken();
  storage()?.setItem(TOKEN_KEY, token);
}

export async function clearToken(): Promise<void> {
  storage()?.removeItem(TOKEN_KEY);
}
