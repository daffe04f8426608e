/*
 * Shows the dialog for the booking selected in the store and runs its cancellation. The time rules
 * choose between three forms: a request to contact the centre, the options with a penalty warning,
 * or the plain options. A confirmed press takes the guard, awaits the store's cancellation,
 * reports a failure and then settles the guard according to the outcome.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { Button } from '../../../components/styled';
import { useTheme } from '../../../components/theme';
import { CONNECTION_TEXT_KEY } from '../../../api';
import { showAlert } from '../../../services/dialogs';
import { useStore } from '../../../store';
import type { CancelBookingResult } from '../../../store/types/booking';
import { t } from '../../../translations';
import { isLateCancel, isTimeLimitCancel } from '../../../utils/dates';
import { getErrorMessage } from '../../../utils/lib/apiErrorCodes';
import { useDialogGuard } from '../../../utils/useDialogGuard';
import { centerZone } from '../bookingRules';
import { textRed } from '../../ProfileScreen/readableColors';

export type RenderActionsBookProps = {
  visibleOptions: boolean;
  setIsModalVisible: (visible: boolean) => void;
};

/** A failed cancellation: the platform's refusal, else the connection text. */
export function cancelFailureText({
  refused,
  message,
}: Extract<CancelBookingResult, { reason: 'failed' }>) {
  // Only a refusal has a message worth translating into an error text; any other failure gets the
  // same connection text, whatever its message says.
  return refused ? getErrorMessage(message) : t(CONNECTION_TEXT_KEY);
}

/** The options of the pressed upcoming booking, read in the centre's zone. */
export function RenderActionsBook({ visibleOptions, setIsModalVisible }: RenderActionsBookProps) {
  const palette = useTheme();
  // The booking comes from the store rather than from props, so it must be stored there before the
  // dialog is made visible.
  const { bookSelected, selectedCenter, cancelBooking } = useStore();
  // Taken until the dialog can act again: a cancelled booking's dialog takes no press while it fades.
  const { busy, take, settle } = useDialogGuard(visibleOptions);
  const zone = centerZone(selectedCenter);
  // When this holds, the cancel button isn't drawn at all. A centre without minimumCancelTime is
  // treated as having a limit of 0.
  const tooLate = isTimeLimitCancel(bookSelected, selectedCenter?.minimumCancelTime ?? 0, zone);
  // Being late only adds the penalty warning; the cancellation stays possible.
  const late = isLateCancel(bookSelected, undefined, zone);

  const onCancel = async () => {
    // Must come before the first await: a second press that finds the guard taken ends here and
    // sends no second request.
    if (!take()) return;
    // Starts as false so that an exception from cancelBooking also counts as not cancelled when
    // the finally block runs.
    let cancelled = false;
    try {
      // The visibility setter is handed to the store action, as nothing in this handler closes the
      // dialog itself.
      const result = await cancelBooking(setIsModalVisible);
      cancelled = result.cancelled;
      // Results that are neither cancelled nor 'failed' pass without an alert here.
      if (!result.cancelled && result.reason === 'failed') {
        showAlert(t('No puedes anular la reserva'), cancelFailureText(result));
      }
    } finally {
      // Runs on every outcome. After a failure it gets true, so the customer can try again; after
      // a cancellation it gets false and the guard isn't released for another press.
      settle(!cancelled);
    }
  };

  return (
    <CustomModal isModalVisible={visibleOptions} setIsModalVisible={setIsModalVisible}>
      {tooLate ? (
        <Text style={[styles.text, { color: palette.text }]} testID="booking-contact">
          {`${t('Para realizar la cancelación de esta reserva, ponte en contacto con nosotros')}.`}
        </Text>
      ) : (
        <View style={styles.options} testID="booking-options">
          <Text style={[styles.title, { color: palette.primary }]} accessibilityRole="header">
            {t('Opciones')}
          </Text>
          {late ? (
            <Text style={[styles.text, { color: textRed(palette) }]} testID="booking-late-warning">
              {t(
                'Debido a la proximidad de tu cita, esta cancelación puede tener una penalización en tu suscripción o bono. ¿Deseas continuar con la cancelación?',
              )}
            </Text>
          ) : null}
          <Button
            fullWidth
            text={t('Eliminar la reserva')}
            loading={busy}
            onPress={() => void onCancel()}
            accessibilityLabel={t('Eliminar la reserva')}
            accessibilityState={{ busy }}
            testID="booking-cancel"
          />
          <Button
            fullWidth
            text={t('Cerrar ventana')}
            onPress={() => setIsModalVisible(false)}
            accessibilityLabel={t('Cerrar ventana')}
            style={{ backgroundColor: palette.panther }}
            testID="booking-close"
          />
        </View>
      )}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  options: { gap: 12, padding: 10 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center', padding: 10 },
});
