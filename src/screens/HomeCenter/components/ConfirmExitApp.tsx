/*
 * Asks whether to leave the app and hands the answer to its caller. It holds no state: open comes
 * from outside, closeApp runs on yes and cancel on no, and the dialog stays visible until the
 * caller sets open to false.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, CustomModal, useTheme } from '../../../components';
import { t } from '../../../translations';
import { capitalize } from '../../../utils/strings';

export type ConfirmExitAppProps = { open: boolean; closeApp: () => void; cancel: () => void };

// Only the two buttons close it: a tap outside or the back key leave it open.
const keepOpen = () => undefined;

export function ConfirmExitApp({ open, closeApp, cancel }: ConfirmExitAppProps) {
  const palette = useTheme();
  return (
    <CustomModal isModalVisible={open} setIsModalVisible={keepOpen}>
      <View testID="home-exit-dialog">
        <Text style={[styles.question, { color: palette.text }]}>
          {t('Do you want to exit the app?')}
        </Text>
        <View style={styles.buttons}>
          <Button
            text={capitalize(t('Yes'))}
            onPress={closeApp}
            style={styles.button}
            testID="home-exit-yes"
          />
          <Button
            text={t('No')}
            onPress={cancel}
            style={[styles.button, { backgroundColor: palette.gray }]}
            testID="home-exit-no"
          />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * Two buttons of 49% leave 2% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  question: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '49%' },
});
