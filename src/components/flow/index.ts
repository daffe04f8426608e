export { For, type ForProps } from './For';
export { If, type IfProps } from './If';
