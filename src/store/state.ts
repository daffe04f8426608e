import type { OnlineBooking, User } from './types/auth';
import type { Center, CenterListItem, Sede, Treatment } from './types/center';
import type { BookingWeekGroup, Employee, HourPriceTable, UserBooking } from './types/booking';
import type { BookingClass, ScheduledClass, SpotPick, WaitingListEntry } from './types/classes';

// Platform records are typed in ./types as their areas are built; until then a field is a loose record.
type AnyRecord = Record<string, any>;

/** Every field of the global store. Fields after `loaders` are absent until an action writes them. */
export type StoreState = {
  token: string;
  isAuth: boolean;
  user: User;
  centers: CenterListItem[];
  multicenters: Sede[];
  selectedCenter: Center;
  openSelectSede: boolean;
  selectedCommerce: boolean;
  appInfo: AnyRecord;
  radius: number;
  idFTAccount: string;
  onlineBookings: OnlineBooking[];
  nextBookings: BookingWeekGroup[];
  oldBookings: BookingWeekGroup[];
  discountsUser: import('./types/account').OwnedPack[];
  fidelitiesUser: import('./types/account').Fidelity[];
  showPopup: boolean;
  popupMessage: string;
  payments: import('./types/payments').PaymentTicket[];
  selectedCard: string;
  loading: boolean;
  listClasses: ScheduledClass[];
  bookingClass: BookingClass | never[];
  bookingTreatments: Treatment[];
  selectedHour: string | null;
  avaliableHours: string[];
  hourPrice: HourPriceTable | never[];
  bookingAddress: string;
  comments: string;
  date: string;
  selectedDate: string | null;
  blockBySubscriptions: any[];
  blockByGapDays: any[];
  applySubsOrPack: AnyRecord | AnyRecord[];
  blockBySubsOrPack: any[];
  blockBySubsOrPackWarnings: any[];
  openCheckout: boolean;
  incompleteInvoice: boolean;
  listTowns: import('./types/account').SelectOption[];
  listDocTypes: import('./types/account').SelectOption[];
  noAddedBookingTreatments: Treatment[];
  treatment: Treatment | false;
  bookSelected: UserBooking;
  showLinkModal: boolean;
  selectedSpot: SpotPick[];
  signedContracts: import('./types/account').Contract[];
  unsignedContracts: import('./types/account').Contract[];
  eventClasses: import('./types/account').EventClass[];
  courses: import('./types/account').Course[];
  selectedEmployee: number | string;
  treatmentEmployee: Record<string, Employee> | null;
  employees: Record<string, Employee[]> | never[];
  loaders: { getPaymentHistory: boolean; getUser: boolean; [name: string]: boolean };

  locale?: string;
  isMulticenter?: boolean;
  isMultiSede?: boolean;
  keepTreatments?: boolean;
  paymentMethod?: 'online' | 'ofline' | null;
  typeBooking?: 'treatments' | 'classes';
  // The day moves write ISO text; readers accept a date value too.
  dateClasses?: string | Date;
  // The last load of the shown day failed.
  classesFailed?: boolean;
  userSubscriptions?: import('./types/subscriptions').UserSubscription[];
  waitingList?: WaitingListEntry[];
  selectItem?: Treatment;
};

export type StoreChange<S> = Partial<S> | ((state: S) => Partial<S>);
export type SetState<S> = (change: StoreChange<S>) => void;
export type GetState<S> = () => S;
