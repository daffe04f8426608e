import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { isPresent } from '../utils/strings';
import { useTheme } from './theme';

// Read once: the dialog keeps the height limit of the window it first met.
const MAX_HEIGHT = Dimensions.get('window').height / 4 + 250;
const MAX_WIDTH = 460;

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
  const toggle = () => setIsModalVisible(!isModalVisible);
  return (
    <Modal
      isVisible={isPresent(isModalVisible)}
      onBackdropPress={toggle}
      onBackButtonPress={toggle}
      scrollOffset={1}
      scrollOffsetMax={400}
      {...options}
    >
      <View style={styles.column}>
        <View style={[styles.card, { backgroundColor: palette.white, maxHeight: MAX_HEIGHT }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, borderRadius: 10, marginHorizontal: 20 },
  // Phone-sized in a wide window too.
  column: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
});

export default CustomModal;
