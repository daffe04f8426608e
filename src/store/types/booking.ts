// Appointment booking records as the platform sends them and as the booking actions store them.

type Extra = { [field: string]: unknown };

/** An employee who can perform a basket treatment; id -1 stands for any available employee. */
export type Employee = {
  id: number | string;
  /** The resource id the platform receives as the employee. */
  idResource: number | string;
  name: string;
  /** Set when the customer picked this entry in the chooser. */
  selectedByClient?: boolean;
} & Extra;

/** One treatment line of a start hour. */
export type HourPriceItem = {
  /** The basket treatment's list price. */
  original: number;
  /** The price offered at that hour. */
  price: number;
  id: string;
  name: string;
};

/** Prices of one start hour ("HH:mm"). */
export type HourPrice = {
  real: number;
  dto: number;
  /** The saving in whole percent. */
  perc: number;
  treatments: HourPriceItem[];
};

/** Start hour "HH:mm" to its prices, in the order the hours were first offered. */
export type HourPriceTable = Record<string, HourPrice>;

/** A free slot of one treatment. */
export type HourSlot = { hour: string; price: number };

/** The platform's verdict on covering the booking by a subscription or pack; sent back unchanged. */
export type ApplySubsOrPack = {
  result?: boolean;
  pack?: unknown;
  subscription?: unknown;
  name?: string;
} & Extra;

/** The answer of the hours-with-price request. */
export type HoursWithPrice = {
  /** Treatment id to its free slots. */
  priceHour?: Record<string, HourSlot[]> | null;
  blockBySubscriptions?: unknown;
  blockByGapDays?: unknown;
  blockBySubsOrPack?: unknown;
  blockBySubsOrPackWarnings?: unknown;
  applySubsOrPack?: ApplySubsOrPack;
} & Extra;

export type BookingState =
  | 'confirmed'
  | 'res_preconfirmation'
  | 'res_finished'
  | 'res_rejected'
  | 'res_late_cancel'
  | 'res_client_rejected'
  | 'res_missing'
  | 'charged';

/** One booking of the customer. */
export type UserBooking = {
  _id?: string;
  /** "work" for an appointment, "event-class" for an event ticket. */
  bookingType?: 'work' | 'event-class' | string;
  state?: BookingState | string;
  /** ISO date-time, midnight UTC of the booking's date. */
  day?: string;
  /** "HH:mm", centre time. */
  iniHour?: string;
  dateStart?: string;
  idTreatment?: { name?: string; timeLateCancel?: number }[];
  timeLateCancel?: number;
  waitingClients?: { idClient?: string }[];
  eventClass?: { _id: string; dateStart?: string } & Extra;
  /** The class id of a place in a class. */
  idWorkGroup?: string;
  workGroup?: unknown;
} & Extra;

/** The customer's bookings of one week. */
export type BookingWeekGroup = UserBooking[];

/** Route parameters of the booking confirmation. */
export type SuccessNotifyParams = {
  isPreConfirm?: boolean;
  bookingName?: string;
  position?: number;
};

/** What the booking actions need of the caller's navigator. */
export type BookingNavigator = {
  navigate(route: string, params?: object): void;
};

/** How a cancellation ended, so the bookings screen can tell the customer. */
export type CancelBookingResult =
  | { cancelled: true }
  | { cancelled: false; reason: 'not-allowed' }
  | {
      cancelled: false;
      reason: 'failed';
      message: string;
      status?: number;
      /** The platform refused (a 4xx with its body), rather than gave no answer. */
      refused: boolean;
    };
