/*
 * Shows the long texts of one treatment in a modal whose visibility the parent owns: the treatment
 * and the flag come in as props, and the setter is handed on to the modal.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomModal, useTheme } from '../../../components';
import type { Treatment } from '../../../store/types';
import { t } from '../../../translations';

type Props = {
  treatment: Treatment | null;
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
};

/**
 * Pairs of translation key and treatment field, rendered in this order; `as const` keeps the field
 * names literal, so they can index a Treatment.
 */
const SECTIONS = [
  ['Descripción', 'description'],
  ['Restricciones', 'restrictions'],
  ['Política de cancelación', 'cancelPolicy'],
] as const;

/** Description, restrictions and cancellation policy of one treatment, each only when present. */
export function TreatmentInfoPopup({ treatment, isModalVisible, setIsModalVisible }: Props) {
  const palette = useTheme();
  return (
    <CustomModal isModalVisible={isModalVisible} setIsModalVisible={setIsModalVisible}>
      <View style={styles.box} testID="treatment-info-popup">
        <ScrollView>
          {SECTIONS.map(([title, field]) => {
            const text = treatment?.[field];
            // Covers a null treatment, a missing field and text made of blanks, so no title stands
            // without a body.
            if (typeof text !== 'string' || text.trim() === '') return null;
            return (
              <View key={field} style={styles.section}>
                <Text style={[styles.title, { color: palette.text }]}>{t(title)}</Text>
                <Text style={[styles.text, { color: palette.text }]}>{text}</Text>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  box: { height: 200 },
  section: { marginBottom: 12 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 15, marginBottom: 4 },
  text: { textAlign: 'center', fontSize: 14 },
});
