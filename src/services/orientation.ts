// Metro and Jest resolve orientation.native.ts or orientation.web.ts; this file gives tsc the shape.
export { lockLandscape, lockPortrait } from './orientation.web';
export type { OrientationService } from './orientation.types';
