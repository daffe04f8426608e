export type OrientationService = {
  /** Holds the screen in landscape (the video player). Never rejects. */
  lockLandscape: () => Promise<void>;
  /** Back to portrait. Never rejects. */
  lockPortrait: () => Promise<void>;
};
