import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY } from './tokenStorage.types';

// The keychain accepts only [A-Za-z0-9._-] in key names, so "@token" is stored as "_token".
const KEYCHAIN_KEY = TOKEN_KEY.replace(/[^A-Za-z0-9._-]/g, '_');

export async function readToken(): Promise<string> {
  try {
    return (await SecureStore.getItemAsync(KEYCHAIN_KEY)) ?? '';
  } catch {
    return '';
  }
}

export async function writeToken(token: string): Promise<void> {
  if (!token) return clearToken();
  await SecureStore.setItemAsync(KEYCHAIN_KEY, token);
}

export async function clearToken(): Promise<void> {
  await SecureStore.deleteItemAsync(KEYCHAIN_KEY);
}
