import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { Ionicons, PlatformIcons, RoundedButton, useTheme } from '../../components';
import type { MainStackParamList, SuccessNotifyParams } from '../../navigation/types';
import { store } from '../../store';
import { t } from '../../translations';
import { useButtonWidth } from '../../utils/useColumnWidth';

type Props = NativeStackScreenProps<MainStackParamList, 'SuccessNotify'>;

const WAITING_LIST = 'Estás en %sª posición en la lista de espera de';
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** What the customer is told: a request sent to the centre, a waiting-list place or a booking. */
export function successMessage(params: SuccessNotifyParams | undefined): string {
  if (params?.isPreConfirm === true) return t('preConfirm_send_message');
  const position = params?.position;
  if (position !== undefined && position !== null && Number(position) !== 0) {
    return `${t(WAITING_LIST).replace('%sª', String(position))} ${params?.bookingName ?? ''}`;
  }
  return t('Reserva confirmada');
}

/** Only a booking just made brings its outcome; an address or a reload brings no parameters. */
export function hasOutcome(params: SuccessNotifyParams | undefined): boolean {
  if (!params) return false;
  return (
    typeof params.isPreConfirm === 'boolean' ||
    typeof params.bookingName === 'string' ||
    typeof params.position === 'number'
  );
}

/** The screen after a booking: its outcome, and the way on to the customer's bookings. */
export function SuccessNotify({ navigation, route }: Props) {
  const palette = useTheme();
  const buttonWidth = useButtonWidth();
  const leaving = useRef(false);
  const known = hasOutcome(route.params);

  // The basket is emptied before the history changes, so the booking route cannot come back.
  const cleanUp = useCallback(() => {
    const { setCustomState, resetBooking } = store.getState();
    setCustomState('noAddedBookingTreatments', []);
    setCustomState('bookingTreatments', []);
    resetBooking(true);
  }, []);

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    cleanUp();
    navigation.reset({
      index: 1,
      routes: [{ name: 'HomeCenter' }, { name: 'ProfileBookingsScreen' }],
    });
  }, [navigation, cleanUp]);

  // Going back (the header's arrow, the hardware key) runs the same leave as the button; a
  // navigation elsewhere (the side menu) goes where it was sent, with the basket emptied.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        if (BACK_ACTIONS.has(event.data.action.type)) {
          event.preventDefault();
          leave();
          return;
        }
        leaving.current = true;
        cleanUp();
      }),
    [navigation, leave, cleanUp],
  );

  // Nothing was booked on this visit: never tell of a booking, and keep any basket in progress.
  useEffect(() => {
    if (known) return;
    leaving.current = true;
    navigation.reset({ index: 0, routes: [{ name: 'HomeCenter' }] });
  }, [known, navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  if (!known) return null;

  return (
    <View style={[styles.root, { backgroundColor: palette.white }]} testID="screen-SuccessNotify">
      <View style={styles.upper}>
        <Ionicons name={PlatformIcons.finishedBookings} size={120} color={palette.primary} />
        <Text style={[styles.message, { color: palette.text }]} testID="success-message">
          {successMessage(route.params)}
        </Text>
      </View>
      <View style={styles.lower}>
        <RoundedButton
          text={t('Go to my reservations')}
          onPress={leave}
          buttonStyle={[styles.button, { backgroundColor: palette.primary, width: buttonWidth }]}
          buttonTextStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 25 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 18, textAlign: 'center', marginTop: 20, lineHeight: 26 },
  lower: { paddingBottom: 30 },
  button: { height: 44, borderRadius: 22 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
