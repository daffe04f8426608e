/*
 * Joins the popup's frame and body to the store: the caller decides when it shows, and the
 * backdrop, the back key and the close control share one handler that sets `showPopup` to false.
 * The dialog disappears only when the caller's `popupVisible` follows that flag.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStore } from '../../store';
import { PopupBody, PopupFrame } from './PopupFrame';

export type PopupProps = {
  title?: string;
  children?: ReactNode;
  /**
   * A minimum, not a fixed height; 0 or nothing gives 150.
   */
  height?: number;
  /**
   * Only "error" changes the look.
   */
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Lands on the band around the title, not on the title's text.
   */
  titleStyle?: StyleProp<TextStyle>;
  popupVisible?: boolean;
  /** Accepted for older callers; the popup closes itself through the store. */
  setPopupVisible?: (visible: boolean) => void;
};

/** The dialog whose visibility is the store flag `showPopup`; its close control clears the flag. */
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
  const close = () => setShowPopup(false);

  return (
    <PopupFrame
      visible={popupVisible === true}
      onBackdropPress={close}
      onRequestClose={close}
      height={height}
      testID="popup"
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={120}
      >
        <PopupBody
          title={title}
          type={type}
          titleStyle={titleStyle}
          containerStyle={containerStyle}
          bandTestID="popup-title-band"
          onClose={close}
        >
          {children}
        </PopupBody>
      </KeyboardAvoidingView>
    </PopupFrame>
  );
}

/**
 * Shrinking keeps the body within the dialog's maximum height, which is what lets its ScrollView
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1 },
});
