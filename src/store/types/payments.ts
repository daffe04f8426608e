/**
 * How a purchase ended: bought; refused by the platform (it answered, and did not sell);
 * failed (the platform answered with a server error of its own); unknown (what came is not the
 * platform's answer, so the charge may have gone through); signed-out (the sign-in ended).
 * A purchase that got no answer at all resolves nothing: its outcome is unknown too.
 */
export type PaymentOutcome = 'success' | 'refused' | 'failed' | 'unknown' | 'signed-out';

/** The body a pay action resolves, also after a refused or failed request. */
export type PaymentResult = {
  /** "success" when a pack, a subscription or a course pass was bought. */
  status?: string;
  /** true when an event ticket or a course pass was bought. */
  success?: boolean;
  /** Failure text of a pack or subscription purchase. */
  message?: string;
  /** Failure text of an event ticket or course pass purchase. */
  error?: string;
  outcome: PaymentOutcome;
  /** HTTP status of the answer. */
  httpStatus: number;
  [field: string]: unknown;
};

/** One payment of the customer. */
export type PaymentTicket = {
  id: string;
  date: string;
  price: number;
  items: { type?: string; name?: string }[];
  [field: string]: unknown;
};
