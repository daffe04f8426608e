import type { RefObject } from 'react';

/**
 * Phones take the dropdown's name and value from its label; the browser build also marks the
 * trigger as a button that opens a list (see the .web file).
 */
export function useDropdownSemantics(_field: RefObject<unknown>, _expanded: boolean): void {}
