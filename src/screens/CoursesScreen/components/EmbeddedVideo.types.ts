export type EmbeddedVideoProps = {
  /** An https address of the video service's embed page. */
  url: string;
  height: number;
  /** What a screen reader announces for the frame. */
  title: string;
};
