import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * The busy guard of a dialog's button that sends a request. A ref takes it at the press, so a
 * second press before the re-render is refused too. `settle(true)` frees it for another try in
 * the same dialog; `settle(false)` keeps it while the dialog closes, and the dialog's next
 * opening frees it.
 */
export function useDialogGuard(open: boolean) {
  const taken = useRef(false);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  useLayoutEffect(() => {
    if (!open || running.current || !taken.current) return;
    taken.current = false;
    setBusy(false);
  }, [open]);

  const take = useCallback(() => {
    if (taken.current) return false;
    taken.current = true;
    running.current = true;
    setBusy(true);
    return true;
  }, []);

  const settle = useCallback((free: boolean) => {
    running.current = false;
    if (!free) return;
    taken.current = false;
    setBusy(false);
  }, []);

  return { busy, take, settle };
}
