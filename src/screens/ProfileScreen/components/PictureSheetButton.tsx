/*
 * Wraps whatever picture it is given in a button that opens the action sheet and reports the
 * chosen position to onChoice. What happens with the choice is up to the caller.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '../../../translations';

export type PictureButtonProps = {
  /** The sheet's choice: 0 cancel, 1 camera, 2 gallery. */
  onChoice: (index: number) => void;
  children: ReactNode;
};

/** The 80 x 80 picture that opens the camera-or-gallery sheet (inside the hub's sheet host). */
export function PictureSheetButton({ onChoice, children }: PictureButtonProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  // The position in options is the number reported, so reordering the texts would change what each
  // choice means to the handler. A sheet closed without an index counts as 0, the cancel entry.
  const open = () =>
    showActionSheetWithOptions(
      {
        title: t('Selecciona una opción'),
        options: [t('Cancelar'), t('Tomar foto'), t('Elegir una foto existente')],
        cancelButtonIndex: 0,
      },
      (index) => onChoice(index ?? 0),
    );
  return (
    <TouchableOpacity
      onPress={open}
      style={styles.picture}
      accessibilityRole="button"
      accessibilityLabel={t('Selecciona una opción')}
      testID="profile-picture"
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
});
