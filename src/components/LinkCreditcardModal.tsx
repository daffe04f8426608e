/*
 * Fills the shared dialog frame with an explanation and two buttons, one starting the store's
 * card-linking action and one closing the dialog. Visibility comes in as a prop, yet the close
 * button flips the store's `showLinkModal` directly.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useStore } from '../store';
import { t } from '../translations';
import { capitalize } from '../utils/strings';
import { CustomModal } from './CustomModal';
import { Button } from './styled/Button';

export type LinkCreditcardModalProps = {
  isModalVisible?: boolean;
  /**
   * Called for backdrop and back-button presses only. The parent has to derive `isModalVisible`
   * from `showLinkModal`, as CreditCard does, or the close button would not hide the dialog.
   */
  setIsModalVisible: (visible: boolean) => void;
};

/** Explains card linking and opens the card-linking page in the browser. */
export function LinkCreditcardModal({
  isModalVisible,
  setIsModalVisible,
}: LinkCreditcardModalProps) {
  const { showLinkModal, setCustomState, addNewCreditCard } = useStore();
  return (
    <CustomModal isModalVisible={isModalVisible} setIsModalVisible={setIsModalVisible}>
      <Text style={styles.title}>{t('ATTENTION')}</Text>
      <Text>{t('link_your_creditcard')}</Text>
      <View style={styles.buttons}>
        <Button
          text={capitalize(t('aceptar'))}
          style={styles.button}
          onPress={() => addNewCreditCard()}
        />
        <Button
          text={t('Cerrar ventana')}
          // White on the palette's grey reads at 3.6:1; this button takes a darker grey (4.5:1).
          style={[styles.button, { backgroundColor: GRAY_BUTTON }]}
          onPress={() => setCustomState('showLinkModal', !showLinkModal)}
        />
      </View>
    </CustomModal>
  );
}

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading.
 */
const GRAY_BUTTON = '#767676';

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 10, marginBottom: 10 },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '49%', marginTop: 10 },
});
