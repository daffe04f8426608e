import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CustomModal, RoundedButton, useTheme } from '../../../components';
import type { BookingClass } from '../../../store/types';
import { t } from '../../../translations';
import type { ChainedTreatment } from '../bookingRules';
import { useButtonWidth } from '../../../utils/useColumnWidth';
import { AppointmentSummary } from './AppointmentSummary';
import { ClassSummary } from './ClassConfirmPanel';

export type ConfirmRerservationModalProps = {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /** "treatment" (the default) or, for any other value, the class form. */
  type?: string;
  treatments?: ChainedTreatment[];
  selectedHour?: string | null;
  generateBook?: () => void;
  bookingClass?: BookingClass;
  statusMessage?: string;
  /** The class's action text, handed over by the class view; the panel words its own. */
  actionMessage?: string;
  /** The booking request is running: the confirm button shows it and takes no press. */
  isBooking?: boolean;
};

export const needsPreConfirm = (treatments: readonly ChainedTreatment[]) =>
  treatments.some((line) => Boolean(line.idTreatmentBooking?.preConfirm));

/** The last step before a booking: the basket read-only and its confirm button, or the class panel. */
export function ConfirmRerservationModal({
  isModalVisible,
  setIsModalVisible,
  type = 'treatment',
  treatments = [],
  generateBook,
  bookingClass,
  statusMessage,
  isBooking = false,
}: ConfirmRerservationModalProps) {
  const palette = useTheme();
  const buttonWidth = useButtonWidth({ inDialog: true });
  const preConfirm = needsPreConfirm(treatments);
  const isTreatment = type === 'treatment';
  // Each opening gets a panel of its own, so a press of an earlier opening keeps its guard.
  const [openings, setOpenings] = useState(isModalVisible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(isModalVisible);
  if (isModalVisible !== wasVisible) {
    setWasVisible(isModalVisible);
    if (isModalVisible) setOpenings(openings + 1);
  }
  return (
    <CustomModal isModalVisible={isModalVisible} setIsModalVisible={setIsModalVisible}>
      <ScrollView showsVerticalScrollIndicator={false} testID="confirm-dialog">
        <Text style={[styles.title, { color: palette.text }]} testID="confirm-title">
          {statusMessage ? statusMessage : t('You want to confirm the reservation?')}
        </Text>
        {preConfirm ? (
          <Text style={[styles.title, { color: palette.text }]} testID="confirm-preconfirm">
            {t('preConfirm_message')}
          </Text>
        ) : null}
        {isTreatment ? (
          <>
            <AppointmentSummary
              treatments={treatments}
              showOnlyTreatments
              showDeleteBtn={false}
              treatmentTitleStyle={styles.lineTitle}
            />
            <RoundedButton
              text={preConfirm ? t('request_reservation') : t('Confirmar reserva')}
              loading={isBooking}
              onPress={generateBook}
              buttonStyle={[
                styles.button,
                { backgroundColor: palette.primary, width: buttonWidth },
              ]}
              buttonTextStyle={styles.buttonText}
            />
          </>
        ) : bookingClass ? (
          <ClassSummary
            key={openings}
            bookingClass={bookingClass}
            closeModal={() => setIsModalVisible(false)}
          />
        ) : null}
      </ScrollView>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  lineTitle: { fontWeight: 'bold' },
  button: { height: 44, borderRadius: 22, marginTop: 12 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
