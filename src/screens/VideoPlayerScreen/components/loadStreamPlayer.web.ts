// The browser build fetches the player's chunk only when a video is opened.
export const loadStreamPlayer = () => import('./StreamPlayer');
