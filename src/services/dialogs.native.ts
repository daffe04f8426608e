import { Alert } from 'react-native';

import type { ConfirmOptions } from './dialogs.types';

export function showAlert(title: string, message = ''): void {
  Alert.alert(title, message || undefined);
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
