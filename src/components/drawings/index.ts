// Every drawing that needs the vector library, in one module: the library then comes only with
// the first drawing shown (one late file), never with the first screen.
export { PlatformLogo } from './PlatformLogo';
export { Wave } from './Wave';
