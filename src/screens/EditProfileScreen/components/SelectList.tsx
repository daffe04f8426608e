// Metro and Jest resolve the .native or .web file; this one gives tsc the shared shape.
export { SelectList } from './SelectList.web';
export type { SelectListProps } from './SearchSelect';
