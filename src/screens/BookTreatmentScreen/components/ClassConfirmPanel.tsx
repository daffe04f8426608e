/*
 * Draws the summary of a class inside the confirm dialog and sends the join or leave request when
 * its button is pressed. `optionsToShow` turns class and centre into a status, an action and a
 * message; without an action the message is shown as a refusal in place of the button. A press
 * runs `classBooking`, navigates according to the answer, then closes the dialog and clears the
 * store's `loading`, whether the request succeeded or failed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton, useTheme } from '../../../components';
import { failureKind, isExpiredSignIn } from '../../../api/failures';
import type { MainStackParamList } from '../../../navigation/types';
import { useStore } from '../../../store';
import { errorScreenParams } from '../../../store/effects/booking';
import type { BookingClass } from '../../../store/types/classes';
import { t } from '../../../translations';
import { centerZone, isLateCancel } from '../../../utils/dates';
import { formatPrice } from '../../../utils/formatPrice';
import { LightenDarkenColor } from '../../../utils/lib/lightenDarkenColor';
import { logError } from '../../../utils/logger';
import { classDateLine, optionsToShow } from './classSummaryStatus';

const FILE = 'src/screens/BookTreatmentScreen/components/ClassConfirmPanel';

/**
 * `closeModal` is called after each request that was started, failed ones included, so the parent
 * should not expect the dialog to stay open for a retry.
 */
export type ClassSummaryProps = { bookingClass: BookingClass; closeModal: () => void };

/**
 * Marks an answer that arrived but was not a success, so the catch block can tell it from an error
 * thrown by the request itself.
 */
class RestrictedService extends Error {}

/** The class form of the confirm dialog: status, date, price, and the button that acts. */
export function ClassSummary({ bookingClass, closeModal }: ClassSummaryProps) {
  const palette = useTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { selectedCenter, loading, classBooking, setCustomState } = useStore();
  // The state draws the spinner, but its new value is seen only after a render. The ref changes at
  // once, which is what lets `onPress` turn away a second call made before that render.
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const zone = centerZone(selectedCenter);
  // The theme's red, deep enough to read as small text.
  const red = LightenDarkenColor(palette.red, -60);
  const status = optionsToShow(bookingClass, selectedCenter);
  // The penalty warning concerns leaving, so it needs an existing reservation as well as a late
  // hour.
  const lateCancel =
    status.clientStatus === 'already-reserved' && isLateCancel(bookingClass, undefined, zone);

  const onPress = async () => {
    // A second tap can arrive before the busy state is drawn.
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    setCustomState('loading', true);
    // Worked out again at the tap rather than taken from `status`, which dates from the last
    // render. The same value then decides the request and the screen that follows it.
    const action = optionsToShow(bookingClass, selectedCenter).action;
    try {
      const answer = await classBooking(action ?? '');
      // A missing answer counts as a refusal too, since `undefined` is not 'success'.
      if (answer?.status !== 'success') {
        throw new RestrictedService(t('Servicio restringido, ponte en contacto con tu centro'));
      }
      // Leaving ends at the client's bookings; other actions end at the confirmation, which also
      // receives the `position` from the answer.
      if (action === 'unjoin') navigation.navigate('ProfileBookingsScreen');
      else
        navigation.navigate('SuccessNotify', {
          // A class without a name is booked all the same: the confirmation must show.
          bookingName: bookingClass.className ?? '',
          position: answer.position,
        });
    } catch (error) {
      // Three outcomes: a refusal is logged and shown with its own text, an expired sign-in or a
      // cancelled request opens no error screen from here, and anything else goes through
      // `errorScreenParams`.
      if (error instanceof RestrictedService) {
        logError('onPress', error, FILE);
        navigation.navigate('ErrorScreen', { error: { message: error.message } });
      } else if (!isExpiredSignIn(error) && failureKind(error) !== 'cancelled') {
        // An ended sign-in has its own message, which offers to sign in again.
        navigation.navigate('ErrorScreen', errorScreenParams(error));
      }
    } finally {
      // The guard stays taken while the dialog closes: the next opening brings a fresh panel.
      closeModal();
      // `loading` lives in the store and outlasts this panel. Left true, it would show the button
      // as loading at the next opening.
      setCustomState('loading', false);
    }
  };

  // Strict comparisons settle the missing values: an undefined `canBuyOnline` hides the price,
  // while an undefined `canUseSubsOrPack` does not.
  const showPrice = bookingClass.canBuyOnline === true && bookingClass.canUseSubsOrPack !== true;
  return (
    <View testID="class-summary">
      <Text style={[styles.name, { color: palette.text }]}>{bookingClass.className}</Text>
      <View style={styles.statusRow}>
        <Text style={[styles.status, { color: palette.green }]} testID="class-summary-status">
          {(status.statusMessage ?? '').toUpperCase()}
        </Text>
        {bookingClass.hasVideo ? (
          <Text style={[styles.chip, { backgroundColor: palette.primary, color: palette.white }]}>
            {t('Online class').toUpperCase()}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.line, { color: palette.text }]}>
        {classDateLine(bookingClass, zone, selectedCenter?.hoursAMPM)}
      </Text>
      {showPrice ? (
        <Text style={[styles.price, { color: palette.text }]}>
          {formatPrice(bookingClass.amount ?? 0)}
        </Text>
      ) : null}
      {lateCancel ? (
        <Text style={[styles.line, { color: red }]} testID="class-summary-late-cancel">
          {t(
            'Debido a la proximidad de tu cita, esta cancelación puede tener una penalización en tu suscripción o bono. ¿Deseas continuar con la cancelación?',
          )}
        </Text>
      ) : null}
      {status.action ? (
        <RoundedButton
          text={status.actionMessage}
          loading={loading || sending}
          onPress={onPress}
          buttonStyle={[styles.button, { backgroundColor: palette.primary }]}
          buttonTextStyle={styles.buttonText}
        />
      ) : (
        <Text style={[styles.refusal, { color: red }]} testID="class-summary-refusal">
          {status.actionMessage ?? ''}
        </Text>
      )}
    </View>
  );
}

/**
 * The `minHeight` of 20 on `refusal` keeps a line's space in the dialog even when the message is
 * empty.
 */
const styles = StyleSheet.create({
  name: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  statusRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  status: { fontSize: 12, fontWeight: 'bold', marginRight: 8 },
  chip: {
    fontSize: 11,
    fontWeight: 'bold',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  line: { fontSize: 14, marginBottom: 8 },
  price: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  refusal: { fontSize: 14, textAlign: 'center', marginVertical: 12, minHeight: 20 },
  button: { width: '100%', minHeight: 44, borderRadius: 22, marginTop: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});
