import { lazy, type ReactNode, Suspense, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { isPresent } from '../utils/strings';
import { loadModal } from './loadModal';
import { useTheme } from './theme';

const MAX_WIDTH = 460;
// A screen that may open a dialog (the home screen's exit question) does not wait for its library.
const Modal = lazy(loadModal);

export type CustomModalProps = Partial<Omit<ModalProps, 'children' | 'isVisible'>> & {
  isModalVisible?: boolean;
  setIsModalVisible: (visible: boolean) => void;
  children?: ReactNode;
};

/** The app's dialog frame: a white card over a backdrop that closes it through the setter. */
export function CustomModal({
  isModalVisible,
  setIsModalVisible,
  children,
  ...options
}: CustomModalProps) {
  const palette = useTheme();
  // The dialog library reads the window's size once; a resized window (a browser's) is passed on.
  const window = useWindowDimensions();
  const visible = isPresent(isModalVisible);
  // Nothing to draw (or fetch) until the dialog first opens; then it stays for its closing fade.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  const toggle = () => setIsModalVisible(!isModalVisible);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <Modal
        isVisible={visible}
        onBackdropPress={toggle}
        onBackButtonPress={toggle}
        scrollOffset={1}
        scrollOffsetMax={400}
        deviceWidth={window.width}
        deviceHeight={window.height}
        {...options}
      >
        <View style={styles.column}>
          <View
            style={[
              styles.card,
              { backgroundColor: palette.white, maxHeight: window.height / 4 + 250 },
            ]}
          >
            {children}
          </View>
        </View>
      </Modal>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, borderRadius: 10, marginHorizontal: 20 },
  // Phone-sized in a wide window too.
  column: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
});

export default CustomModal;
