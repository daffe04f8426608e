// The browser build fetches the dialog library (and its animation library) when a dialog first
// opens. Every dialog loads it through here, so it stays one file of its own.
export const loadModal = () => import('react-native-modal');
