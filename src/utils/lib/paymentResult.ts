import type { PaymentOutcome, PaymentResult } from '../../store/types/payments';

/** Whether an answer body says the item was bought; each purchase kind has its own test. */
export type BoughtTest = (body: Partial<PaymentResult>) => boolean;

export const boughtByStatus: BoughtTest = (body) => body.status === 'success';
export const boughtBySuccess: BoughtTest = (body) => body.success === true;
export const boughtByStatusOrSuccess: BoughtTest = (body) =>
  boughtByStatus(body) || boughtBySuccess(body);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function outcomeOf(httpStatus: number, body: unknown, bought: BoughtTest): PaymentOutcome {
  const answered2xx = httpStatus >= 200 && httpStatus < 300;
  const answered4xx = httpStatus >= 400 && httpStatus < 500;
  // A page of a proxy or a gateway (an HTML 200, a 504) says nothing about the charge.
  if (!isRecord(body)) return answered4xx ? 'failed' : 'unknown';
  if (answered2xx) return bought(body) ? 'success' : 'refused';
  // A 4xx is the platform turning the purchase down (card declined, not allowed); 5xx is its own fault.
  return answered4xx ? 'refused' : 'failed';
}

/**
 * The answer of a purchase request as the caller receives it: the platform's body, plus how the
 * purchase ended and the HTTP status, so a refusal, a failure and a sale can never be confused.
 */
export function toPaymentResult(
  httpStatus: number,
  body: unknown,
  bought: BoughtTest,
): PaymentResult {
  const fields = isRecord(body) ? body : {};
  return { ...fields, outcome: outcomeOf(httpStatus, body, bought), httpStatus };
}
