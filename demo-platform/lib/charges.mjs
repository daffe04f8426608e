// Card charges. The card marked for refusals answers like a bank without funds.
import { CARD } from '../fixtures/ids.mjs';
import { apiError } from './errors.mjs';
import { newId } from './ids.mjs';

export const INSUFFICIENT_FUNDS = 'Your card has insufficient funds.';
export const NO_CARD = 'link-credit-card-error';

export function cardOf(customer, cardId) {
  return customer.cards.find((card) => card._id === cardId) ?? null;
}

export function defaultCardOf(customer) {
  return customer.cards.find((card) => card.default === true) ?? null;
}

/** Why a charge on the card is refused, or null when it goes through. */
export function cardRefusal(customer, cardId) {
  const card = cardId ? cardOf(customer, cardId) : null;
  if (!card) return NO_CARD;
  if (card._id === CARD.insufficientFunds) return INSUFFICIENT_FUNDS;
  return null;
}

/** Pack and subscription answers: {status, message}. */
export const statusError = (httpStatus, message) =>
  apiError(httpStatus, message, { status: 'error' });

/** Checkout answers: {status, message} with the failure text also under `error`, as course screens read it. */
export const checkoutError = (httpStatus, message) =>
  apiError(httpStatus, message, { status: 'error', error: message });

/** Event and course answers: {success, error}. */
export const successError = (httpStatus, error) =>
  apiError(httpStatus, error, { success: false, error });

/** Applies an item's scripted outcome ("refused" or "failed") with the answer shape of its kind. */
export function scriptedOutcome(outcome, shape, failure) {
  if (outcome === 'refused') throw shape(400, INSUFFICIENT_FUNDS);
  if (outcome === 'failed') throw shape(500, failure);
}

export function recordPayment(state, customer, idCenter, price, items) {
  const ticket = {
    id: newId(),
    idClient: customer.idClient,
    idCenter,
    date: state.now().toISOString(),
    price,
    items,
  };
  state.payments.unshift(ticket);
  return ticket;
}
