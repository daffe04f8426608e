// Phones play animations natively: nothing to set up. The browser build has setupLottie.web.ts.
export {};
