/*
 * Puts the shared popup frame and body together for the registration screen. It holds no
 * visibility of its own: the close paths call setPopupVisible, and the popup goes only when the
 * parent passes popupVisible as false.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PopupBody, PopupFrame } from '../../../components/Popup/PopupFrame';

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

/** The registration screen's own popup; a touch outside it or its close control closes it, the back key does nothing. */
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
  // A touch outside sets the opposite of the popupVisible of this render, which is false while the
  // popup shows; the close control sets false whatever the current value.
  return (
    <PopupFrame
      visible={popupVisible}
      onBackdropPress={() => setPopupVisible(!popupVisible)}
      onRequestClose={() => undefined}
      height={height}
      testID="register-popup"
    >
      <PopupBody
        title={title}
        type={type}
        titleStyle={titleStyle}
        containerStyle={containerStyle}
        bandTestID="register-popup-band"
        onClose={() => setPopupVisible(false)}
      >
        {children}
      </PopupBody>
    </PopupFrame>
  );
}
