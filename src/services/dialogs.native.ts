import { Alert } from 'react-native';

import type { ConfirmOptions } from './dialogs.types';

/** An alert with the platform's confirming button, or with one closing button of the given text. */
export function showAlert(title: string, message = '', closeText?: string): void {
  Alert.alert(
    title,
    message || undefined,
    closeText ? [{ text: closeText, style: 'cancel' }] : undefined,
  );
}

export function confirmDialog({
  title,
  message = '',
  okText,
  cancelText,
}: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message || undefined,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: okText, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
