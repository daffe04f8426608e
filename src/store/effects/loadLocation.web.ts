// The browser build fetches the location module when a position is first asked for, not with
// the first page.
export const loadLocation = () => import('expo-location');
