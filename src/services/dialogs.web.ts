import type { ConfirmOptions } from './dialogs.types';

// react-native-web's Alert shows nothing, so the browser's own dialogs stand in.
const join = (title: string, message: string) => (message ? `${title}\n\n${message}` : title);

// The browser's alert has one button of its own: a button text cannot be given there.
export function showAlert(title: string, message = '', _closeText?: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(join(title, message));
}

export function confirmDialog({ title, message = '' }: ConfirmOptions): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function')
    return Promise.resolve(false);
  return Promise.resolve(window.confirm(join(title, message)));
}
