// The browser build fetches the toast library after the first screen. The host and every toast
// load it through here, so it stays one file of its own.
export const loadToastLibrary = () => import('./toastLibrary');
