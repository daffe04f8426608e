// Metro and Jest resolve dialogs.native.ts or dialogs.web.ts; this file gives tsc the shared shape.
export { confirmDialog, showAlert } from './dialogs.web';
export type { ConfirmOptions } from './dialogs.types';
