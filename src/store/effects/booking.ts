import { apiClient, errorBody, failureKind, isExpiredSignIn, pathSegment } from '../../api';
import { logAnalyticsEvent } from '../../services/analytics';
import { showAlert } from '../../services/dialogs';
import { t } from '../../translations';
import {
  centerZone,
  dayjs,
  getDayAndHourBooking,
  isTimeLimitCancel,
  wallTimeInZone,
} from '../../utils/dates';
import { logError } from '../../utils/logger';
import { isPresent } from '../../utils/strings';
import { startLoad } from '../latest';
import type { StoreState } from '../state';
import type { StoreGet, StoreSet } from '../storeTypes';
import type {
  BookingNavigator,
  BookingWeekGroup,
  CancelBookingResult,
  Employee,
  HoursWithPrice,
  UserBooking,
} from '../types/booking';
import type { Center, Treatment } from '../types/center';
import type { SpotPick } from '../types/classes';
import { bookingBasketActions, type BookingBasketActions } from './bookingBasket';
import { processHourPrice } from './processHourPrice';

export { processHourPrice };

const FILE = 'src/store/effects/booking';

export type BookingActions = BookingBasketActions & {
  /** Free start hours of the basket on a day (today when empty); rejects with the request's failure. */
  getHours: (day?: string) => Promise<void>;
  /** Sends the booking; the answer's body, none when signed out; rejects on failure. */
  book: (navigation: BookingNavigator) => Promise<unknown>;
  getEmployees: (treatments: readonly Treatment[], center: Center) => Promise<void>;
  /** Written before it returns, so a following hours request carries the choice. */
  setEmployees: (treatment: Pick<Treatment, 'id'>, employee: Employee) => void;
  onSelectSpot: (spots: SpotPick[]) => void;
  validateBlockBySubsOrPack: () => void;
  getBookingsUser: (navigation?: BookingNavigator) => Promise<void>;
  /** Cancels `bookSelected`; the callback gets false only once the platform accepted it. */
  cancelBooking: (callback: (open: boolean) => void) => Promise<CancelBookingResult>;
};

const anyEmployee = (): Employee => ({
  idResource: -1,
  id: -1,
  name: t('Cualquier empleado disponible'),
});

/** A booking can be cancelled while the centre allows it and its start is far enough away. */
export function canCancel(
  booking: UserBooking,
  center: Center,
  zone = centerZone(center),
): boolean {
  if (!center.clientCanCancelAppointment || !booking.day) return false;
  // A start that cannot be read is never far enough away.
  if (!wallTimeInZone(booking.day, booking.iniHour ?? '', zone).isValid()) return false;
  return !isTimeLimitCancel(booking, center.minimumCancelTime ?? 0, zone);
}

export function typeCancel(booking: UserBooking): 'event' | 'class' | 'treatment' {
  if (booking.eventClass) return 'event';
  if (booking.idWorkGroup || booking.workGroup) return 'class';
  return 'treatment';
}

function cancelPath(booking: UserBooking, idCenter: string): string {
  const center = pathSegment(idCenter);
  if (booking.eventClass)
    return `event-classes/${center}/unjoin/${pathSegment(booking.eventClass._id)}`;
  if (booking.idWorkGroup || booking.workGroup) {
    return `classes/${center}/unjoin/${pathSegment(booking.idWorkGroup || booking._id)}`;
  }
  return `users/bookings/${pathSegment(booking._id)}/cancel`;
}

/** The start of a booking: its day and hour as wall-clock time of the centre's zone. */
function bookingStart(booking: UserBooking, zone: string) {
  const { day, hour } = getDayAndHourBooking(booking);
  return day ? wallTimeInZone(day, hour ?? '', zone) : null;
}

/** The date a booking is grouped under: its day, else its event's start, as written. */
function bookingDate(booking: UserBooking): string {
  return booking.day || booking.eventClass?.dateStart || '';
}

/** Week-numbering year and locale week, so the last days of December can belong to week 1 of the next year. */
export function bookingWeekKey(date: string): string {
  const moment = dayjs(date.slice(0, 10));
  const week = moment.week();
  let year = moment.year();
  if (week === 1 && moment.month() === 11) year += 1;
  if (week >= 52 && moment.month() === 0) year -= 1;
  return `${year}/${week}`;
}

function groupByWeek(bookings: readonly UserBooking[]): BookingWeekGroup[] {
  const groups = new Map<string, UserBooking[]>();
  bookings.forEach((booking) => {
    const key = bookingWeekKey(bookingDate(booking));
    const group = groups.get(key);
    if (group) group.push(booking);
    else groups.set(key, [booking]);
  });
  return [...groups.values()];
}

/** Coming bookings start in the current minute or later; past ones started before it. */
export function splitBookings(
  bookings: readonly UserBooking[],
  zone: string,
  now = Date.now(),
): { next: UserBooking[]; old: UserBooking[] } {
  const next: UserBooking[] = [];
  const old: UserBooking[] = [];
  // Starts are whole minutes: a booking of this very minute is still coming.
  const thisMinute = Math.floor(now / 60_000) * 60_000;
  bookings.forEach((booking) => {
    const start = bookingStart(booking, zone);
    if (!start?.isValid()) return;
    (start.valueOf() >= thisMinute ? next : old).push(booking);
  });
  return { next, old };
}

/**
 * The error screen's parameters: the request error's fields, with the platform's own message,
 * and whether the platform gave no answer of its own (a 5xx, a time-out, a page not its own).
 */
export function errorScreenParams(error: unknown) {
  const failure = (error ?? {}) as {
    message?: string;
    name?: string;
    code?: string;
    status?: number;
  };
  const response = (error as { response?: { status?: number; data?: unknown } } | null)?.response;
  const body = errorBody<{ message?: string }>(error);
  return {
    error: {
      name: failure.name,
      code: failure.code,
      status: failure.status ?? response?.status,
      response: response ? { status: response.status, data: response.data } : undefined,
      message: body?.message ?? failure.message,
      noAnswer: failureKind(error) === 'no-answer' || undefined,
    },
  };
}

// The day the shown hours were fetched for, when the caller named none (today then).
let hoursDay = '';

export const bookingEffects = (set: StoreSet, get: StoreGet): BookingActions => ({
  ...bookingBasketActions(set, get),

  async getHours(day) {
    // Day moves overtake each other: only the latest day's hours are kept, so a booking
    // always sends the day whose hours the customer saw.
    const load = startLoad('hours');
    const { bookingTreatments, treatmentEmployee, selectedCenter } = get();
    const requestedDay = day || dayjs().format('YYYY-MM-DD');
    let data: HoursWithPrice;
    try {
      ({ data } = await apiClient.get<HoursWithPrice>('treatments/hours-with-price', {
        expect: 'record',
        params: {
          treatmentIds: bookingTreatments.map((item) => item.id),
          employeeIds: bookingTreatments.map(
            (item) => treatmentEmployee?.[item.id]?.idResource ?? -1,
          ),
          timezoneOffset: new Date().getTimezoneOffset(),
          date: requestedDay,
          r: Math.random(),
          idCommerce: selectedCenter.idCommerce || undefined,
        },
      }));
    } catch (error) {
      // A superseded day fails quietly: the latest request decides what shows.
      if (!load.isLatest()) return;
      throw error;
    }
    if (!load.isLatest()) return;
    hoursDay = requestedDay;
    const hourPrice = processHourPrice(data?.priceHour, bookingTreatments);
    const avaliableHours = Object.keys(hourPrice);
    // The platform's verdicts on the day are kept as received.
    const verdicts = {
      blockBySubscriptions: data?.blockBySubscriptions,
      blockByGapDays: data?.blockByGapDays,
      applySubsOrPack: data?.applySubsOrPack,
      blockBySubsOrPack: data?.blockBySubsOrPack,
      blockBySubsOrPackWarnings: data?.blockBySubsOrPackWarnings,
    } as Pick<
      StoreState,
      | 'blockBySubscriptions'
      | 'blockByGapDays'
      | 'applySubsOrPack'
      | 'blockBySubsOrPack'
      | 'blockBySubsOrPackWarnings'
    >;
    set({
      selectedHour: avaliableHours[0] ?? null,
      avaliableHours,
      hourPrice,
      ...verdicts,
      date: day ?? '',
      paymentMethod: null,
    });
  },

  async book(navigation) {
    const state = get();
    const {
      bookingTreatments,
      selectedCenter,
      selectedHour,
      date,
      treatmentEmployee,
      idFTAccount,
      user,
    } = state;
    if (!state.isAuth) {
      navigation.navigate('Login');
      return undefined;
    }
    const paymentMethod = state.paymentMethod ?? 'offline';
    let data: unknown;
    try {
      ({ data } = await apiClient.post(`centers/${pathSegment(idFTAccount)}/booking`, {
        idCommerce: selectedCenter.idCommerce || undefined,
        idCenter: idFTAccount,
        agent_name: 'quilo-app',
        from: 'o_android',
        treatmentIds: bookingTreatments.map((item) => item.id),
        employeeIds: bookingTreatments.map(
          (item) => treatmentEmployee?.[item.id]?.idResource ?? null,
        ),
        hour: selectedHour,
        // Hours fetched without a day are today's: the platform refuses an empty day.
        day: date || hoursDay,
        comment: state.comments,
        homeServiceAddress: state.bookingAddress,
        name: user.name,
        lastname: user.lastname,
        email: user.email,
        phone: user.phone,
        keepTreatments: false,
        paymentMethod,
        idClientCreditCard: paymentMethod === 'online' ? state.selectedCard : undefined,
        applySubsOrPack: state.applySubsOrPack,
      }));
    } catch (error) {
      logError('book', error, FILE);
      // An expired sign-in has its own message, which offers to sign in again.
      if (!isExpiredSignIn(error) && failureKind(error) !== 'cancelled')
        navigation.navigate('ErrorScreen', errorScreenParams(error));
      throw error;
    }
    const isPreConfirm = Boolean(bookingTreatments[0]?.idTreatmentBooking?.preConfirm);
    navigation.navigate('SuccessNotify', { isPreConfirm });
    get().resetBooking();
    // The booking is stored by now: analytics can no longer turn it into a failure.
    await logAnalyticsEvent('booking_treatment', {
      hour: selectedHour,
      day: date || hoursDay,
      idCenter: idFTAccount,
      treatmentIds: bookingTreatments.map((item) => item.id),
      path: selectedCenter.path,
      isPreConfirm,
      paymentMethod,
      business: selectedCenter.type,
      center_country: selectedCenter.country,
    });
    return data;
  },

  async getEmployees(treatments, center) {
    const load = startLoad('employees');
    try {
      const params = {
        withResource: true,
        idCommerce: center?.idCommerce || undefined,
        forceGetEmployees: treatments.length > 1 ? 1 : undefined,
      };
      const answers = await Promise.all(
        treatments.map((item) =>
          apiClient.get<Employee[]>(
            `treatments/${pathSegment(item.id)}/employees?withResource=true`,
            { params },
          ),
        ),
      );
      if (!load.isLatest()) return;
      const current = get().treatmentEmployee;
      const employees: Record<string, Employee[]> = {};
      const treatmentEmployee: Record<string, Employee> = {};
      treatments.forEach((item, i) => {
        const list = answers[i].data;
        employees[item.id] = Array.isArray(list) && list.length > 0 ? list : [];
        const chosen = current?.[item.id];
        treatmentEmployee[item.id] = chosen?.selectedByClient ? chosen : anyEmployee();
      });
      set({ employees, treatmentEmployee });
    } catch (error) {
      logError('getEmployees', error, FILE);
    }
  },

  setEmployees(treatment, employee) {
    try {
      if (!treatment || !isPresent(treatment.id)) throw new Error('no treatment');
      set((state) => ({
        treatmentEmployee: { ...(state.treatmentEmployee ?? {}), [treatment.id]: employee },
      }));
    } catch (error) {
      logError('setEmployees', error, FILE);
    }
  },

  onSelectSpot(spots) {
    set({ selectedSpot: spots });
  },

  validateBlockBySubsOrPack() {
    const { blockBySubsOrPack, bookingTreatments } = get();
    if (!isPresent(blockBySubsOrPack)) return;
    set({
      bookingTreatments: bookingTreatments.filter(
        (item) => !item.idTreatmentBooking?.needSubsOrPack,
      ),
      keepTreatments: true,
    });
  },

  async getBookingsUser(navigation) {
    const load = startLoad('bookings');
    set({ loading: true });
    try {
      const { data } = await apiClient.get<UserBooking[]>('users/bookings', {
        params: { center: get().idFTAccount, waitlist: true, waitCancel: true },
      });
      if (!Array.isArray(data)) throw new Error('Unexpected bookings answer');
      if (!load.isLatest()) return;
      const { next, old } = splitBookings(data, centerZone(get().selectedCenter));
      set({ nextBookings: groupByWeek(next), oldBookings: groupByWeek(old), loading: false });
    } catch (error) {
      if (!load.isLatest()) return;
      set({ loading: false });
      logError('getBookingsUser', error, FILE);
      navigation?.navigate('ErrorScreen', errorScreenParams(error));
    }
  },

  async cancelBooking(callback) {
    const { bookSelected, idFTAccount, selectedCenter } = get();
    if (!canCancel(bookSelected, selectedCenter)) {
      showAlert(
        t('No puedes anular la reserva'),
        t('No se pueden anular reservas que van a comenzar pronto'),
      );
      return { cancelled: false, reason: 'not-allowed' };
    }
    try {
      await apiClient.post(cancelPath(bookSelected, idFTAccount));
    } catch (error) {
      logError('cancelBooking', error, FILE);
      const { error: failure } = errorScreenParams(error);
      return {
        cancelled: false,
        reason: 'failed',
        message: failure.message ?? '',
        status: failure.status,
        refused: failureKind(error) === 'refused',
      };
    }
    void get().getBookingsUser();
    await logAnalyticsEvent('booking_cancel', {
      type: typeCancel(bookSelected),
      idCenter: idFTAccount,
      business: selectedCenter.type,
      center_country: selectedCenter.country,
    });
    callback(false);
    return { cancelled: true };
  },
});
