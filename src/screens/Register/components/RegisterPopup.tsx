import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../../components/theme';

type Props = {
  title?: string;
  children?: ReactNode;
  height?: number;
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  popupVisible: boolean;
  setPopupVisible: (visible: boolean) => void;
};

/** The registration screen's own popup; a touch outside it closes it. */
export function RegisterPopup({
  title,
  children,
  height,
  type,
  containerStyle,
  titleStyle,
  popupVisible,
  setPopupVisible,
}: Props) {
  const { primary } = useTheme();
  const { width } = useWindowDimensions();
  const isError = type === 'error';
  return (
    <Modal transparent visible={popupVisible} onRequestClose={() => undefined} animationType="fade">
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setPopupVisible(!popupVisible)}
          testID="register-popup-backdrop"
        />
        <View
          style={[styles.dialog, { width: width * 0.8, height: height || 150 }]}
          testID="register-popup"
        >
          <View
            style={[
              styles.band,
              { backgroundColor: isError ? '#de2121' : 'transparent' },
              titleStyle,
            ]}
          >
            <Text style={[styles.title, { color: isError ? 'white' : primary }]}>{title}</Text>
          </View>
          <View style={[styles.content, containerStyle]}>{children}</View>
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
  band: { padding: 10 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  content: { flex: 1, padding: 10, alignItems: 'center', justifyContent: 'center' },
});
