// Account data: contracts, courses, events, packs, loyalty and the invoice-data select lists.

/** A document of the centre to sign, or already signed. */
export type Contract = {
  id: string;
  title: string;
  /** HTML. */
  content?: string;
  [field: string]: unknown;
};

/** A person shown on a course or an event. */
export type StaffMember = {
  _id?: string;
  role?: 'organizer' | 'worker' | string;
  name?: string;
  /** Address of the picture. */
  avatar?: string;
  description?: string;
};

/** A subscription that can cover a course pass. */
export type CourseSubscription = {
  name?: string;
  items?: { idCourses?: string[]; catCourses?: string[] }[];
};

/** One pass of a course or ticket of an event; the price shown is `basePrice` + `taxPrice`. */
export type TicketPricing = {
  _id: string;
  name?: string;
  basePrice?: number;
  taxPrice?: number;
  /** Course passes: the instant until which the pass is sold. */
  limitDate?: string;
  /** Set by the course screen on a pass that a subscription covers (both prices then 0). */
  usedSubscription?: CourseSubscription;
  subscriptionName?: string;
};

export type CourseActivity = {
  _id: string;
  title?: string;
  /** Seconds. */
  duration?: number;
  staff?: StaffMember[];
  /** The customer may watch the activity's video. */
  allowed?: boolean;
  /** Video token. */
  token?: string;
  /** HTML. */
  description?: string;
};

/** An online course of the centre. */
export type Course = {
  _id: string;
  name?: string;
  description?: string;
  image?: string;
  sourceVideoIntro?: string;
  staff?: StaffMember[];
  activities?: CourseActivity[];
  pricing?: TicketPricing[];
  /** "joined" when the customer holds a pass. */
  clientState?: string;
  idPricing?: string;
  subscriptions?: CourseSubscription[];
  [field: string]: unknown;
};

export type EventActivity = {
  _id: string;
  dateStart?: string;
  dateEnd?: string;
  title?: string;
  staff?: (StaffMember | string)[];
  /** HTML. */
  description?: string;
};

type EventPlace = {
  stName?: string;
  stName2?: string;
  stNumber?: string;
  postcode?: string;
  /** GeoJSON point, longitude first. */
  geo?: { type?: string; coordinates?: number[] };
  [field: string]: unknown;
};

/** An event of the centre, with its tickets. */
export type EventClass = {
  _id: string;
  name?: string;
  description?: string;
  dateStart?: string;
  dateEnd?: string;
  location?: EventPlace;
  staff?: StaffMember[];
  activities?: EventActivity[];
  pricing?: TicketPricing[];
  /** "joined" when the customer holds a ticket. */
  clientState?: string;
  /** The `_id` of the ticket the customer holds. */
  idPricing?: string;
  [field: string]: unknown;
};

/** What a pack element or a loyalty condition or reward applies to. */
export type DiscountItem = {
  type?: 'treatments' | 'products' | string;
  name?: string;
  category?: string;
  quantity?: number;
  /** Rewards: percent off, 100 = free. */
  discount?: number;
};

/** A pack the customer bought. */
export type OwnedPack = {
  name?: string;
  expires?: string;
  elements?: {
    id?: string;
    leftQuantity?: number;
    name?: string;
    category?: string;
    type?: string;
  }[];
  [field: string]: unknown;
};

/** The customer's progress in a loyalty programme. */
export type Fidelity = {
  id?: string;
  name?: string;
  expires?: string;
  /** 0 to 100; 100 means the reward has been earned. */
  conditionPercent?: number;
  conditionQuantity?: number;
  condition?: DiscountItem;
  reward?: DiscountItem;
  rewardQuantity?: number;
  [field: string]: unknown;
};

/** The customer's packs and loyalty programmes. */
export type UserDiscounts = { packs?: OwnedPack[]; fidelities?: Fidelity[] };

/** A pack for sale. */
export type Pack = {
  /** Sent as `iddiscount` when bought. */
  id: string;
  name?: string;
  elements?: { quantity?: number; name?: string; category?: string }[];
  price?: number;
  /** The price to pay when present and not 0, else `price`. */
  priceWithDiscount?: number;
  /** Not empty when a discount applies. */
  discounts?: unknown[];
  [field: string]: unknown;
};

/** The centre's packs for sale and loyalty programmes. */
export type CenterDiscounts = { packs?: Pack[]; fidelities?: unknown[]; [field: string]: unknown };

/** One option of a select list. */
export type SelectOption = { item: string; id: string };
