// Scheduled classes, their status for the customer and the waiting lists.

type Extra = { [field: string]: unknown };

/** One cell of a spot map: "icon.status.number.tag.modifier.kind". */
export type SpotCode = string;

/** A chosen spot: [row index, column index, spot number, spot tag]. */
export type SpotPick = [row: number, column: number, spotNumber: number | string, spotTag: string];

export type BlockReason =
  | 'group-missing'
  | 'another-booked-work'
  | 'limit-day'
  | 'limit-week'
  | 'limit-month'
  | 'limit-booking-discount'
  | 'limit-booking-subscription';

/** One scheduled class. */
export type ScheduledClass = {
  _id: string;
  className?: string;
  category?: string;
  description?: string;
  /** The room. */
  location?: string;
  employees?: { name?: string; image?: string }[];
  hideEmployee?: boolean;
  /** ISO date-time, midnight UTC of the class's date. */
  day?: string;
  /** "HH:mm", centre time. */
  iniHour?: string;
  fiHour?: string;
  /** Minutes. */
  duration?: number;
  capacity?: number;
  joined?: number;
  allowWaitlist?: boolean;
  waitCapacity?: number;
  waitJoined?: number;
  joinedToClass?: boolean;
  joinedToWaitlist?: boolean;
  blockByGapDays?: boolean;
  blockBySubsOrPack?: boolean;
  blockBySubsOrPackReasons?: (BlockReason | string)[];
  canBuyOnline?: boolean;
  canUseSubsOrPack?: boolean;
  amount?: number;
  timeLateCancel?: number;
  idTreatment?: { timeLateCancel?: number }[];
  hasVideo?: boolean;
  /** "wgroup_meeting" for a live online class. */
  videoType?: string;
  youtubeId?: string;
  zoomUrl?: string;
  videoClassToken?: string;
  saveYourSpot?: boolean;
  saveYourSpotMap?: SpotCode[][];
  clientBookedSpots?: SpotPick[];
  bookedSpots?: SpotPick[];
} & Extra;

export type ClientStatus =
  | 'no-auth'
  | 'already-reserved'
  | 'online-class-finished'
  | 'gap-days-constraint'
  | 'group-missing'
  | 'subs-or-pack-constraint'
  | 'full-class-without-waitlist'
  | 'full-class-with-waitlist'
  | 'reservable';

export type ClassAction = 'login' | 'class' | 'waitlist' | 'unjoin';

/** A class's status for the customer; a key left out keeps the class's own value. */
export type ClassStatus = {
  clientStatus?: ClientStatus;
  action?: ClassAction | null;
  statusMessage?: string;
  statusColor?: 'green' | 'red' | '';
  actionMessage?: string;
};

/** The class being booked, with its status laid over it. */
export type BookingClass = ScheduledClass & ClassStatus;

/** The answer to a join, wait or leave request. */
export type ClassActionResult = {
  /** "success" when done. */
  status?: string;
  /** The place on the waiting list after joining it. */
  position?: number;
} & Extra;

/** One place of the customer on a class waiting list. */
export type WaitingListEntry = {
  /** The class id. */
  id: string;
  /** The class name. */
  class?: string;
  day?: string;
  hour?: string;
  employee?: string;
  waitListPosition?: number;
  waitListLength?: number;
} & Extra;
