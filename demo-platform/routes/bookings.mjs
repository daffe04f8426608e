// Appointments: booking a basket, the customer's bookings (with class places) and cancelling.
import { requireCustomer } from '../lib/auth.mjs';
import { ACTIVE_STATES, minutesBetween, placeChain } from '../lib/availability.mjs';
import { cardRefusal, recordPayment, statusError } from '../lib/charges.mjs';
import { classStart, isWaiting, placeOf, zoneOf } from '../lib/classes.mjs';
import { coverageOf, spendCoverage } from '../lib/coverage.mjs';
import { instantAt, isDateText, isHourText, midnightUtc, minutesOf } from '../lib/dates.mjs';
import { apiError, badRequest, notFound, requireFields } from '../lib/errors.mjs';
import { newId } from '../lib/ids.mjs';
import { basketLines, basketVerdicts } from './treatments.mjs';

const CANCELLABLE = new Set(['confirmed', 'res_preconfirmation']);
const CANCELLED = new Set(['res_rejected', 'res_late_cancel', 'res_client_rejected']);

/**
 * Drops the internal `slots` and `date` and keeps everything else, so a field added to a booking
 * is shown unless it is removed here.
 */
export function bookingView({ slots, date, ...booking }) {
  return booking;
}

/**
 * Builds booking-like rows from the classes, on the fly. Nothing is stored: the rows exist only in
 * the answer to the bookings list.
 */
function classPlaces(state, customer, idCenter, withWaitlist) {
  const places = [];
  // Without a centre the classes of all centres are joined into one list; a centre without classes
  // gives an empty one.
  const list = idCenter ? (state.classes[idCenter] ?? []) : Object.values(state.classes).flat();
  for (const item of list) {
    const base = {
      idCenter: item.idCenter,
      idClient: customer.idClient,
      bookingType: 'work',
      day: midnightUtc(item.date),
      iniHour: item.iniHour,
      fiHour: item.fiHour,
      dateStart: classStart(state, item).toISOString(),
      idTreatment: item.idTreatment,
      timeLateCancel: item.timeLateCancel,
      idWorkGroup: item._id,
      workGroup: { _id: item._id, className: item.className, location: item.location },
    };
    const place = placeOf(item, customer);
    if (place) {
      // Both are YYYY-MM-DD texts, which compare in date order. Only the day counts: a class that
      // ended this morning stays "confirmed" until the date changes.
      const done = item.date < state.today;
      places.push({
        ...base,
        _id: place.bookingId,
        state: done ? 'res_finished' : 'confirmed',
        waitingClients: [],
      });
    }
    if (withWaitlist && isWaiting(item, customer)) {
      // A waitlist entry has no booking id of its own, so one is derived from the class id by
      // replacing its first two characters with "ee": "ab1234" becomes "ee1234". It stays the same
      // between calls.
      places.push({
        ...base,
        _id: `ee${item._id.slice(2)}`,
        state: 'confirmed',
        waitingClients: item.waitlist.map((idClient) => ({ idClient })),
      });
    }
  }
  return places;
}

/**
 * Finds an active booking of the customer that shares time with [from, to), in whichever centre it
 * is. The ends may touch: with a booking from 10:00 to 11:00 (600 to 660), a new one starting at
 * 660 does not clash, because 660 < 660 is false.
 */
function overlapsCustomer(state, customer, date, from, to) {
  return state.bookings.find(
    (booking) =>
      booking.idClient === customer.idClient &&
      booking.date === date &&
      ACTIVE_STATES.has(booking.state) &&
      minutesOf(booking.iniHour) < to &&
      from < minutesOf(booking.fiHour),
  );
}

export function bookingRoutes(app, platform) {
  const state = () => platform.state;

  // Every check that can refuse the request comes before the first change to the state. Keep that
  // order: coverage is spent, then the booking is stored, then the payment is recorded, and
  // nothing here undoes an earlier step.
  app.post('/centers/:id/booking', async (request) => {
    const customer = requireCustomer(request, platform);
    const center = state().centers.get(request.params.id);
    if (!center) throw notFound('center-not-exists');
    const body = requireFields(request.body, ['treatmentIds', 'hour', 'day']);
    if (body.idCenter && body.idCenter !== center._id)
      throw badRequest('not-valid', { fieldName: 'idCenter' });
    if (!Array.isArray(body.treatmentIds) || body.treatmentIds.length === 0)
      throw badRequest('treatmentIds must be a list', { fieldName: 'treatmentIds' });
    if (!isDateText(body.day)) throw badRequest('day must be YYYY-MM-DD', { fieldName: 'day' });
    if (!isHourText(body.hour)) throw badRequest('hour must be HH:mm', { fieldName: 'hour' });
    const employeeIds = body.employeeIds ?? [];
    if (!Array.isArray(employeeIds))
      throw badRequest('employeeIds must be a list', { fieldName: 'employeeIds' });
    const known = state().treatments[center._id] ?? [];
    // One unknown id refuses the whole basket, so the lines below are built only from treatments
    // this centre has.
    if (!body.treatmentIds.every((id) => known.some((item) => item.id === id)))
      throw notFound('treatment-not-found');
    const paymentMethod = body.paymentMethod ?? 'offline';
    if (!['online', 'offline'].includes(paymentMethod))
      throw badRequest('option-not-valid', { fieldName: 'paymentMethod' });

    const lines = basketLines(state(), center, body.treatmentIds, employeeIds);
    // One home treatment in the basket is enough to require an address, and blanks alone do not
    // count as one.
    if (
      lines.some((line) => line.treatment.idTreatmentBooking.home) &&
      !String(body.homeServiceAddress ?? '').trim()
    ) {
      throw badRequest('address-required', { fieldName: 'homeServiceAddress' });
    }
    const verdicts = basketVerdicts(state(), center, lines, customer, body.day);
    if (verdicts.blockByGapDays) throw badRequest('Treatment-class is not bookable');
    if (verdicts.blockBySubsOrPack) throw badRequest('no-subscription-or-pack');

    const start = minutesOf(body.hour);
    // The treatments run one after another. A basket of 30 and 45 minutes at 10:00 goes from 600
    // to 675, that is until 11:15. This end serves the clash check; the stored `fiHour` comes from
    // the last placed slot.
    const end = start + lines.reduce((sum, line) => sum + line.treatment.avgtime, 0);
    const clash = overlapsCustomer(state(), customer, body.day, start, end);
    // The "booked already" text needs both the same start hour and the same first treatment; any
    // other overlap gets the general text.
    if (clash) {
      throw badRequest(
        clash.iniHour === body.hour && clash.idTreatment[0]?._id === body.treatmentIds[0]
          ? 'Please check your reservations, you have this slot booked already'
          : 'Client has another reservation in this time interval',
      );
    }
    const zone = zoneOf(center);
    // The hour is read in the centre's zone before it is compared with the clock. A start exactly
    // at the present instant is refused too.
    if (instantAt(body.day, body.hour, zone) <= state().now())
      throw badRequest('Treatment-class is not bookable');
    // A basket that cannot be placed answers 409 instead of 400, so the app can tell a taken hour
    // from a bad request.
    const slots = placeChain(state(), center, lines, body.day, start);
    if (!slots)
      throw apiError(409, 'Treatment-class is not bookable', {
        error: 'That hour is no longer free',
      });

    const price = lines.reduce((sum, line) => sum + line.treatment.pvpWithDiscount, 0);
    // The card is checked before coverage is spent, so a refused card leaves packs and
    // subscription counters as they were.
    if (paymentMethod === 'online') {
      const refusal = cardRefusal(customer, body.idClientCreditCard);
      if (refusal) throw statusError(400, refusal);
    }
    // Coverage is looked up again for each line, after the previous line has been spent. With one
    // unit left in a pack and the same treatment twice, the first line brings it to 0 and the
    // second falls through to a subscription, or to nothing.
    if (body.applySubsOrPack?.result) {
      for (const { treatment } of lines)
        spendCoverage(coverageOf(state(), customer, center._id, treatment));
    }

    // The first line alone decides whether the booking starts as pre-confirmed. `date` keeps the
    // plain day that `overlapsCustomer` compares, while `day` is the same date as midnight UTC for
    // the app. The slots lose their employee object, and `employees` keeps just the resource id
    // and name.
    const booking = {
      _id: newId(),
      idCenter: center._id,
      idCommerce: body.idCommerce ?? center.idCommerce ?? null,
      idClient: customer.idClient,
      bookingType: 'work',
      state: lines[0].treatment.idTreatmentBooking.preConfirm ? 'res_preconfirmation' : 'confirmed',
      date: body.day,
      day: midnightUtc(body.day),
      iniHour: body.hour,
      fiHour: slots[slots.length - 1].to,
      dateStart: instantAt(body.day, body.hour, zone).toISOString(),
      idTreatment: lines.map(({ treatment }) => ({
        _id: treatment.id,
        name: treatment.name,
        timeLateCancel: 0,
      })),
      timeLateCancel: 0,
      waitingClients: [],
      slots: slots.map(({ employee, ...slot }) => slot),
      employees: slots
        .filter((slot) => slot.employee)
        .map((slot) => ({ idResource: slot.idResource, name: slot.employee.name })),
      comment: String(body.comment ?? ''),
      homeServiceAddress: String(body.homeServiceAddress ?? ''),
      paymentMethod,
      price,
      agent_name: body.agent_name,
      from: body.from,
      createdAt: state().now().toISOString(),
    };
    state().bookings.push(booking);
    if (paymentMethod === 'online') {
      const items = lines.map(({ treatment }) => ({ type: 'treatment', name: treatment.name }));
      recordPayment(state(), customer, center._id, price, items);
    }
    return { status: 'success', booking: bookingView(booking) };
  });

  app.get('/users/bookings', async (request) => {
    const customer = requireCustomer(request, platform);
    const { center, waitlist, waitCancel } = request.query;
    if (center && !state().centers.has(center)) throw notFound('center-not-exists');
    const own = state().bookings.filter(
      (booking) =>
        booking.idClient === customer.idClient && (!center || booking.idCenter === center),
    );
    // Own bookings and class places are merged before filtering and sorting, so both follow the
    // same rules. Cancelled ones are hidden unless `waitCancel` is "true". The start instants are
    // ISO texts in UTC, so text order is time order.
    return [
      ...own.map(bookingView),
      ...classPlaces(state(), customer, center, String(waitlist) === 'true'),
    ]
      .filter((booking) => String(waitCancel) === 'true' || !CANCELLED.has(booking.state))
      .sort((a, b) => a.dateStart.localeCompare(b.dateStart));
  });

  app.post('/users/bookings/:id/cancel', async (request) => {
    const customer = requireCustomer(request, platform);
    // Searches only the stored bookings of this customer; an id belonging to somebody else answers
    // like an unknown one.
    const booking = state().bookings.find(
      (item) =>
        item._id === request.params.id &&
        item.idClient === customer.idClient &&
        item.bookingType === 'work',
    );
    if (!booking) throw notFound('booking-not-found');
    const center = state().centers.get(booking.idCenter);
    // Both the booking's state and the centre's setting must allow it. A booking already cancelled
    // is not in the set, so a second attempt is refused.
    if (!CANCELLABLE.has(booking.state) || !center.clientCanCancelAppointment)
      throw badRequest('can not cancel');
    const minutesLeft = minutesBetween(state().now(), new Date(booking.dateStart));
    if (minutesLeft < (center.minimumCancelTime ?? 0)) throw badRequest('can not cancel');
    // Two limits apply in turn. With `minimumCancelTime` 60 and `timeLateCancel` 120, 45 minutes
    // left is refused above, 90 gives "res_late_cancel" and 150 gives "res_client_rejected".
    // Bookings made through the route above have a late limit of 0, so they end as
    // "res_client_rejected".
    booking.state =
      minutesLeft < (booking.timeLateCancel ?? 0) ? 'res_late_cancel' : 'res_client_rejected';
    return { status: 'success', state: booking.state };
  });
}
