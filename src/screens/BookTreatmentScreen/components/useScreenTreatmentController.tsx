import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type TextStyle } from 'react-native';
import { registerCalendarLocale } from '../../../components/calendars';

import { useTheme } from '../../../components';
import { showAlert } from '../../../services/dialogs';
import { store, useStore } from '../../../store';
import type { Employee, Treatment } from '../../../store/types';
import { t } from '../../../translations';
import { centerZone, dayjs, initConfig } from '../../../utils/dates';
import { useDialogGuard } from '../../../utils/useDialogGuard';
import {
  blockedDayMarks,
  chainTreatments,
  hoursFailureText,
  type ChainedTreatment,
  type DayMark,
} from '../bookingRules';
import { HoursList } from './HoursList';
import { treatmentInfoLine } from '../../TreatmentsScreen/treatmentRules';

export const ANY_EMPLOYEE_NAME = 'Cualquier empleado disponible';
const CONDITIONS = ['limit-day', 'limit-week', 'limit-month'];

export type EmployeeChooserData = {
  selectableEmployees: Employee[];
  selectedEmployee: Employee | undefined;
  treatment: Partial<ChainedTreatment>;
};

export const anyEmployee = (): Employee => ({ id: -1, idResource: -1, name: ANY_EMPLOYEE_NAME });

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** Today in the centre's zone, where its calendar days are counted. */
function centreToday(zone: string): string {
  try {
    return dayjs().tz(zone).format('YYYY-MM-DD');
  } catch {
    return dayjs().format('YYYY-MM-DD');
  }
}

/**
 * Registers the date library's names for the store's locale with the month calendar and makes
 * them its default; the short day names, Sunday first.
 */
function calendarDayNames(locale: string | undefined): string[] {
  const info = initConfig(locale ?? 'en');
  registerCalendarLocale(info);
  return info.weekdaysShort;
}

/** Everything the treatment booking view draws and every handler it calls. */
export function useScreenTreatmentController() {
  const navigation = useNavigation();
  const palette = useTheme();
  const {
    bookingTreatments,
    selectedDate,
    selectedHour,
    employees,
    treatmentEmployee,
    selectedCenter,
    locale,
    avaliableHours,
    blockBySubsOrPack,
    blockByGapDays,
    blockBySubsOrPackWarnings,
    bookingAddress,
    comments,
    paymentMethod,
    selectedCard,
    showLinkModal,
    getHours,
    getEmployees,
    book,
    setCustomState,
    addMoreServices,
  } = useStore();

  const today = centreToday(centerZone(selectedCenter));
  const currentDate = selectedDate || today;

  // Made once per mount: the marks do not follow a centre change while the view lives.
  const [disabledMarks] = useState<Record<string, DayMark>>(() =>
    blockedDayMarks(selectedCenter?.timetable),
  );
  const [chosenDay, setChosenDay] = useState(currentDate);
  const [isFetchingHours, setIsFetchingHours] = useState(true);
  const [hoursError, setHoursError] = useState<string | null>(null);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Held after the answer while the dialog closes; the next opening frees it.
  const {
    busy: isBooking,
    take: takeBooking,
    settle: settleBooking,
  } = useDialogGuard(isModalVisible);
  const [dayNamesShort] = useState<string[]>(() => calendarDayNames(locale));
  const localeUpdate = dayNamesShort.length > 0;
  const [visible, setVisible] = useState(false);
  const [modalEmployeeData, setModalEmployeeData] = useState<EmployeeChooserData>({
    selectableEmployees: [],
    selectedEmployee: anyEmployee(),
    treatment: {},
  });

  // Only the answer of the fetch started last may end the loader or report a failure.
  const lastFetch = useRef(0);
  // An hours fetch is running: a retry press waits for its answer.
  const fetching = useRef(false);
  const mounted = useRef(true);

  /** Follows one hours fetch; what it shows is decided only if no newer fetch started since. */
  const track = useCallback((request: Promise<void>) => {
    lastFetch.current += 1;
    const mine = lastFetch.current;
    fetching.current = true;
    const isCurrent = () => mounted.current && mine === lastFetch.current;
    return request.then(
      () => {
        if (mine === lastFetch.current) fetching.current = false;
        if (isCurrent()) setIsFetchingHours(false);
      },
      (error: unknown) => {
        if (mine === lastFetch.current) fetching.current = false;
        if (!isCurrent()) return;
        setIsFetchingHours(false);
        setHoursError(hoursFailureText(error));
      },
    );
  }, []);

  const fetchHours = useCallback(
    (day: string) => {
      setIsFetchingHours(true);
      setHoursError(null);
      return track(getHours(day));
    },
    [track, getHours],
  );

  useEffect(() => {
    mounted.current = true;
    // The loader is on from the start, so the first fetch only has to settle.
    void track(getHours(currentDate));
    void getEmployees(bookingTreatments, selectedCenter);
    setCustomState('selectedDate', currentDate);
    // The list set the shared busy flag for the way here; left on, it would hold other buttons.
    setCustomState('loading', false);
    return () => {
      mounted.current = false;
    };
    // Once per mount: later changes are the handlers' to follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A basket changed while the view shows (a line removed) needs hours and prices for what is left.
  useEffect(
    () =>
      store.subscribe((state, previous) => {
        const ids = state.bookingTreatments.map((item) => item.id).join('|');
        if (ids === previous.bookingTreatments.map((item) => item.id).join('|')) return;
        if (state.bookingTreatments.length === 0) return;
        void fetchHours(state.selectedDate || currentDate);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fetchHours],
  );

  const markedDates = useMemo(
    () => ({
      ...disabledMarks,
      [chosenDay]: { selected: true, marked: false, selectedColor: palette.primary },
    }),
    [disabledMarks, chosenDay, palette.primary],
  );

  const hasDelivery = bookingTreatments.some((item) => Boolean(item.idTreatmentBooking?.home));
  const first: Treatment | undefined = bookingTreatments[0];
  const textActionBtn = first?.idTreatmentBooking?.preConfirm ? t('request') : t('Reservar');
  const paymentMethodIsOnline = paymentMethod === 'online';

  const formattedTreatments = () => chainTreatments(bookingTreatments, selectedHour, employees);
  const treatmentReservationInfo = () => treatmentInfoLine(first);

  const onDayPress = (day: { dateString: string }) => {
    setChosenDay(day.dateString);
    void fetchHours(day.dateString);
    setCustomState('selectedDate', day.dateString);
    setCustomState('selectedHour', '');
  };

  const retryHours = () => {
    // A second tap can come before the loader replaces the button.
    if (fetching.current) return;
    void fetchHours(store.getState().selectedDate || chosenDay);
  };

  const onHourChange = (hour: string) => setCustomState('selectedHour', hour);

  const handleSelectedEmployee = (line: ChainedTreatment) => {
    setModalEmployeeData({
      selectedEmployee: treatmentEmployee?.[line.id],
      selectableEmployees: line.selectableEmployees ?? [],
      treatment: line,
    });
    setVisible(true);
  };

  const onAddressChange = (text: string) => setCustomState('bookingAddress', text);
  const onChangeComments = (text: string) => setCustomState('comments', text);

  /** The two checks before a booking; false after telling the customer what is missing. */
  const checksPass = () => {
    const state = store.getState();
    if (isBlank(state.selectedHour)) {
      showAlert(
        t('Fecha y hora no establecida'),
        t('Por favor seleccione una fecha y hora para la reserva del servicio'),
      );
      return false;
    }
    const delivery = state.bookingTreatments.some((item) => item.idTreatmentBooking?.home);
    if (delivery && isBlank(state.bookingAddress)) {
      showAlert(t('mandatory_address'), t('mandatory_address_description'));
      return false;
    }
    return true;
  };

  const BookingButton = () => {
    if (!checksPass()) return;
    setIsModalVisible(true);
  };

  const bookTreatments = async () => {
    // A second press, also one before the busy state shows, sends nothing.
    if (!takeBooking()) return;
    if (!checksPass()) {
      settleBooking(true);
      return;
    }
    try {
      await book(navigation as never);
    } catch {
      // The booking action has logged it and opened the error screen.
    } finally {
      settleBooking(false);
      if (mounted.current) setIsModalVisible(false);
    }
  };

  const calendarTheme = useMemo(
    () =>
      ({
        'stylesheet.calendar.header': {
          week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
        },
      }) as unknown as Record<string, TextStyle>,
    [],
  );

  return {
    currentDate,
    today,
    markedDates,
    dayNamesShort,
    localeUpdate,
    isFetchingHours,
    hoursError,
    retryHours,
    fetchHours,
    isModalVisible,
    setIsModalVisible,
    isBooking,
    visible,
    setVisible,
    modalEmployeeData,
    conditions: CONDITIONS,
    hasDelivery,
    textActionBtn,
    paymentMethodIsOnline,
    ComponentHours: avaliableHours.length > 0 ? HoursList : View,
    calendarTheme,
    formattedTreatments,
    treatmentReservationInfo,
    onDayPress,
    onHourChange,
    handleSelectedEmployee,
    onAddressChange,
    onChangeComments,
    BookingButton,
    bookTreatments,
    selectedHour,
    selectedCard,
    showLinkModal,
    avaliableHours,
    bookingAddress,
    comments,
    selectedCenter,
    blockByGapDays,
    blockBySubsOrPack,
    blockBySubsOrPackWarnings,
    bookingTreatments,
    treatmentEmployee,
    addMoreServices,
  };
}
