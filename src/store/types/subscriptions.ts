// Subscription plans as the platform sends them, and as the store formats them for the screens.

export type SubscriptionInterval = 'day' | 'week' | 'month';

/** One usage rule of a plan, as the platform sends it. */
export type SubscriptionPlanItem = {
  idTreatments?: string[] | null;
  catTreatments?: string[] | string | null;
  catProducts?: string[] | string | null;
  data?: { treatments?: string[]; products?: string[]; name?: string } | null;
  category?: string | null;
  type?: 'treatments' | 'products' | string;
  dayLimit?: number;
  weekLimit?: number;
  monthLimit?: number;
  dayUsed?: number;
  weekUsed?: number;
  monthUsed?: number;
};

/** A plan as the platform sends it: a catalogue entry, or the plan of a customer's subscription. */
export type SubscriptionPlan = {
  _id?: string;
  name?: string;
  basePrice?: number;
  tax?: number;
  interval?: SubscriptionInterval | string;
  intervalOffset?: number;
  items?: SubscriptionPlanItem[] | null;
  canBuyOnline?: boolean;
  forceBeginMonth?: boolean;
  partialAmount?: number;
  freeDays?: number;
  registrationPrice?: number;
  remainingDays?: number;
  pastDays?: number;
};

export type UserSubscriptionState = 'pending' | 'active' | 'semiblocked' | 'blocked' | 'trial';

/** One of the customer's subscriptions, as the platform sends it. */
export type UserSubscriptionRecord = {
  subscription: SubscriptionPlan;
  idSubscription: string;
  state: UserSubscriptionState | string;
  nextPayDate?: string;
  [field: string]: unknown;
};

/** A rule's allowance in one time unit; `used` never exceeds `limit`. */
export type SubscriptionUnitUse = { limit: number; used: number };

/** A formatted usage rule. */
export type SubscriptionItem = {
  itemName: string;
  day?: SubscriptionUnitUse;
  week?: SubscriptionUnitUse;
  month?: SubscriptionUnitUse;
  formatedText: string;
  /** Customer subscriptions only: the monthly allowance and its use, for the usage bar. */
  limit?: number;
  used?: number;
};

/** A formatted plan: "center" for the catalogue, "user" for a customer's own subscription. */
export type Subscription = {
  id: string;
  type: 'center' | 'user';
  name?: string;
  basePrice?: number;
  taxQuantity: number;
  price: number;
  periodicityString: string;
  items: SubscriptionItem[];
  canBuyOnline?: boolean;
  forceBeginMonth?: boolean;
  /** Month-start plans only: what the first payment charges for the rest of the month. */
  partialAmount?: number;
  /** Month-start plans only: `price` − `partialAmount`. */
  partialAmountDiscount?: number;
  remainingDays?: number;
  pastDays?: number;
  freeDays: number;
  registrationPrice?: number;
  /** What the first payment comes to. */
  total: number;
};

/** The customer's subscription: the platform's entry with its formatted plan laid over it. */
export type UserSubscription = Subscription & {
  state: UserSubscriptionState | string;
  nextPayDate?: string;
  [field: string]: unknown;
};
