/*
 * Covers the screen with a native Modal while `isLoading` is true. It holds no state and offers no
 * way to dismiss it, so the caller must reset the flag on failure as well as on success.
 */
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { t } from '../translations';

export type LoadingBlockerProps = {
  /**
   * Compared strictly with true, so leaving it undefined keeps the overlay hidden.
   */
  isLoading?: boolean;
  /** The translated "Cargando..." when empty. */
  message?: string;
  /**
   * Replaces the default text style instead of extending it, so a custom style must bring its own
   * light colour and size.
   */
  messageStyles?: StyleProp<TextStyle>;
};

/** A full-screen dark overlay with a spinner and a message that takes every touch while shown. */
export function LoadingBlocker({ isLoading, message, messageStyles }: LoadingBlockerProps) {
  // The empty `onRequestClose` makes Android's back button do nothing while the overlay is up.
  return (
    <Modal transparent visible={isLoading === true} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.overlay} testID="loading-blocker">
        <ActivityIndicator
          size="large"
          color="#ffffff"
          accessibilityLabel={message || t('Cargando...')}
        />
        <Text style={messageStyles ?? styles.message} accessibilityLiveRegion="polite">
          {message || t('Cargando...')}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
  },
  message: { color: 'white', fontSize: 22, textAlign: 'center', marginHorizontal: 45 },
});
