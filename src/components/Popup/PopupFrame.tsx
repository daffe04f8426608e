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

import { useTheme } from '../theme';

type FrameProps = {
  visible: boolean;
  /** A touch outside the dialog. */
  onBackdropPress: () => void;
  /** The device's back key. */
  onRequestClose: () => void;
  height?: number;
  testID: string;
  children?: ReactNode;
};

/** A dialog 0.8 of the screen wide and `height` high (150 when not given), over a dim backdrop. */
export function PopupFrame({
  visible,
  onBackdropPress,
  onRequestClose,
  height,
  testID,
  children,
}: FrameProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose} animationType="fade">
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          testID={`${testID}-backdrop`}
        />
        <View
          style={[styles.dialog, { width: width * 0.8, height: height || 150 }]}
          testID={testID}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

type BodyProps = {
  title?: string;
  type?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  bandTestID?: string;
  children?: ReactNode;
};

/** The title band ("error": red band, white title; else the title in the primary colour) and the content. */
export function PopupBody({
  title,
  type,
  titleStyle,
  containerStyle,
  bandTestID,
  children,
}: BodyProps) {
  const { primary } = useTheme();
  const isError = type === 'error';
  return (
    <>
      <View
        style={[styles.band, { backgroundColor: isError ? '#de2121' : 'transparent' }, titleStyle]}
        testID={bandTestID}
      >
        <Text style={[styles.title, { color: isError ? 'white' : primary }]}>{title}</Text>
      </View>
      <View style={[styles.content, containerStyle]}>{children}</View>
    </>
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
