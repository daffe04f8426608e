/*
 * Drives the platform's settable clock through its control endpoint and checks what depends on it:
 * the day it reports, the free hours, what can be booked and how a cancellation is classed. Every
 * instant is derived from the fixed start or from a booking's own start, so results don't change
 * with the day the tests run. Each test begins with a reset followed by a new sign-in, and the
 * helpers read the shared token at call time. Some tests also reach into the server's in-process
 * state to read or change records.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { TEST_NOW, startTestPlatform } from './helpers.mjs';
import { CENTER, treatmentId } from '../fixtures/ids.mjs';
import { addDays, instantAt } from '../lib/dates.mjs';

let p;
let token;
const MINUTE = 60_000;
/**
 * Takes an ISO string or a number of milliseconds, since `new Date` accepts both. An unparsable
 * value would throw in `toISOString` before any request, so the bad-input cases call `p.control`
 * directly.
 */
const setNow = (instant) => p.control('POST', 'clock', { now: new Date(instant).toISOString() });
const freeHours = async (date) =>
  (
    await p.call('GET', 'treatments/hours-with-price', {
      token,
      query: { 'treatmentIds[]': treatmentId(1), date },
    })
  ).data.priceHour[treatmentId(1)].map((slot) => slot.hour);
const book = (day, hour) =>
  p.call('POST', `centers/${CENTER.demo}/booking`, {
    token,
    body: { treatmentIds: [treatmentId(1)], employeeIds: [-1], day, hour },
  });
const cancel = (id) => p.call('POST', `users/bookings/${id}/cancel`, { token });

before(async () => {
  p = await startTestPlatform();
});
after(() => p.server.close());
beforeEach(async () => {
  await p.control('POST', 'reset');
  // Helpers close over the variable, not its value, so any test that resets midway has to assign a
  // new token here too.
  token = await p.signIn();
});

describe('the platform’s clock', () => {
  test('starts at the given instant, runs on, moves on request and goes back on a reset', async () => {
    const clock = await p.control('GET', 'clock');
    assert.equal(clock.today, '2027-01-13');
    // The clock keeps running after the start, so a small positive drift is expected and exact
    // equality would fail.
    const drift = Date.parse(clock.now) - Date.parse(TEST_NOW);
    assert.ok(drift >= 0 && drift < 5000, `the clock is ${drift} ms from its start`);

    const moved = await p.control('POST', 'clock', { now: '2027-01-31T22:50:00Z' });
    assert.equal(moved.today, '2027-01-31', '23:50 in Madrid is still the 31st');
    assert.equal(p.server.control.state().today, '2027-01-31');
    assert.equal((await p.control('POST', 'clock', { now: 'soon' })).code, 400);
    assert.equal((await p.control('POST', 'clock', {})).code, 400);

    const reset = await p.control('POST', 'reset');
    assert.equal(reset.today, '2027-01-13');
    assert.ok(Date.parse(reset.now) - Date.parse(TEST_NOW) < 5000);
  });

  test('today’s hours and bookings follow the platform’s clock, not the wall clock', async () => {
    const today = '2027-01-13';
    const hours = await freeHours(today);
    assert.ok(hours.length > 0, 'a Wednesday morning has free hours');
    // Comparing strings works because hours are zero-padded `HH:MM`; the clock starts at 10:10 in
    // Madrid, so 10:00 is already past.
    assert.ok(
      hours.every((hour) => hour > '10:10'),
      `hours before 10:10 are offered: ${hours}`,
    );
    assert.equal((await book(today, '10:00')).data.message, 'Treatment-class is not bookable');
    assert.equal((await book(today, hours[0])).status, 200);

    // At 23:50 the centre's day has nothing left; the next open day has its whole timetable.
    await setNow('2027-01-14T22:50:00Z');
    assert.deepEqual(await freeHours('2027-01-14'), []);
    assert.equal((await freeHours('2027-01-15'))[0], '09:00');
  });
});

describe('the cancellation window', () => {
  // The demo centre refuses cancellations less than two hours ahead.
  const WINDOW = 120;
  const date = addDays('2027-01-13', 2);

  async function booked(hour) {
    const answer = await book(date, hour);
    assert.equal(answer.status, 200, JSON.stringify(answer.data));
    // The start is kept in milliseconds so that a test can place the clock by subtracting minutes
    // from it.
    return { id: answer.data.booking._id, start: instantAt(date, hour).getTime() };
  }

  test('is the centre’s minimumCancelTime, counted from the platform’s now', async () => {
    assert.equal(p.server.control.state().centers.get(CENTER.demo).minimumCancelTime, WINDOW);
    // With a start at 12:00, 119.5 minutes before is 10:00:30 and refused, while 120.5 is 09:59:30
    // and accepted. A value of -30 puts the clock half an hour after the start. The accepted case
    // comes last, as only refused rounds reset.
    for (const [minutesBefore, status] of [
      [WINDOW - 0.5, 400],
      [WINDOW - 60, 400],
      [-30, 400],
      [WINDOW + 0.5, 200],
    ]) {
      const { id, start } = await booked('12:00');
      await setNow(start - minutesBefore * MINUTE);
      const answer = await cancel(id);
      assert.equal(answer.status, status, `${minutesBefore} minutes before`);
      // The reset also takes the clock back; after the -30 round it stands at 12:30, when a 12:00
      // booking could no longer be made.
      if (status === 400) {
        assert.equal(answer.data.message, 'can not cancel');
        // Still booked: the next round books another hour of its own.
        await p.control('POST', 'reset');
        token = await p.signIn();
      } else assert.equal(answer.data.state, 'res_client_rejected');
    }
  });

  test('inside the booking’s own late-cancel time a cancellation is a late one', async () => {
    const { id, start } = await booked('12:00');
    // Edits the live record in the server's memory. At 180 minutes before, the cancellation is
    // outside the centre's 120 and so accepted, but inside the booking's 240 and so late.
    p.server.control.state().bookings.find((item) => item._id === id).timeLateCancel = 240;
    await setNow(start - 180 * MINUTE);
    assert.deepEqual((await cancel(id)).data, { status: 'success', state: 'res_late_cancel' });
    const again = await booked('16:00');
    p.server.control.state().bookings.find((item) => item._id === again.id).timeLateCancel = 240;
    // 300 minutes is more than 240, so this one is an ordinary cancellation. From 16:00 it puts
    // the clock at 11:00, later than the 09:00 set before.
    await setNow(again.start - 300 * MINUTE);
    assert.equal((await cancel(again.id)).data.state, 'res_client_rejected');
  });
});
