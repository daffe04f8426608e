/*
 * Collects a signature for a pending contract and sends it through the store's signContract. The
 * contract comes from useRouteContract, and the pad's callbacks lead to handleOK or onEmpty. A
 * taken signature opens the success screen; otherwise an alert explains the failure and the pad
 * returns. The sending ref and the busy state cover the same span, one for the handlers and one
 * for the display.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../../../components/Loader';
import { useTheme } from '../../../../components/theme';
import type { MainStackParamList, SuccessScreenParams } from '../../../../navigation/types';
import { showAlert } from '../../../../services/dialogs';
import { useStore } from '../../../../store';
import { lastSignContractFailure } from '../../../../store/effects/contracts';
import { t } from '../../../../translations';
import { getErrorMessage } from '../../../../utils/lib/apiErrorCodes';
import { logError } from '../../../../utils/logger';
import { accountFailureText } from '../../../ProfileScreen/failureText';
import { useRouteContract } from '../../useRouteContract';
import { SignaturePad } from '../SignaturePad';

type Props = NativeStackScreenProps<MainStackParamList, 'SignContractScreen'>;

const FILE = 'src/screens/ProfileContractsScreen/components/containers/SignContractScreen';
/**
 * Tells the success screen which result to show and that the contract list is the screen to go to
 * next.
 */
const SIGNED: SuccessScreenParams = { type: 'sign-success', goToScreen: 'ProfileContractsScreen' };

/** A signature the platform refused gets its own text; one that got no answer the connection text. */
export function signFailureText(failure: unknown): string {
  // With no recorded failure, as when it is null, the general error text is used, so the alert is
  // not left without a message.
  return failure ? accountFailureText(failure) : getErrorMessage();
}

/** The signature pad of a pending contract. */
export function SignContractScreen({ navigation, route }: Props) {
  const palette = useTheme();
  const { signContract } = useStore();
  // true limits the lookup by id to pending contracts, so the address of an already signed one
  // does not open the pad.
  const shown = useRouteContract(route.params, true);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy is only seen after the next render. Two taps in the same
  // tick would both find busy false.
  const sending = useRef(false);

  const handleOK = async (signatureBase64: string) => {
    if (!shown || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // Resolves to true when the signature was taken and to undefined when it was not, so a
      // refusal arrives here and not in the catch.
      const signed = await signContract({ idContract: shown.contract.id, signatureBase64 });
      if (signed) navigation.navigate('SuccessScreen', SIGNED);
      // The platform took no signature: the pad comes back empty for another try.
      else showAlert('', signFailureText(lastSignContractFailure()));
    } catch (error) {
      logError('handleOK', error, FILE);
    } finally {
      // Runs after success, refusal and exception alike; without it the loader would stay and
      // later confirms would be ignored.
      sending.current = false;
      setBusy(false);
    }
  };

  // The pad is emptied as a signature leaves: a tap after it is no unsigned confirm.
  const onEmpty = () => {
    if (!sending.current) showAlert('', t('Por favor firmar en el cuadro'));
  };

  // The loader replaces the pad while sending, so the pad is mounted afresh for another try.
  if (busy || !shown) return <Loader />;
  return (
    <View style={styles.root} testID="screen-SignContractScreen">
      <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header">
        {(shown.contract.title ?? '').toUpperCase()}
      </Text>
      <SignaturePad
        onOK={(signature) => void handleOK(signature)}
        onEmpty={onEmpty}
        confirmText={t('Firmar')}
        clearText={t('Borrar')}
        padLabel={t('Por favor firmar en el cuadro')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white', padding: 20, gap: 15 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
