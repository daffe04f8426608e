import * as SecureStore from 'expo-secure-store';

import { isSignInRemembered, setRememberSignIn, TOKEN_KEY } from './tokenStorage.types';

export { isSignInRemembered, setRememberSignIn };

// The keychain accepts only [A-Za-z0-9._-] in key names, so "@token" is stored as "_token".
const KEYCHAIN_KEY = TOKEN_KEY.replace(/[^A-Za-z0-9._-]/g, '_');

// A sign-in the customer did not ask to remember lives only as long as the app's process.
let memoryToken = '';

export async function readToken(): Promise<string> {
  if (memoryToken) return memoryToken;
  try {
    return (await SecureStore.getItemAsync(KEYCHAIN_KEY)) ?? '';
  } catch {
    return '';
  }
}

export async function writeToken(token: string): Promise<void> {
  if (!token) return clearToken();
  if (isSignInRemembered()) {
    memoryToken = '';
    await SecureStore.setItemAsync(KEYCHAIN_KEY, token);
    return;
  }
  memoryToken = token;
  await SecureStore.deleteItemAsync(KEYCHAIN_KEY).catch(() => undefined);
}

export async function clearToken(): Promise<void> {
  memoryToken = '';
  await SecureStore.deleteItemAsync(KEYCHAIN_KEY);
}
