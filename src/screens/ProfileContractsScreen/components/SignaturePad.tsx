// Metro and Jest resolve the .native or .web file; this one gives tsc the shared shape.
export { SignaturePad } from './SignaturePad.web';
export type { SignaturePadProps } from './SignaturePad.types';
