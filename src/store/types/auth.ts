// The signed-in customer and what the sign-in answers carry.

type Extra = { [field: string]: unknown };

/** A stored card of the customer; only the boolean `default` true marks the default card. */
export type ClientCreditCard = {
  _id: string;
  cardName?: string;
  lastDigits?: string;
  default?: boolean;
} & Extra;

/** The signed-in customer; {} for a visitor. */
export type User = {
  _id?: string;
  idClient?: string;
  email?: string;
  name?: string;
  lastname?: string;
  phone?: string;
  address?: string;
  profileImage?: string;
  // Invoice data; a stored value may be a number.
  town?: string | number;
  personType?: string | number;
  docType?: string | number;
  dni?: string | number;
  // Added by the app.
  /** The default stored card, or nothing; absent until the cards are first loaded. */
  creditCards?: ClientCreditCard[];
  creditCard?: ClientCreditCard;
  /** A card deletion is under way. */
  loading?: boolean;
} & Extra;

/** A booked class with a video or meeting link. */
export type OnlineBooking = {
  /** The class day, an ISO instant at 00:00 UTC. */
  day: string;
  /** "HH:mm" in the centre's zone. */
  iniHour: string;
  className?: string;
  youtubeId?: string;
  zoomStreamingUrl?: string;
  zoomUrl?: string;
} & Extra;

/** The body of a failed API answer as screens read it. */
export type ApiErrorBody = {
  /** An error key or text; on a refused registration a record whose `phone` is set. */
  message?: string | ({ phone?: unknown } & Extra);
  code?: number;
} & Extra;
