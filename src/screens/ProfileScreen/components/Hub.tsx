// Metro and Jest resolve the .native or .web file; this one gives tsc the shared shape.
export { Hub } from './Hub.web';
