import type { CenterDiscounts } from './account';
import type { ScheduledClass } from './classes';
import type { Subscription, SubscriptionPlan } from './subscriptions';

// Centre records as the platform sends them; only the fields the app reads are named, the rest
// stay in the stored record untouched.

type Extra = { [field: string]: unknown };

/** A centre's country settings. */
export type CountryData = {
  /** IANA zone; readers fall back to "Europe/Madrid". */
  timezone?: string;
  /** ISO 4217 currency code. */
  ckey?: string;
  /** Locale tag used to format money. */
  isoFormat?: string;
  idKey?: string;
} & Extra;

/** A postal address with a GeoJSON point (longitude first). */
export type Location = {
  stName?: string | null;
  stName2?: string | null;
  stNumber?: string | null;
  postcode?: string | null;
  geo?: { type: 'Point'; coordinates: [number, number] | number[] };
} & Extra;

export type DiscountReason = {
  type: 'pack' | 'subscription' | 'fidelity' | 'discount' | string;
  name: string;
  /** A percentage, or an amount when `typeDiscount` is "fix". */
  percent?: number;
  typeDiscount?: string;
} & Extra;

/** The booking settings of a treatment. */
export type TreatmentBooking = {
  preConfirm?: boolean;
  home?: boolean;
  generateVanduClass?: boolean;
  selectableEmployee?: boolean;
  needSubsOrPack?: boolean;
  /** The branches (commerce ids) that offer the treatment. */
  idCommerces?: string[];
} & Extra;

/** A bookable service. */
export type Treatment = {
  id: string;
  name: string;
  category?: string | null;
  /** Duration in minutes. */
  avgtime?: number;
  description?: string;
  restrictions?: string;
  cancelPolicy?: string;
  pvp?: number;
  pvpWithDiscount?: number;
  discount?: number;
  discountReasons?: DiscountReason[];
  idTreatmentBooking?: TreatmentBooking;
  // Added to basket entries by the booking screen.
  initialTime?: string;
  finalTime?: string;
  selectableEmployees?: unknown;
} & Extra;

/** The treatments of one category, keyed by the category text ("00category" for none). */
export type TreatmentCategory = {
  label: string;
  treatments: Treatment[];
};

export type CustomField = {
  name: string;
  type: 'text' | 'number' | 'date' | string;
  special?: 'true' | 'false' | string;
  mandatory?: 'true' | 'false' | string;
  online?: 'true' | 'false' | string;
} & Extra;

/** The registration fields a centre defines. */
export type CustomFields = {
  hasRegisterFields?: boolean;
  fields?: { specialFields?: CustomField[]; extendedFields?: CustomField[] };
} & Extra;

/** Opening hours: weekDay 0 = Sunday; from/to as HHMM numbers (800 = 08:00). */
export type TimetableSlot = { weekDay: number; from: number; to: number };
export type CenterTimetable = {
  schedule?: TimetableSlot[];
  blockedDays?: { from: string; to: string }[];
} & Extra;

/** The selected centre: the centre record merged with the lists loaded with it. */
export type Center = {
  _id?: string;
  name?: string;
  path?: string;
  type?: string;
  country?: string;
  phone?: string;
  address?: string;
  app?: string;
  i18n?: string;
  accountTypeGroups?: string[];
  isMultiSede?: boolean;
  isMulticenter?: boolean;
  idCommerce?: string | null;
  countryData?: CountryData;
  timetable?: CenterTimetable;
  hoursAMPM?: boolean;
  minimumCancelTime?: number;
  clientCanCancelAppointment?: boolean;
  clientCanDeleteCreditCard?: boolean;
  clientsGateway?: unknown;
  waysToPay?: string[];
  autopack?: boolean;
  wantsAnnotations?: boolean;
  billConfigCO?: unknown;
  // Added by the app.
  isCommerce?: boolean;
  treatments?: Treatment[];
  categories?: Record<string, TreatmentCategory> | false;
  classes?: ScheduledClass[];
  /** The plans as the API sends them, until the subscription loader formats them. */
  subscriptions?: (SubscriptionPlan | Subscription)[];
  /** null when their request failed while the centre loaded. */
  discounts?: CenterDiscounts | null;
  customFields?: CustomFields;
} & Extra;

/** One entry of the user's or nearby centres; what `saveCenter` loads by `_id`. */
export type CenterListItem = {
  _id: string;
  name?: string;
  type?: string;
  location?: Location;
  description?: string;
} & Extra;

/** One branch of a multi-branch centre. */
export type Sede = {
  /** The centre id the branch is loaded under. */
  id: string;
  idCommerce?: string;
  name?: string;
} & Extra;

/** Whether a single-centre build starts without sign-in, and on which centre. */
export type NoLoginFlow = {
  appAccount?: string | null;
  flowNotLoginProcess?: boolean;
} & Extra;
