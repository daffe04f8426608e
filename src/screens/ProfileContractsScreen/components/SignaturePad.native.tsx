import { StyleSheet, View } from 'react-native';
import SignatureScreen from 'react-native-signature-canvas';

import type { SignaturePadProps } from './SignaturePad.types';

/** The phone's signature canvas; a confirmation hands over the drawing as a PNG data URL. */
export function SignaturePad({ onOK, onEmpty, confirmText, clearText }: SignaturePadProps) {
  return (
    <View style={styles.pad} testID="signature-pad">
      <SignatureScreen
        onOK={onOK}
        onEmpty={onEmpty}
        confirmText={confirmText}
        clearText={clearText}
        descriptionText=""
        autoClear
        imageType="image/png"
      />
    </View>
  );
}

const styles = StyleSheet.create({ pad: { flex: 1, minHeight: 300 } });
