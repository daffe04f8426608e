import { FontAwesome } from '../icons/FontAwesome';
import type { ReactNode } from 'react';
import {
  Modal,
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

import { t } from '../../translations';
import { useTheme } from '../theme';

// A popup is phone-sized, also in a wide window.
export const POPUP_MAX_WIDTH = 420;
// Room kept free above and below a popup that has grown to the window's height.
const WINDOW_MARGIN = 40;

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

/** The dialog's size: 0.8 of the window wide (at most 420), at least `height` high (150 when not given), growing with its content up to the window's height. */
export function popupSize(window: { width: number; height: number }, height?: number) {
  const maxHeight = Math.max(window.height - WINDOW_MARGIN, 0);
  return {
    width: Math.min(window.width * 0.8, POPUP_MAX_WIDTH),
    minHeight: Math.min(height || 150, maxHeight),
    maxHeight,
  };
}

/** A dialog over a dim backdrop; its content scrolls once it reaches the window's height. */
export function PopupFrame({
  visible,
  onBackdropPress,
  onRequestClose,
  height,
  testID,
  children,
}: FrameProps) {
  const window = useWindowDimensions();
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose} animationType="fade">
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          testID={`${testID}-backdrop`}
          focusable={false}
        />
        <View style={[styles.dialog, popupSize(window, height)]} testID={testID}>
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
  /** The visible close control at the band's end. */
  onClose?: () => void;
  children?: ReactNode;
};

/** The title band ("error": red band, white title; else the title in the primary colour) and the content. */
export function PopupBody({
  title,
  type,
  titleStyle,
  containerStyle,
  bandTestID,
  onClose,
  children,
}: BodyProps) {
  const { primary } = useTheme();
  const isError = type === 'error';
  const titleColor = isError ? 'white' : primary;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <View
        style={[styles.band, { backgroundColor: isError ? '#de2121' : 'transparent' }, titleStyle]}
        testID={bandTestID}
      >
        <Text style={[styles.title, { color: titleColor }]} accessibilityRole="header">
          {title}
        </Text>
        {onClose ? (
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('Cerrar ventana')}
            testID={bandTestID ? `${bandTestID}-close` : 'popup-close'}
          >
            <FontAwesome name="close" size={18} color={titleColor} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.content, containerStyle]}>{children}</View>
    </ScrollView>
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
  scroll: { flexGrow: 1, flexShrink: 1 },
  scrollContent: { flexGrow: 1 },
  band: { padding: 10, paddingHorizontal: 44, justifyContent: 'center', minHeight: 44 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexGrow: 1, padding: 10, alignItems: 'center', justifyContent: 'center' },
});
