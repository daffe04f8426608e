export { default as Hub } from './ProfileHub';
