// Metro and Jest resolve EmbeddedVideo.native.tsx or EmbeddedVideo.web.tsx; this gives tsc the shape.
export { EmbeddedVideo } from './EmbeddedVideo.web';
