/*
 * Shows an embed address in a browser iframe, full width and at the height the caller gives. The
 * sandbox grants scripts, same-origin access, presentation and popups; other sandboxed abilities,
 * such as submitting forms, stay blocked.
 */
import type { EmbeddedVideoProps } from './EmbeddedVideo.types';

/** The video service's embed page inside the screen. */
export function EmbeddedVideo({ url, height, title }: EmbeddedVideoProps) {
  return (
    <iframe
      data-testid="intro-embed"
      src={url}
      title={title}
      height={height}
      width="100%"
      style={{ border: 0, display: 'block', backgroundColor: '#000' }}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
    />
  );
}
