// The browser build fetches the vector drawings (and their library) when the first one shows.
// Every drawing loads through here, so they stay one file of their own.
export const loadDrawings = () => import('./drawings');
