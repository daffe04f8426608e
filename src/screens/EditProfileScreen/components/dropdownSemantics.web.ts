import { useEffect, type RefObject } from 'react';

/**
 * The select library draws its trigger without a role: a screen reader heard a bare group. The
 * trigger (the one focusable element of the field) is marked as a button that opens a list, and
 * says whether the list is open.
 */
export function useDropdownSemantics(field: RefObject<unknown>, expanded: boolean): void {
  useEffect(() => {
    const root = field.current as HTMLElement | null;
    const trigger = root?.querySelector?.<HTMLElement>('[tabindex="0"]');
    if (!trigger) return;
    trigger.setAttribute('role', 'button');
    trigger.setAttribute('aria-haspopup', 'listbox');
    trigger.setAttribute('aria-expanded', String(expanded));
  });
}
