import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStore } from '../../store';
import { useTheme } from '../theme';

export type PopupProps = {
  title?: string;
  children?: ReactNode;
  height?: number;
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  popupVisible?: boolean;
  /** Accepted for older callers; the popup closes itself through the store. */
  setPopupVisible?: (visible: boolean) => void;
};

/** The dialog whose visibility is the store flag `showPopup`; it has no buttons of its own. */
export function Popup({
  title,
  children,
  height,
  type,
  containerStyle,
  titleStyle,
  popupVisible,
}: PopupProps) {
  const { setShowPopup } = useStore();
  const { primary } = useTheme();
  const { width } = useWindowDimensions();
  const close = () => setShowPopup(false);
  const isError = type === 'error';
  const band = { backgroundColor: isError ? '#de2121' : 'transparent' };
  const titleColor = { color: isError ? 'white' : primary };

  return (
    <Modal transparent visible={popupVisible === true} onRequestClose={close} animationType="fade">
      <View style={styles.overlay}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="popup-backdrop" />
        <View style={[styles.dialog, { width: width * 0.8, height: height || 150 }]} testID="popup">
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={120}
          >
            <ScrollView contentContainerStyle={styles.scroll}>
              <View style={[styles.band, band, titleStyle]} testID="popup-title-band">
                <Text style={[styles.title, titleColor]}>{title}</Text>
              </View>
              <View style={[styles.content, containerStyle]}>{children}</View>
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialog: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  band: { padding: 10 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  content: { flex: 1, padding: 10, alignItems: 'center', justifyContent: 'center' },
});
