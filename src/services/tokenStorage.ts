// Metro and Jest resolve tokenStorage.native.ts or tokenStorage.web.ts; this file gives tsc the shape.
export {
  clearToken,
  isSignInRemembered,
  readToken,
  setRememberSignIn,
  writeToken,
} from './tokenStorage.web';
