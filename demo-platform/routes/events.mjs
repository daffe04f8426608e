// Events: the list with the customer's tickets, buying a ticket and giving it back.
import { optionalCustomer, requireCustomer } from '../lib/auth.mjs';
import { cardRefusal, recordPayment, scriptedOutcome, successError } from '../lib/charges.mjs';
import { midnightUtc } from '../lib/dates.mjs';
import { notFound, requireFields } from '../lib/errors.mjs';
import { newId } from '../lib/ids.mjs';
import { round2 } from '../lib/views.mjs';
import { EVENT_TICKET_OUTCOMES } from '../fixtures/events.mjs';

/**
 * Finds the customer's valid ticket among bookings of several types. Only the confirmed state
 * counts, so a returned ticket is not found and the customer can buy again. Without a customer the
 * answer is null, as the public list needs.
 */
export function ticketOf(state, customer, event) {
  if (!customer) return null;
  return (
    state.bookings.find(
      (booking) =>
        booking.bookingType === 'event-class' &&
        booking.idClient === customer.idClient &&
        booking.eventClass._id === event._id &&
        booking.state === 'confirmed',
    ) ?? null
  );
}

/**
 * Tickets are not kept on the event but as bookings in state.bookings. Listing, joining and
 * leaving all go through ticketOf, so they agree on who holds one.
 */
export function eventRoutes(app, platform) {
  const state = () => platform.state;
  const centerOr404 = (id) => {
    if (!state().centers.has(id)) throw notFound('center-not-exists');
  };

  app.get('/event-classes/:id', async (request) => {
    centerOr404(request.params.id);
    const customer = optionalCustomer(request, platform);
    // Times are compared as ISO text, which follows time order as long as both sides use the same
    // UTC form that toISOString gives.
    const now = state().now().toISOString();
    // An event stays listed until it ends, although joining and leaving stop when it starts.
    return (state().events[request.params.id] ?? [])
      .filter((event) => event.dateEnd > now)
      .map((event) => {
        const ticket = ticketOf(state(), customer, event);
        // The customer's fields go onto a copy, so the shared event record stays the same for
        // everybody. Empty strings stand for no ticket.
        return {
          ...event,
          clientState: ticket ? 'joined' : '',
          idPricing: ticket?.idPricing ?? '',
        };
      });
  });

  app.post('/event-classes/:id/join', async (request) => {
    const customer = requireCustomer(request, platform);
    centerOr404(request.params.id);
    const body = requireFields(request.body, ['idEventClass', 'idPricing']);
    // The search covers only this centre's events, so an event of another centre is reported as
    // not found.
    const event = (state().events[request.params.id] ?? []).find(
      (item) => item._id === body.idEventClass,
    );
    if (!event) throw successError(404, 'event-class-not-found');
    const pricing = event.pricing.find((item) => item._id === body.idPricing);
    if (!pricing) throw successError(404, 'eventclass-pass-not-found');
    // An event that starts at this very moment is already closed.
    if (event.dateStart <= state().now().toISOString())
      throw successError(400, 'event-class-out-of-date');
    if (ticketOf(state(), customer, event)) throw successError(400, 'event-class-already-joined');
    // The sent prices must equal the catalogue's after conversion to numbers. A missing one
    // becomes NaN and fails, so a client with an outdated price is stopped before its card is
    // looked at.
    if (
      Number(body.basePrice) !== pricing.basePrice ||
      Number(body.taxPrice) !== pricing.taxPrice
    ) {
      throw successError(400, 'not-valid');
    }
    // The base price decides: a ticket without one is charged to no card, tax or not.
    if (pricing.basePrice > 0) {
      const refusal = cardRefusal(customer, body.idClientCreditCard);
      if (refusal) throw successError(400, refusal);
    }
    // Placed before the booking is pushed, so an error thrown here leaves no ticket and no
    // payment.
    scriptedOutcome(EVENT_TICKET_OUTCOMES[pricing._id], successError, 'event-class-payment-error');
    // Rounded once and used for both the booking and the payment, so the two show the same amount.
    const price = round2(pricing.basePrice + pricing.taxPrice);
    // The ticket has the shape of a general booking: the event name fills the single idTreatment
    // entry, and the lists an event does not use stay empty. day is midnight of the date part, the
    // first ten characters of dateStart. ticketOf depends on bookingType, idClient, eventClass._id
    // and state.
    state().bookings.push({
      _id: newId(),
      idCenter: request.params.id,
      idClient: customer.idClient,
      bookingType: 'event-class',
      state: 'confirmed',
      day: midnightUtc(event.dateStart.slice(0, 10)),
      dateStart: event.dateStart,
      eventClass: { _id: event._id, dateStart: event.dateStart, name: event.name },
      idPricing: pricing._id,
      idTreatment: [{ name: event.name, timeLateCancel: 0 }],
      waitingClients: [],
      slots: [],
      employees: [],
      price,
      createdAt: state().now().toISOString(),
    });
    if (price > 0)
      recordPayment(state(), customer, request.params.id, price, [
        { type: 'event-class', name: `${event.name} - ${pricing.name}` },
      ]);
    return { success: true };
  });

  app.post('/event-classes/:id/unjoin/:eventId', async (request) => {
    const customer = requireCustomer(request, platform);
    centerOr404(request.params.id);
    const event = (state().events[request.params.id] ?? []).find(
      (item) => item._id === request.params.eventId,
    );
    if (!event) throw successError(404, 'event-class-not-found');
    const ticket = ticketOf(state(), customer, event);
    // A second attempt to give back the same ticket ends here, because it is no longer confirmed.
    if (!ticket) throw successError(404, 'booking-not-found');
    if (event.dateStart <= state().now().toISOString())
      throw successError(400, 'event-class-can-not-cancel');
    // The booking stays in the list with a new state and is not deleted. This change alone makes
    // ticketOf stop finding it.
    ticket.state = 'res_client_rejected';
    return { success: true, status: 'success' };
  });
}
