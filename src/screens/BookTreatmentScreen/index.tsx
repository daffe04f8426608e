import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { confirmDialog } from '../../services/dialogs';
import { store, storeRestored, useStore } from '../../store';
import { t } from '../../translations';
import { removeLastChosen } from './bookingRules';
import { ClassBookingView } from './components/ClassBookingView';
import { ScreenTreatment } from './components/ScreenTreatment';

export {
  addDurationToTime,
  getBlockedDays,
  getTreatmentEndTime,
  type ChainedTreatment,
} from './bookingRules';
export { AppointmentSummary, TreatmentInfo } from './components/AppointmentSummary';
export { ConfirmRerservationModal } from './components/BookingConfirmDialog';
export { BookingAddress, BookingComment } from './components/BookingFields';
export { CheckoutRender } from './components/CheckoutRender';
export { EmployeesModal } from './components/EmployeesModal';
export { HoursList, TimeItem } from './components/HoursList';
export { NotExist } from './components/NotExist';
export { ScreenTreatment } from './components/ScreenTreatment';
export { useScreenTreatmentController } from './components/useScreenTreatmentController';

/** One entry of the treatment last chosen in the list leaves the basket. */
export function handleRemoveReservation() {
  const { bookingTreatments, treatment } = store.getState();
  store
    .getState()
    .setCustomState('bookingTreatments', removeLastChosen(bookingTreatments, treatment));
}

const hasBooking = (typeBooking: string | undefined, basketLength: number) =>
  typeBooking === 'classes' || (typeBooking === 'treatments' && basketLength > 0);

/** The booking route: the treatment or the class form, and a question before leaving a basket. */
export function BookTreatmentScreen() {
  const navigation = useNavigation();
  const { typeBooking, bookingTreatments } = useStore();
  const basketLength = bookingTreatments.length;
  // A route with nothing to book is left without the basket question.
  const leavingEmpty = useRef(false);

  // Set once, when the screen opens (after a reload, once the saved state is back).
  useEffect(() => {
    let live = true;
    void storeRestored.then(() => {
      const kind = store.getState().typeBooking;
      const title =
        kind === 'treatments'
          ? t('Book appointment')
          : kind === 'classes'
            ? t('Reserva de clase')
            : undefined;
      if (live && title !== undefined) navigation.setOptions({ title });
    });
    return () => {
      live = false;
    };
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Read at the moment of leaving: a clean-up just before may have emptied it.
        if (leavingEmpty.current || store.getState().bookingTreatments.length === 0) return;
        const answer = confirmDialog({
          title: '',
          message: t(
            'Vas a volver al listado de servicios, ¿Quieres quitar el servicio actual del proceso?',
          ),
          okText: t('Yes'),
          cancelText: t('No'),
        });
        // The browser's confirm has been answered by now, and either answer leaves: holding the
        // removal would make the browser's Back undo itself and keep this screen's address.
        if (Platform.OS === 'web') {
          void answer.then((yes) => yes && handleRemoveReservation());
          return;
        }
        event.preventDefault();
        void answer.then((yes) => {
          if (yes) handleRemoveReservation();
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, basketLength],
  );

  // Opened by its address, a reload or the browser's back: once the saved state is back,
  // nothing to book means the home.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void storeRestored.then(() => {
        const state = store.getState();
        if (!live || hasBooking(state.typeBooking, state.bookingTreatments.length)) return;
        leavingEmpty.current = true;
        navigation.reset({ index: 0, routes: [{ name: 'HomeCenter' as never }] });
      });
      return () => {
        live = false;
      };
    }, [navigation]),
  );

  if (typeBooking === 'treatments') {
    if (basketLength === 0) return null;
    return <ScreenTreatment />;
  }
  if (typeBooking === 'classes') return <ClassBookingView />;
  return null;
}
