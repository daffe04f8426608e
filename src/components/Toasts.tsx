import { lazy, Suspense } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import { loadToastLibrary } from './loadToastLibrary';

const loadToast = () => loadToastLibrary().then((module) => module.Toast);

const Host = lazy(() => loadToast().then((Toast) => ({ default: Toast })));

/** Where toasts show. Its code arrives after the first screen; nothing is drawn until then. */
export function ToastHost() {
  return (
    <Suspense fallback={null}>
      <Host />
    </Suspense>
  );
}

/** Shows a toast in the newest host; waits for the toast code when it is not there yet. */
export function showToast(params: ToastShowParams): Promise<void> {
  return Promise.resolve(loadToast().then((Toast) => Toast.show(params)));
}
