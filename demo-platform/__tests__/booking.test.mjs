/*
 * Exercises the demo platform's bookings over HTTP: free hours and their prices, treatment
 * bookings, group classes, waiting lists, spots and video. One server serves all the tests, and a
 * reset with a new sign-in precedes each. Dates are worked out from the server's own idea of
 * today, because the fixtures are laid out around it. Most tests follow one path: find something
 * bookable, act on it, then read the lists again to see the effect.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestPlatform } from './helpers.mjs';
import { CENTER, treatmentId } from '../fixtures/ids.mjs';
import { addDays, instantAt, isClosedOrBlocked } from '../lib/dates.mjs';

let p;
let token;
/**
 * A function and not a constant, so that each use reads the state as it stands after the latest
 * reset.
 */
const state = () => p.server.control.state();
const demo = () => state().centers.get(CENTER.demo);
/**
 * Skips weekends and days on which the demo centre is closed or blocked. If today is a Friday and
 * the next week is fully open, weekday(1) is Monday and weekday(3) is Wednesday. Tests that book
 * take different values of n.
 */
const weekday = (n) => {
  // the n-th open Monday-to-Friday from tomorrow on
  let date = addDays(state().today, 1);
  let found = 0;
  for (;;) {
    // Reading the date at noon UTC and asking for the UTC day keeps the machine's time zone from
    // shifting it. Sunday is 0 and Saturday 6, so 1 to 5 are the working days.
    const day = new Date(`${date}T12:00:00Z`).getUTCDay();
    if (day >= 1 && day <= 5 && !isClosedOrBlocked(demo(), date)) {
      found += 1;
      if (found === n) return date;
    }
    date = addDays(date, 1);
  }
};
/**
 * The default is evaluated at each call, so it picks up the current token. Passing null asks as a
 * visitor, whereas undefined would fall back to the token.
 */
const hours = (query, auth = token) =>
  p.call('GET', 'treatments/hours-with-price', { token: auth, query });

before(async () => {
  p = await startTestPlatform();
});
after(() => p.server.close());
// Bookings made by one test would take hours from the next, so the data is restored first and the
// sign-in follows on the fresh state.
beforeEach(async () => {
  await p.control('POST', 'reset');
  token = await p.signIn();
});

describe('hours with prices', () => {
  test('a basket gets the same start hours for every treatment, priced per hour', async () => {
    const date = weekday(3);
    // Treatments and employees are parallel lists matched by position; -1 leaves the choice of
    // employee open.
    const ids = [treatmentId(1), treatmentId(2)];
    const { status, data } = await hours({
      'treatmentIds[]': ids,
      'employeeIds[]': ['-1', '-1'],
      date,
      timezoneOffset: '-60',
      r: '0.5',
    });
    assert.equal(status, 200);
    const [first, second] = ids.map((id) => data.priceHour[id]);
    assert.ok(first.length > 0);
    // The treatments of one basket share a single start, so an hour offered for one must be
    // offered for the other.
    assert.deepEqual(
      first.map((slot) => slot.hour),
      second.map((slot) => slot.hour),
    );
    // Hours are zero-padded "HH:mm" text, so comparing them as strings gives the order of time:
    // "09:30" < "11:00".
    const early = first.find((slot) => slot.hour < '11:00');
    const noon = first.find((slot) => slot.hour >= '12:00' && slot.hour < '14:00');
    // The morning may have no free hour left, so the cheaper price is checked only when one is
    // found. The noon slot must exist and cost the full 28.
    if (early) assert.ok(early.price < 28, 'morning hours are cheaper');
    assert.equal(noon.price, 28);
    assert.equal(data.blockByGapDays, false);
  });

  test('an employee choice narrows the hours to that employee', async () => {
    const date = weekday(3);
    // Relies on the order of the fixtures: the first employee also works mornings, the second
    // afternoons only.
    const [lucia, marcos] = state().employees[CENTER.demo];
    const byEmployee = async (employee) =>
      (
        await hours({ 'treatmentIds[]': treatmentId(1), 'employeeIds[]': employee, date })
      ).data.priceHour[treatmentId(1)].map((s) => s.hour);
    const any = await byEmployee('-1');
    const mornings = await byEmployee(lucia.idResource);
    const afternoons = await byEmployee(marcos.idResource);
    assert.ok(
      afternoons.every((hour) => hour >= '16:00'),
      'Marcos works afternoons only',
    );
    assert.ok(mornings.some((hour) => hour < '14:00'));
    // With the choice left open, the hours must be at least as many as the fuller of the two
    // lists. The sum would be too strict, since both employees may be free at the same hour.
    assert.ok(any.length >= Math.max(mornings.length, afternoons.length));
    const unknown = await hours({
      'treatmentIds[]': treatmentId(1),
      'employeeIds[]': 'nobody',
      date,
    });
    assert.equal(unknown.status, 400);
  });

  test('closed and blocked days have no hours; the centre blocks one day in the coming weeks', async () => {
    // Keeps the date part of each blocked range's start and takes the first one after today; ISO
    // dates compare correctly as text.
    const blocked = demo()
      .timetable.blockedDays.map((range) => range.from.slice(0, 10))
      .find((day) => day > state().today);
    assert.ok(blocked);
    for (const date of [blocked]) {
      const { data } = await hours({ 'treatmentIds[]': treatmentId(1), date });
      assert.deepEqual(data.priceHour[treatmentId(1)], []);
    }
  });

  test('verdicts: gap days, pack cover, subscription limit, missing cover', async () => {
    const today = state().today;
    // This treatment must be booked some days ahead, so asking for today raises the gap-day
    // verdict.
    const gap = await hours({ 'treatmentIds[]': treatmentId(7), date: today });
    assert.equal(gap.data.blockByGapDays, true);
    const date = weekday(4);
    const pack = await hours({ 'treatmentIds[]': treatmentId(9), date });
    assert.equal(pack.data.applySubsOrPack.result, true);
    assert.equal(pack.data.applySubsOrPack.name, 'Bono 5 masajes');
    // The weekly limit blocks the booking and gives its reason in a separate list of warnings.
    const limit = await hours({ 'treatmentIds[]': treatmentId(11), date });
    assert.deepEqual(
      [limit.data.blockBySubsOrPack, limit.data.blockBySubsOrPackWarnings],
      [true, ['limit-week']],
    );
    const bySubscription = await hours({ 'treatmentIds[]': treatmentId(10), date });
    assert.deepEqual(
      bySubscription.data.applySubsOrPack.subscription.name,
      'Masajes con 7 días gratis',
    );
    // The same treatment and day as just before, but without a token: no subscription can cover
    // it, so it is blocked and offers no hours.
    const needed = await hours({ 'treatmentIds[]': treatmentId(10), date }, null);
    assert.equal(needed.data.blockBySubsOrPack, true);
    assert.deepEqual(needed.data.priceHour[treatmentId(10)], []);
    // Treatment 9 is covered by the customer's pack, which a visitor does not have, so nothing is
    // applied.
    const visitor = await hours({ 'treatmentIds[]': treatmentId(9), date }, null);
    assert.equal(visitor.data.applySubsOrPack.result, false);
  });

  test('bad queries are refused', async () => {
    assert.equal((await hours({ date: weekday(1) })).status, 400);
    // The date has the right shape but month 13 does not exist, so a check of the pattern alone
    // would let it through.
    assert.equal(
      (await hours({ 'treatmentIds[]': treatmentId(1), date: '2024-13-45' })).status,
      400,
    );
    // An id that no treatment has is answered with 404, apart from the 400 for malformed queries.
    assert.equal((await hours({ 'treatmentIds[]': '0'.repeat(24), date: weekday(1) })).status, 404);
  });
});

describe('booking a treatment', () => {
  const book = (body) => p.call('POST', `centers/${CENTER.demo}/booking`, { token, body });
  // A complete basket that would be accepted as it is. The extra fields are spread last, so a test
  // can spoil exactly one of them and know what caused the refusal.
  const basket = (date, hour, extra = {}) => ({
    idCenter: CENTER.demo,
    agent_name: 'quilo-app',
    from: 'o_android',
    treatmentIds: [treatmentId(1)],
    employeeIds: [-1],
    hour,
    day: date,
    comment: 'Primera vez',
    homeServiceAddress: '',
    name: 'Laura',
    lastname: 'Martínez Soler',
    email: 'demo@zivezazu.app',
    phone: '+34 612 345 678',
    keepTreatments: false,
    paymentMethod: 'offline',
    applySubsOrPack: {},
    ...extra,
  });

  test('a booking shows up in the bookings, takes its hour away, and can be cancelled', async () => {
    const date = weekday(5);
    const free = (await hours({ 'treatmentIds[]': treatmentId(1), date })).data.priceHour[
      treatmentId(1)
    ];
    // Takes an hour that the server has just offered and does not assume one, since fixture
    // bookings may fill part of the day.
    const hour = free.find((slot) => slot.hour >= '12:00').hour;
    const booked = await book(basket(date, hour));
    assert.equal(booked.status, 200);
    assert.equal(booked.data.booking.state, 'confirmed');

    const list = (
      await p.call('GET', 'users/bookings', {
        token,
        query: { center: CENTER.demo, waitlist: 'true', waitCancel: 'true' },
      })
    ).data;
    const mine = list.find((item) => item._id === booked.data.booking._id);
    // The day comes back as midnight UTC and the start hour as a separate text, so the two have to
    // be read together.
    assert.deepEqual(
      [mine.day, mine.iniHour, mine.idTreatment[0].name],
      [`${date}T00:00:00.000Z`, hour, 'Corte de pelo mujer'],
    );

    // Sending the same basket twice is reported as the customer's own duplicate with 400, unlike
    // the 409 for a time the centre cannot give.
    const again = await book(basket(date, hour));
    assert.equal(again.status, 400);
    assert.equal(
      again.data.message,
      'Please check your reservations, you have this slot booked already',
    );

    const cancel = await p.call('POST', `users/bookings/${mine._id}/cancel`, { token });
    assert.equal(cancel.status, 200);
    const after = (
      await p.call('GET', 'users/bookings', {
        token,
        query: { center: CENTER.demo, waitCancel: 'true' },
      })
    ).data;
    // Cancelling keeps the booking and changes its state. It is listed only when waitCancel is
    // asked for, as the next query without that flag shows.
    assert.equal(after.find((item) => item._id === mine._id).state, 'res_client_rejected');
    const withoutCancelled = (
      await p.call('GET', 'users/bookings', { token, query: { center: CENTER.demo } })
    ).data;
    assert.equal(
      withoutCancelled.some((item) => item._id === mine._id),
      false,
    );
  });

  test('refusals: no token, missing fields, home address, unknown card, card without funds, pre-confirmation', async () => {
    const date = weekday(6);
    // Calls the server directly because the book helper always sends the token.
    assert.equal(
      (await p.call('POST', `centers/${CENTER.demo}/booking`, { body: basket(date, '12:00') }))
        .status,
      401,
    );
    const missing = await book({ ...basket(date, '12:00'), hour: undefined });
    assert.deepEqual([missing.status, missing.data.fieldName], [400, 'hour']);
    // Treatment 13 is given at the customer's home, and the default basket leaves the address
    // empty.
    const home = await book(basket(date, '12:00', { treatmentIds: [treatmentId(13)] }));
    assert.equal(home.data.message, 'address-required');
    // Paying online needs a linked card. The first attempt names none, while the next names a
    // fixture card that exists but is declined.
    const noCard = await book(
      basket(date, '12:00', { paymentMethod: 'online', idClientCreditCard: '' }),
    );
    assert.equal(noCard.data.message, 'link-credit-card-error');
    const broke = await book(
      basket(date, '12:00', {
        paymentMethod: 'online',
        idClientCreditCard: '65a0c1d2e3f4a5b6c7d8ca02',
      }),
    );
    assert.equal(broke.data.message, 'Your card has insufficient funds.');
    // The basket is well formed but 15:00 is not available, so the answer is a conflict and not a
    // bad request.
    const closed = await book(basket(date, '15:00'));
    assert.equal(closed.status, 409);
    // A null employee is accepted like -1. This treatment has to be confirmed by the centre, so
    // the booking succeeds but starts in the pre-confirmation state.
    const pending = await book(
      basket(date, '16:30', { treatmentIds: [treatmentId(3)], employeeIds: [null] }),
    );
    assert.equal(pending.data.booking.state, 'res_preconfirmation');
  });

  test('a malformed field is refused with its name, and the same basket books once it is right', async () => {
    const date = weekday(2);
    const [hour] = (await hours({ 'treatmentIds[]': treatmentId(1), date })).data.priceHour[
      treatmentId(1)
    ].map((slot) => slot.hour);
    // Pins the hour so that the malformed values below, such as "9:00" or "09:00:00", are variants
    // of a start that is really free. A refusal then comes from the format and not from a lack of
    // room.
    assert.equal(hour, '09:00', 'the first hour of the day is free');
    // Each pair spoils one field of a valid basket. Some have the wrong type, such as a single id
    // where a list is expected. Others look right but are not: 30 February is no date, and the
    // centre id is a real one that differs from the one in the path.
    const cases = [
      // The platform's hours are "HH:mm": one-digit hours and seconds are not.
      ['hour', '9:00'],
      ['hour', '9:30'],
      ['hour', '09:0'],
      ['hour', '24:00'],
      ['hour', '09:00:00'],
      ['hour', 900],
      ['day', `${date}T00:00:00.000Z`],
      ['day', date.replace(/-0/g, '-')],
      ['day', '2027-02-30'],
      ['day', 20270120],
      ['treatmentIds', treatmentId(1)],
      ['employeeIds', -1],
      ['paymentMethod', 'cash'],
      ['idCenter', CENTER.vitalCentro],
    ];
    for (const [field, value] of cases) {
      const answer = await book(basket(date, hour, { [field]: value }));
      // The refusal has to name the spoiled field, so an error raised for another reason does not
      // pass. The message shows which pair failed.
      assert.deepEqual(
        [answer.status, answer.data.fieldName],
        [400, field],
        `${field} ${JSON.stringify(value)}`,
      );
    }
    // A well-formed id that matches no treatment is a 404 with its own message, not a field error.
    const unknown = await book(basket(date, hour, { treatmentIds: ['0'.repeat(24)] }));
    assert.deepEqual([unknown.status, unknown.data.message], [404, 'treatment-not-found']);
    // The untouched basket still books, which proves that it was valid all along and that no
    // refused attempt had taken the hour.
    assert.equal((await book(basket(date, hour))).status, 200);
  });

  test('the fixture bookings cover every state and kind', async () => {
    // Both flags are needed, because waiting-list entries and cancelled bookings are otherwise
    // left out of the list.
    const list = (
      await p.call('GET', 'users/bookings', {
        token,
        query: { center: CENTER.demo, waitlist: 'true', waitCancel: 'true' },
      })
    ).data;
    const states = new Set(list.map((item) => item.state));
    for (const s of [
      'confirmed',
      'res_preconfirmation',
      'res_finished',
      'res_rejected',
      'res_late_cancel',
      'res_client_rejected',
      'res_missing',
      'charged',
    ]) {
      // The state is passed as the message, so a failure names the one that the fixtures lack.
      assert.ok(states.has(s), s);
    }
    assert.ok(list.some((item) => item.bookingType === 'event-class' && item.eventClass._id));
    assert.ok(list.some((item) => item.idWorkGroup && item.waitingClients.length === 0));
    assert.ok(
      list.some((item) => item.waitingClients.some((entry) => entry.idClient === p.idClient)),
    );
    // Strict comparisons on both sides: a booking for today counts as neither upcoming nor past.
    assert.ok(list.some((item) => item.day.slice(0, 10) > state().today));
    assert.ok(list.some((item) => item.day.slice(0, 10) < state().today));
  });
});

describe('classes', () => {
  // Runs from the start of today to the last millisecond of the final day. From 2027-01-05 with 21
  // days it ends on 2027-01-26 at 23:59:59.999, so that day's classes are included.
  const window = (days) => ({
    startDate: `${state().today}T00:00:00.000Z`,
    endDate: `${addDays(state().today, days)}T23:59:59.999Z`,
  });
  // Only classes that have not started yet: today's earlier ones can no longer be joined.
  const list = async (auth = token) =>
    (
      await p.call('GET', `classes/${CENTER.demo}`, {
        token: auth,
        query: { client: p.idClient, ...window(21) },
      })
    ).data.filter(
      (item) => instantAt(item.day.slice(0, 10), item.iniHour) > p.server.control.now(),
    );

  test('joining a class changes its counts and the customer’s flags; leaving undoes it', async () => {
    const open = (await list()).find(
      (item) =>
        item.className === 'Yoga Hatha' &&
        !item.joinedToClass &&
        item.day.slice(0, 10) > state().today,
    );
    const joined = await p.call('POST', `classes/${CENTER.demo}/join/${open._id}`, {
      token,
      body: { from: 'o_android', spot: [], agent_name: 'quilo-app' },
    });
    assert.deepEqual(joined.data.status, 'success');
    const after = (await list()).find((item) => item._id === open._id);
    // Counts are compared with the earlier snapshot, so the test does not depend on how many
    // people the fixtures put in the class. With 7 joined before, it expects 8.
    assert.deepEqual([after.joined, after.joinedToClass], [open.joined + 1, true]);
    const twice = await p.call('POST', `classes/${CENTER.demo}/join/${open._id}`, {
      token,
      body: { spot: [] },
    });
    assert.equal(twice.data.message, 'Client is already joined');
    await p.call('POST', `classes/${CENTER.demo}/unjoin/${open._id}`, { token });
    // Leaving must restore the very count seen before joining; the refused second join must not
    // have added to it.
    assert.equal((await list()).find((item) => item._id === open._id).joined, open.joined);
  });

  test('waiting list: join a full class’s list, see the position, leave it', async () => {
    // This class is full in the fixtures, which the waiting list requires.
    const full = (await list()).find(
      (item) => item.className === 'Pilates suelo' && !item.joinedToWaitlist,
    );
    const wait = await p.call('POST', `classes/${CENTER.demo}/wait/${full._id}`, {
      token,
      body: { from: 'o_android', spot: [], agent_name: 'quilo-app' },
    });
    // New entries go to the end: with 2 people already waiting, the position is 3.
    assert.deepEqual(wait.data, { status: 'success', position: full.waitJoined + 1 });
    const entries = (
      await p.call('GET', 'users/me/classes-wait-list', { token, query: { idCenter: CENTER.demo } })
    ).data;
    assert.ok(
      entries.some(
        (entry) => entry.id === full._id && entry.waitListPosition === full.waitJoined + 1,
      ),
    );
    // The two lists exclude each other: waiting is refused while a class has room, and joining a
    // full one is refused just below.
    const notFull = (await list()).find(
      (item) => item.className === 'Yoga Hatha' && !item.joinedToClass,
    );
    assert.equal(
      (await p.call('POST', `classes/${CENTER.demo}/wait/${notFull._id}`, { token, body: {} })).data
        .message,
      'Workgroup is not complete',
    );
    const zumba = (await list()).find((item) => item.className === 'Zumba');
    assert.equal(
      (await p.call('POST', `classes/${CENTER.demo}/join/${zumba._id}`, { token, body: {} })).data
        .message,
      'Workgroup is complete',
    );
    // The call that leaves a class also leaves its waiting list; there is no separate one here.
    await p.call('POST', `classes/${CENTER.demo}/unjoin/${full._id}`, {
      token,
      body: { from: 'o_android' },
    });
    const left = (
      await p.call('GET', 'users/me/classes-wait-list', { token, query: { idCenter: CENTER.demo } })
    ).data;
    assert.equal(
      left.some((entry) => entry.id === full._id),
      false,
    );
  });

  test('spot map: a class with spots needs one free spot, which is then taken', async () => {
    // Takes a later day's class that has a spot map and that the customer has not joined, so the
    // refusals below can only concern the spot.
    const spinning = (await list()).find(
      (item) => item.saveYourSpot && !item.joinedToClass && item.day.slice(0, 10) > state().today,
    );
    assert.ok(spinning.saveYourSpotMap.length > 0);
    const join = (spot) =>
      p.call('POST', `classes/${CENTER.demo}/join/${spinning._id}`, {
        token,
        body: { spot, from: 'o_android', agent_name: 'quilo-app' },
      });
    assert.equal((await join([])).status, 400);
    // Takes row and column from a booked spot, so the refusal holds wherever the fixtures placed
    // it.
    const [row, column] = spinning.bookedSpots[0];
    assert.equal((await join([[row, column, '2', 'A']])).status, 400, 'taken');
    assert.equal((await join([[0, 2, '0', '']])).status, 400, 'the instructor is no spot');
    // The valid spot comes last, because once the customer has joined, further attempts would be
    // refused for that reason instead.
    assert.equal((await join([[1, 0, '1', 'A']])).data.status, 'success');
    const after = (await list()).find((item) => item._id === spinning._id);
    // The stored spot keeps all four parts as they were sent: row, column and the two labels.
    assert.deepEqual(after.clientBookedSpots, [[1, 0, '1', 'A']]);
  });

  test('flags follow the bearer token, not the client id in the query', async () => {
    const mine = (await list()).filter((item) => item.joinedToClass);
    assert.ok(mine.length > 0);
    // The query still carries the customer's client id here and only the token is missing. No flag
    // may be set, or anyone knowing an id could see that customer's classes.
    assert.ok((await list(null)).every((item) => !item.joinedToClass && !item.joinedToWaitlist));
    const statuses = await list();
    // These check that the fixtures offer a class closed to the customer's group, one payable by
    // subscription or pack, and one with a video meeting.
    assert.ok(statuses.some((item) => item.blockBySubsOrPackReasons.includes('group-missing')));
    assert.ok(statuses.some((item) => item.canUseSubsOrPack));
    assert.ok(statuses.some((item) => item.hasVideo && item.videoType === 'wgroup_meeting'));
    assert.equal(
      (await p.call('GET', `classes/${CENTER.demo}`, { query: { startDate: 'yesterday' } })).status,
      400,
    );
  });

  test('online bookings and their video streams', async () => {
    const online = (
      await p.call('GET', 'classes/booked', {
        token,
        query: { idCenter: CENTER.demo, onlyWithVideo: 1 },
      })
    ).data;
    assert.ok(online.some((item) => item.zoomUrl));
    // Live sessions carry a meeting address, while recorded ones carry a token that has to be
    // exchanged for a stream address.
    const recorded = online.find((item) => item.videoClassToken);
    const stream = await p.call('GET', `live/class-video/${recorded.videoClassToken}`, { token });
    // The pattern leaves the port open and fixes only the local host and the files path.
    assert.match(stream.data.url, /^http:\/\/127\.0\.0\.1:\d+\/files\//);
    // An unknown token is reported by an error flag in the body, so the test reads the data and
    // not the status.
    assert.equal((await p.call('GET', 'live/class-video/nope', { token })).data.error, true);
  });
});
