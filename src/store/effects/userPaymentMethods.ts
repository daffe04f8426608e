/*
 * Pays for packs, event tickets and course tickets, deletes a stored card and opens the
 * card-linking page. The payments run through `purchase`, which calls their send callback, judges
 * the answer with the test they pass and turns a failure into a result or undefined. Each callback
 * reads the store and sets the token just before posting. The payments write nothing to the store;
 * the card deletion only switches a loading flag on the user.
 */
import { Linking } from 'react-native';

import {
  PAYMENT_TIMEOUT_MS,
  apiClient,
  failureKind,
  isApiError,
  isExpiredSignIn,
  pathSegment,
  setToken,
  type ApiResponse,
} from '../../api';
import { PLATFORM_WEB_ORIGIN } from '../../config/settings';
import { logError } from '../../utils/logger';
import { CARD_LINK_TEMPLATE, cardLinkAddress } from '../../utils/lib/cardLink';
import {
  boughtByStatus,
  boughtByStatusOrSuccess,
  boughtBySuccess,
  toPaymentResult,
  type BoughtTest,
} from '../../utils/lib/paymentResult';
import { ticketNeedsCard } from '../../utils/lib/tickets';
import { isPresent } from '../../utils/strings';
import type { StoreGet, StoreSet } from '../storeTypes';
import type { Course, EventClass, TicketPricing } from '../types/account';
import type { PaymentResult } from '../types/payments';
import { storedCardsActions, type StoredCardsActions } from './storedCards';

const FILE = 'src/store/effects/userPaymentMethods';

export type DeleteCardResult = { success: true } | { success: false; error: unknown };

export type UserPaymentMethodsActions = StoredCardsActions & {
  /** Opens the card-linking page in the browser (signed-in customers) and closes the dialog. */
  addNewCreditCard: () => void;
  /**
   * Resolves nothing, with no request sent, when there is no customer id; a failed request
   * resolves with its error instead of rejecting.
   */
  deleteCreditCard: (creditCardId: string) => Promise<DeleteCardResult | undefined>;
  payPack: (iddiscount: string) => Promise<PaymentResult | undefined>;
  PayEventTicket: (
    eventClass: EventClass,
    ticket: TicketPricing,
  ) => Promise<PaymentResult | undefined>;
  PayCourseTicket: (course: Course, ticket: TicketPricing) => Promise<PaymentResult | undefined>;
};

/**
 * Shared by the requests that pay; the cart request and the card deletion go without it.
 */
const PAYMENT = { timeout: PAYMENT_TIMEOUT_MS };

/**
 * Sends one purchase and never throws: resolves the answer with its outcome, also when the
 * platform answered with an error status, or nothing when no answer came at all.
 */
export async function purchase(
  functionName: string,
  fileName: string,
  bought: BoughtTest,
  send: () => Promise<ApiResponse>,
): Promise<PaymentResult | undefined> {
  try {
    // The await keeps a rejection inside this try; returning the promise unawaited would let it
    // escape the catch.
    const { status, data } = await send();
    return toPaymentResult(status, data, bought);
  } catch (error) {
    logError(functionName, error, fileName);
    // An error status arrives as a thrown error that still carries its response. A 401 that ends
    // the sign-in thus gives httpStatus 401 below, a cancellation without a response gives 0.
    const response = isApiError(error) ? error.response : undefined;
    // The sign-in's end is told by its own dialog; nothing of this purchase is shown.
    if (isExpiredSignIn(error) || failureKind(error) === 'cancelled')
      return { outcome: 'signed-out', httpStatus: response?.status ?? 0 };
    // A refusal is judged by the same test as a normal answer. Undefined means only that no answer
    // came, for instance after a timeout; it does not prove that nothing was charged.
    return response ? toPaymentResult(response.status, response.data, bought) : undefined;
  }
}

/** Fills the card-link template and hands it to the phone's browser; a failure to open is ignored. */
export function openAddCreditCardWeb(
  template: string,
  centerPath: unknown,
  clientId: unknown,
): void {
  try {
    // Two guards are needed: the inner catch takes a rejected openURL promise, the outer one a
    // throw while the address is built.
    Linking.openURL(cardLinkAddress(template, PLATFORM_WEB_ORIGIN, centerPath, clientId)).catch(
      () => undefined,
    );
  } catch {
    // nothing to tell the customer: the dialog closes either way
  }
}

export const userPaymentMethodsEffects = (
  set: StoreSet,
  get: StoreGet,
): UserPaymentMethodsActions => {
  // Merges into the user as it is at the time of writing, so a change made while a request runs is
  // not overwritten by an older copy.
  const mergeUser = (fields: Record<string, unknown>) =>
    set((state) => ({ user: { ...state.user, ...fields } }));

  return {
    ...storedCardsActions(set, get),

    addNewCreditCard() {
      const { user, selectedCenter } = get();
      if (isPresent(user?.idClient))
        openAddCreditCardWeb(CARD_LINK_TEMPLATE, selectedCenter?.path, user.idClient);
      // Runs without a customer id too: no page opens then, but the dialog still closes.
      set({ showLinkModal: false });
    },

    async deleteCreditCard(creditCardId) {
      const { user, token } = get();
      if (!isPresent(user?.idClient)) return undefined;
      // This flag sits on the user, apart from the store's own `loading`, and both ways out below
      // must clear it.
      mergeUser({ loading: true });
      try {
        await apiClient.delete(`payments/client/${pathSegment(user.idClient)}/card`, {
          data: { creditCardId },
          headers: { Authorization: `Bearer ${token}` },
        });
        // The stored card list is not touched here; it changes when `getCreditCards` runs again.
        mergeUser({ loading: false });
        return { success: true };
      } catch (error) {
        logError('deleteCreditCard', error, FILE);
        mergeUser({ loading: false });
        return { success: false, error };
      }
    },

    payPack(iddiscount) {
      return purchase('payPack', FILE, boughtByStatus, () => {
        const { token, user, idFTAccount } = get();
        setToken(token);
        return apiClient.post(
          `payments/client/${pathSegment(user.idClient)}/pack/new`,
          { idaccount: idFTAccount, iddiscount },
          PAYMENT,
        );
      });
    },

    PayEventTicket(eventClass, ticket) {
      return purchase('PayEventTicket', FILE, boughtBySuccess, () => {
        // `selectedCard` is a card's id, not its record, so it goes into the request as it is.
        const { token, idFTAccount, selectedCard } = get();
        setToken(token);
        return apiClient.post(
          `event-classes/${pathSegment(idFTAccount)}/join`,
          {
            idCenter: idFTAccount,
            idEventClass: eventClass._id,
            idPricing: ticket._id,
            basePrice: ticket.basePrice,
            taxPrice: ticket.taxPrice,
            // A free ticket is charged to no card, so it names none.
            ...(ticketNeedsCard(ticket) ? { idClientCreditCard: selectedCard } : {}),
          },
          PAYMENT,
        );
      });
    },

    PayCourseTicket(course, ticket) {
      // Two routes share one result: a ticket that needs a card joins in one request, any other
      // needs a cart first and then a payment. A failure in either step ends in `purchase`.
      return purchase('PayCourseTicket', FILE, boughtByStatusOrSuccess, async () => {
        const { token, idFTAccount, selectedCard } = get();
        setToken(token);
        const center = pathSegment(idFTAccount);
        // The base price decides: a pass without one goes through the free checkout, tax or not.
        if (ticketNeedsCard(ticket)) {
          return apiClient.post(
            `courses/${center}/join`,
            {
              idCenter: idFTAccount,
              idCourse: course._id,
              idPricing: ticket._id,
              basePrice: ticket.basePrice,
              taxPrice: ticket.taxPrice,
              idClientCreditCard: selectedCard,
            },
            PAYMENT,
          );
        }
        // The item key joins course and ticket ids: course 12 with ticket 7 asks for
        // "course-12-7". The answer is passed on unchanged as the cart, so this request must
        // finish before the payment.
        const { data: cart } = await apiClient.post(`checkout/${center}/get-items`, {
          items: [`course-${course._id}-${ticket._id}`],
        });
        // Read again after the wait, so the payment carries the customer's details as they are
        // now, while the centre stays the one the cart was made for.
        const { address, email, idClient, lastname, name, phone } = get().user;
        return apiClient.post(
          `checkout/${center}/pay`,
          {
            cart,
            creditCardLinkData: {},
            userData: { address, email, idClient, lastname, name, phone },
          },
          PAYMENT,
        );
      });
    },
  };
};
