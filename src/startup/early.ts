// Phones read the sign-in from the keychain, which only answers later: nothing starts early.
export {};
