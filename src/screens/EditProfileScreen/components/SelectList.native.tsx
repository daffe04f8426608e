export { default as SelectList } from './SearchSelect';
