import { apiClient, pathSegment } from '../../api';
import { logAnalyticsEvent } from '../../services/analytics';
import { t } from '../../translations';
import { centerZone, dayjs, wallTimeInZone } from '../../utils/dates';
import { logError } from '../../utils/logger';
import { startLoad } from '../latest';
import type { StoreGet, StoreSet } from '../storeTypes';
import type {
  BookingClass,
  ClassActionResult,
  ClassStatus,
  ScheduledClass,
} from '../types/classes';

const FILE = 'src/store/effects/classes';

export type ClassActions = {
  /**
   * Loads the classes between two instants (ISO texts) into `listClasses`; never rejects. A
   * failed load sets `classesFailed`.
   */
  getClasses: (startDate: string, endDate: string) => Promise<void>;
  /** Shows today's UTC day; returns at once while the load runs on. */
  resetDay: () => void;
  nextDay: () => Promise<void>;
  prevDay: () => Promise<void>;
  specificDay: (day: { dateString: string }) => Promise<void>;
  /** Makes a class the one being booked, with its status for the customer laid over it. */
  setClassesToState: (scheduledClass: ScheduledClass | BookingClass) => void;
  /** Joins the class, its waiting list, or leaves it; rejects on failure. */
  classBooking: (action: string) => Promise<ClassActionResult>;
};

const SLUGS: Record<string, string> = { class: 'join', waitlist: 'wait', unjoin: 'unjoin' };

// Own keys only, so names such as "toString" are refused like any other unknown action.
const slugOf = (action: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(SLUGS, action) ? SLUGS[action] : undefined;

// The store the family was last built into: the status rule reads sign-in and zone from it by default.
let familyGet: StoreGet | undefined;

/** When the class starts: the UTC date of its day at its start hour, in the centre's zone. */
export function classStart(scheduledClass: Pick<ScheduledClass, 'day' | 'iniHour'>, zone: string) {
  const day = scheduledClass.day ? dayjs.utc(scheduledClass.day) : null;
  if (!day?.isValid()) return null;
  const start = wallTimeInZone(day.format('YYYY-MM-DD'), scheduledClass.iniHour ?? '', zone);
  return start.isValid() ? start : null;
}

/** Classes with video stay listed; the others only until they start. Ordered by start hour. */
export function filterClasses(
  classes: readonly ScheduledClass[],
  zone: string,
  now = Date.now(),
): ScheduledClass[] {
  return classes
    .filter((item) => {
      if (item.hasVideo) return true;
      const start = classStart(item, zone);
      return start !== null && now < start.valueOf();
    })
    .sort((a, b) => (a.iniHour ?? '').localeCompare(b.iniHour ?? ''));
}

/** A live class ("wgroup_meeting") is over once its end, in the centre's zone, has passed. */
export function isLiveClassOver(
  scheduledClass: Pick<ScheduledClass, 'videoType' | 'day' | 'fiHour'>,
  zone: string,
  now: number,
): boolean {
  if (scheduledClass.videoType !== 'wgroup_meeting' || !scheduledClass.day) return false;
  const end = wallTimeInZone(scheduledClass.day, scheduledClass.fiHour ?? '', zone);
  return end.isValid() && now > end.valueOf();
}

/** The class's status for the customer: the first rule that holds. Sign-in and zone default to the store's. */
export function optionsToShow(
  scheduledClass: ScheduledClass,
  isAuth: boolean = Boolean(familyGet?.().isAuth),
  zone: string = centerZone(familyGet?.().selectedCenter),
  now: number = Date.now(),
): ClassStatus {
  const c = scheduledClass;
  if (!isAuth)
    return { clientStatus: 'no-auth', action: 'login', actionMessage: t('Iniciar sesión') };
  if (c.joinedToClass) {
    return {
      clientStatus: 'already-reserved',
      statusMessage: t('reservada'),
      statusColor: 'green',
      actionMessage: t('Anular reserva'),
    };
  }
  if (c.joinedToWaitlist) {
    return {
      clientStatus: 'already-reserved',
      action: 'unjoin',
      statusMessage: t('en lista de espera'),
      statusColor: 'green',
      actionMessage: t('Anular reserva'),
    };
  }
  if (isLiveClassOver(c, zone, now)) {
    return {
      clientStatus: 'online-class-finished',
      action: null,
      statusMessage: '',
      statusColor: '',
      actionMessage: t('La clase en directo ya ha finalizado'),
    };
  }
  if (c.blockByGapDays) {
    const text = t('Es demasiado pronto para poder reservar esta clase');
    return {
      clientStatus: 'gap-days-constraint',
      action: null,
      statusMessage: text,
      statusColor: 'red',
      actionMessage: text,
    };
  }
  if ((c.blockBySubsOrPackReasons ?? []).includes('group-missing')) {
    return {
      clientStatus: 'group-missing',
      action: null,
      statusMessage: t(
        'No cumple los requisitos necesarios para reservar este servicio, ponte en contacto con tu centro',
      ),
      statusColor: 'red',
    };
  }
  if (c.blockBySubsOrPack) {
    return {
      clientStatus: 'subs-or-pack-constraint',
      action: null,
      statusMessage: t('Se necesita suscripción o bono para poder reservar'),
      statusColor: 'red',
    };
  }
  // Full means exactly full: an over-full class falls through to the rows below.
  const full = typeof c.capacity === 'number' && (c.joined ?? 0) === c.capacity;
  const waitlistOpen = Boolean(c.allowWaitlist) && (c.waitJoined ?? 0) < (c.waitCapacity ?? 0);
  if (full && !waitlistOpen) {
    const text = t('Clase llena');
    return {
      clientStatus: 'full-class-without-waitlist',
      action: null,
      statusMessage: text,
      statusColor: 'red',
      actionMessage: text,
    };
  }
  if (full) {
    return {
      clientStatus: 'full-class-with-waitlist',
      action: 'waitlist',
      statusMessage: t('Clase llena'),
      statusColor: '',
      actionMessage: t('Unirse a lista de espera'),
    };
  }
  if (c.canUseSubsOrPack) {
    return {
      clientStatus: 'reservable',
      action: 'class',
      statusMessage: '',
      statusColor: '',
      actionMessage: t('Reservar'),
    };
  }
  // No known capacity: no place to offer.
  if (!((c.joined ?? 0) < (c.capacity as number))) return {};
  return {
    clientStatus: 'reservable',
    action: 'class',
    statusMessage: '',
    statusColor: '',
    actionMessage: c.canBuyOnline ? t('Buy class') : t('Reservar'),
  };
}

const utcDayStart = (day: string) => `${day}T00:00:00.000Z`;
const utcDayEnd = (day: string) => `${day}T23:59:59.999Z`;

export const classEffects = (set: StoreSet, get: StoreGet): ClassActions => {
  familyGet = get;
  // Shows one UTC day: its last instant is stored before the load starts.
  const showDay = (day: string) => {
    set({ dateClasses: utcDayEnd(day) });
    return get().getClasses(utcDayStart(day), utcDayEnd(day));
  };

  // Exactly one calendar day from the shown one; UTC days have no summer-time jumps.
  const moveDay = (days: number) => {
    const shown = dayjs.utc(get().dateClasses ?? undefined);
    const base = shown.isValid() ? shown : dayjs.utc();
    return showDay(base.add(days, 'day').format('YYYY-MM-DD'));
  };

  return {
    async getClasses(startDate, endDate) {
      // Day moves overtake each other: only the latest day's answer is listed.
      const load = startLoad('classes');
      set({ loading: true, classesFailed: false });
      try {
        const { idFTAccount, user, selectedCenter } = get();
        if (!idFTAccount) throw new Error('no center');
        const { data } = await apiClient.get<ScheduledClass[]>(
          `classes/${pathSegment(idFTAccount)}`,
          {
            params: {
              client: user.idClient,
              startDate,
              endDate,
              idCommerce: selectedCenter.idCommerce || undefined,
            },
          },
        );
        if (!Array.isArray(data)) throw new Error('Unexpected classes answer');
        if (!load.isLatest()) return;
        set({ listClasses: filterClasses(data, centerZone(get().selectedCenter)), loading: false });
      } catch (error) {
        if (!load.isLatest()) return;
        logError('getClasses', error, FILE);
        set({ loading: false, classesFailed: true });
      }
    },

    resetDay() {
      void showDay(dayjs.utc().format('YYYY-MM-DD'));
    },

    nextDay: () => moveDay(1),
    prevDay: () => moveDay(-1),

    specificDay: ({ dateString }) => showDay(dateString),

    setClassesToState(scheduledClass) {
      const { isAuth, selectedCenter } = get();
      const status = optionsToShow(scheduledClass, isAuth, centerZone(selectedCenter));
      set({
        bookingClass: { ...scheduledClass, ...status },
        paymentMethod: scheduledClass.canBuyOnline ? 'online' : null,
        typeBooking: 'classes',
      });
    },

    async classBooking(action) {
      const {
        idFTAccount,
        bookingClass,
        selectedSpot,
        paymentMethod,
        selectedCard,
        selectedCenter,
      } = get();
      const idClass = (bookingClass as BookingClass)._id;
      const slug = slugOf(action);
      let data: ClassActionResult;
      try {
        if (!slug) throw new Error('Acción para la clase no soportada');
        ({ data } = await apiClient.post<ClassActionResult>(
          `classes/${pathSegment(idFTAccount)}/${slug}/${pathSegment(idClass)}`,
          {
            from: 'o_android',
            spot: Array.isArray(selectedSpot) ? selectedSpot : null,
            agent_name: 'quilo-app',
            idClientCreditCard: paymentMethod === 'online' ? selectedCard : undefined,
          },
        ));
      } catch (error) {
        logError('classBooking', error, FILE);
        throw error;
      }
      // The platform has acted by now: analytics can no longer turn it into a failure.
      await logAnalyticsEvent('classes_action', {
        slug,
        idCenter: idFTAccount,
        idClass,
        path: selectedCenter.path,
        paymentMethod: paymentMethod ?? 'offline',
        business: selectedCenter.type,
        center_country: selectedCenter.country,
      });
      return data;
    },
  };
};
