// Classes: the schedule, joining, the waiting list and leaving.
import { optionalCustomer, requireCustomer } from '../lib/auth.mjs';
import { cardRefusal, recordPayment, statusError } from '../lib/charges.mjs';
import {
  allClasses,
  bookedSpots,
  classBlocks,
  classStart,
  classView,
  findClass,
  isWaiting,
  joinedCount,
  placeOf,
} from '../lib/classes.mjs';
import { hasRunningPlan } from '../lib/coverage.mjs';
import { parseInstant } from '../lib/dates.mjs';
import { badRequest, notFound } from '../lib/errors.mjs';
import { newId } from '../lib/ids.mjs';

/**
 * Reads one cell of the room map; null means there is no spot there, also when row or column lies
 * outside the map. A code is split at its dots and the second part is ignored: 'seat.x.12.A' gives
 * number '12' and tag 'A'. An icon of two characters or fewer, or one with '*', is not a spot.
 */
function spotCell(item, row, column) {
  const code = item.spotMap[row]?.[column];
  if (code === undefined) return null;
  const [icon = '', , number = '0', tag = ''] = String(code).split('.');
  if (icon.length <= 2 || icon.includes('*')) return null;
  return { number, tag };
}

/** The one spot a class with a room plan needs; refused when it is no free spot of the map. */
function checkSpot(item, spot) {
  // A class without a room plan stores null, whatever spot the request carried.
  if (!item.saveYourSpot) return null;
  // The request sends a list holding exactly one pair of row and column, such as [[2, 5]].
  if (!Array.isArray(spot) || spot.length !== 1 || !Array.isArray(spot[0])) {
    throw badRequest('not-valid', { fieldName: 'spot', error: 'Choose one spot of the room' });
  }
  // Number accepts '2' as well as 2, and the integer test then refuses NaN and fractions before
  // they are used as indexes. The converted numbers also matter for the strict comparison with the
  // booked spots below.
  const [row, column] = spot[0].map(Number);
  const cell =
    Number.isInteger(row) && Number.isInteger(column) ? spotCell(item, row, column) : null;
  if (!cell)
    throw badRequest('not-valid', { fieldName: 'spot', error: 'That place is not a spot' });
  if (bookedSpots(item).some(([r, c]) => r === row && c === column)) {
    throw badRequest('not-valid', { fieldName: 'spot', error: 'That spot is taken' });
  }
  // The number and tag come from the map and not from the request. With [[2, 5]] and the code
  // 'seat.x.12.A' at that place, the result is [2, 5, '12', 'A'].
  return [row, column, cell.number, cell.tag];
}

/**
 * A customer's place in a class is an entry in item.clients, while a wait is a bare client id in
 * item.waitlist. Join, wait and unjoin change these two lists on the shared class record, and the
 * reading routes derive each customer's view from them.
 */
export function classRoutes(app, platform) {
  const state = () => platform.state;
  const centerOr404 = (id) => {
    const center = state().centers.get(id);
    if (!center) throw notFound('center-not-exists');
    return center;
  };
  const classOr404 = (idCenter, classId) => {
    const item = findClass(state(), idCenter, classId);
    if (!item) throw notFound('treatment-not-found');
    return item;
  };

  app.get('/classes/booked', async (request) => {
    const customer = requireCustomer(request, platform);
    const { idCenter, onlyWithVideo } = request.query;
    if (idCenter) centerOr404(idCenter);
    // The comparison is by date and not by hour, so a class of today stays listed after it has
    // started. The placeOf test in this first filter also guarantees that bookingId can be read in
    // the final map.
    return allClasses(state(), idCenter)
      .filter((item) => placeOf(item, customer) && item.date >= state().today)
      .filter((item) => String(onlyWithVideo) !== '1' || item.hasVideo)
      .map((item) => ({
        _id: placeOf(item, customer).bookingId,
        idWorkGroup: item._id,
        day: classView(state(), item, customer).day,
        iniHour: item.iniHour,
        fiHour: item.fiHour,
        className: item.className,
        youtubeId: item.youtubeId,
        zoomStreamingUrl: item.zoomStreamingUrl,
        zoomUrl: item.zoomUrl,
        videoClassToken: item.videoClassToken,
      }));
  });

  app.get('/classes/:id', async (request) => {
    centerOr404(request.params.id);
    const { startDate, endDate, idCommerce } = request.query;
    const start = parseInstant(startDate);
    const end = parseInstant(endDate);
    // One error covers both dates but names a single field: startDate when it is unusable, even if
    // endDate is too, and endDate only when startDate was fine.
    if (!start || !end)
      throw badRequest('startDate and endDate must be ISO instants', {
        fieldName: start ? 'endDate' : 'startDate',
      });
    // Per-customer flags follow the bearer token; a client id alone reveals nothing.
    const customer = optionalCustomer(request, platform);
    // Filtering by commerce comes first, as it needs only the stored class. The date window comes
    // after classView because it tests the day that the view carries. The result is ordered by
    // day, then by start hour, both compared as text.
    return (state().classes[request.params.id] ?? [])
      .filter((item) => !idCommerce || item.idCommerce === idCommerce)
      .map((item) => classView(state(), item, customer))
      .filter((view) => {
        // Both ends of the window are inclusive.
        const day = new Date(view.day);
        return day >= start && day <= end;
      })
      .sort((a, b) => a.day.localeCompare(b.day) || a.iniHour.localeCompare(b.iniHour));
  });

  // The checks run from the class itself to the customer and then to the payment, and the first
  // failure decides the message. Nothing is written until all of them have passed, so a refused
  // join leaves the class and its waiting list as they were.
  app.post('/classes/:center/join/:classId', async (request) => {
    const customer = requireCustomer(request, platform);
    centerOr404(request.params.center);
    const item = classOr404(request.params.center, request.params.classId);
    const body = request.body ?? {};
    // A class whose start equals the current moment counts as started and can no longer be joined.
    if (classStart(state(), item) <= state().now())
      throw badRequest('Treatment-class is not bookable');
    if (placeOf(item, customer)) throw badRequest('Client is already joined');
    const blocks = classBlocks(state(), item, customer);
    if (blocks.blockByGapDays) throw badRequest('Treatment-class is not bookable');
    if (blocks.blockBySubsOrPack) throw badRequest('group-missing');
    // With a capacity of 10, the tenth customer is accepted while 9 have joined, and the next one
    // is refused. The waiting route uses the opposite test, so a class is open either for joining
    // or for waiting, not for both.
    if (joinedCount(item) >= item.capacity) throw badRequest('Workgroup is complete');
    // The spot is checked before the card, so a bad spot is reported first, and its result is kept
    // for the client entry pushed below.
    const spot = checkSpot(item, body.spot);
    // coveredByPlan is handed on as the plan to look for. A class without one skips the lookup and
    // is not covered.
    const covered =
      item.coveredByPlan && hasRunningPlan(state(), customer, item.idCenter, item.coveredByPlan);
    let paid = false;
    // A card is looked at only when the class is sold online, no running plan covers it and the
    // request names a card. In the other cases paid stays false and no payment is recorded.
    if (item.canBuyOnline && !covered && body.idClientCreditCard) {
      const refusal = cardRefusal(customer, body.idClientCreditCard);
      if (refusal) throw statusError(400, refusal);
      paid = true;
    }
    // The customer may have been waiting for this class. Removing the id here keeps them from
    // holding a place and a waiting position at once.
    item.waitlist = item.waitlist.filter((id) => id !== customer.idClient);
    // The same id is stored with the place and returned, and the booked list later shows it as
    // _id.
    const bookingId = newId();
    item.clients.push({ idClient: customer.idClient, spot, bookingId, paid });
    if (paid)
      recordPayment(state(), customer, item.idCenter, item.amount, [
        { type: 'class', name: item.className },
      ]);
    return { status: 'success', idBooking: bookingId };
  });

  app.post('/classes/:center/wait/:classId', async (request) => {
    const customer = requireCustomer(request, platform);
    centerOr404(request.params.center);
    const item = classOr404(request.params.center, request.params.classId);
    // The order matters here as in joining: a started class and an existing place are reported
    // before anything about the waiting list.
    if (classStart(state(), item) <= state().now())
      throw badRequest('Treatment-class is not bookable');
    if (placeOf(item, customer)) throw badRequest('Client is already joined');
    if (!item.allowWaitlist) throw badRequest('Waitlist is not supported for this workgroup');
    if (joinedCount(item) < item.capacity) throw badRequest('Workgroup is not complete');
    if (isWaiting(item, customer)) throw badRequest('Client already exists in waitlist');
    // waitCapacity limits the list apart from the class capacity: with a value of 3, a fourth
    // customer is refused.
    if (item.waitlist.length >= item.waitCapacity) throw badRequest('Waitlist is complete');
    item.waitlist.push(customer.idClient);
    // Read after the push, so the length is the customer's own position counted from 1.
    return { status: 'success', position: item.waitlist.length };
  });

  app.post('/classes/:center/unjoin/:classId', async (request) => {
    const customer = requireCustomer(request, platform);
    centerOr404(request.params.center);
    const item = classOr404(request.params.center, request.params.classId);
    // Leaving the waiting list is handled first and returns early. It frees no place, so nobody
    // moves up, and it stays possible after the class has started, unlike giving back a place.
    if (isWaiting(item, customer)) {
      item.waitlist = item.waitlist.filter((id) => id !== customer.idClient);
      return { status: 'success' };
    }
    if (!placeOf(item, customer)) throw notFound('booking-not-found');
    // Only customers with a place get this far, so someone who never joined hears that the booking
    // is missing, even for a class that has started.
    if (classStart(state(), item) <= state().now()) throw badRequest('can not cancel');
    item.clients = item.clients.filter((client) => client.idClient !== customer.idClient);
    // The first one waiting takes the freed place.
    const next = item.waitlist.shift();
    if (next) item.othersJoined += 1;
    return { status: 'success' };
  });

  app.get('/users/me/classes-wait-list', async (request) => {
    const customer = requireCustomer(request, platform);
    const { idCenter } = request.query;
    if (idCenter) centerOr404(idCenter);
    // Waiting positions are counted from 1, hence the + 1 on the index. The filter has already
    // established that the customer is waiting, so indexOf should find the id.
    return allClasses(state(), idCenter)
      .filter((item) => isWaiting(item, customer) && item.date >= state().today)
      .map((item) => ({
        id: item._id,
        class: item.className,
        day: classView(state(), item, customer).day,
        hour: item.iniHour,
        employee: item.employees.map((person) => person.name).join(', '),
        waitListPosition: item.waitlist.indexOf(customer.idClient) + 1,
        waitListLength: item.waitlist.length,
      }));
  });
}
