import webPage from '../config/webPage.json';

// The web page checks the same key before it sends the no-login lookup of a visitor.
export const TOKEN_KEY = webPage.tokenKey;

/**
 * Whether the sign-in outlives the app (or the browser tab): set by the sign-in screen's
 * "remember me" before it signs in, and found again from where a stored token lives.
 */
let remembered = true;

export function setRememberSignIn(remember: boolean): void {
  remembered = remember;
}

export function isSignInRemembered(): boolean {
  return remembered;
}
