// The browser build fetches the player's chunk only for a course with an intro video.
export const loadIntroPlayer = () => import('./IntroPlayer');
