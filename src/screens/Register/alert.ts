import { Alert, Platform } from 'react-native';

// react-native-web's Alert shows nothing, so the browser's own dialog stands in there.
export function showAlert(title: string, message: string): void {
  if (Platform.OS === 'web') {
    window.alert(`${title}\n\n${message}`);
    return;
  }
  Alert.alert(title, message);
}
