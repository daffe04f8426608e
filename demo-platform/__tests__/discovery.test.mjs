/*
 * Reads the course and event lists first as a visitor and then, for courses, as the signed-in
 * customer, and compares the two answers. The same endpoint serves both, and the bearer token
 * alone decides whether passes, subscriptions and open videos appear. Nothing is bought here, so a
 * single reset before the tests is enough.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestPlatform } from './helpers.mjs';
import { CENTER, courseId, pricingId } from '../fixtures/ids.mjs';

let p;
const c = CENTER.demo;

before(async () => {
  p = await startTestPlatform();
  await p.control('POST', 'reset');
});
after(() => p.server.close());

describe('courses and events as the discovery screens read them', () => {
  test('a course has video activities and passes; the covering subscription follows the customer', async () => {
    const visitor = (await p.call('GET', `courses/${c}`)).data;
    const yoga = visitor.find((item) => item._id === courseId(2));
    // Without a token no video may be marked as allowed, though each still carries its token and
    // duration.
    assert.ok(yoga.activities.every((a) => a.token && Number.isFinite(a.duration) && !a.allowed));
    assert.ok(yoga.pricing.length >= 2 && yoga.pricing.every((pass) => 'taxPrice' in pass));
    assert.deepEqual(yoga.subscriptions, []);

    const token = await p.signIn();
    const mine = (await p.call('GET', `courses/${c}`, { token })).data;
    const covering = mine.find((item) => item._id === courseId(2)).subscriptions;
    // `idCourses` is matched against a pass id, not a course id.
    assert.ok(covering.some((s) => s.items.some((i) => i.idCourses.includes(pricingId(5)))));
    // The customer's own list names the same plan as active, which is what the app checks.
    const held = (await p.call('GET', `users/subscriptions/${c}`, { token })).data;
    const names = held.filter((s) => s.state === 'active').map((s) => s.subscription.name);
    // The two endpoints are joined by plan name, so a plan named differently in one of them would
    // break the match.
    assert.ok(covering.some((s) => names.includes(s.name)));
    // A course the customer holds a pass of opens its videos.
    assert.ok(
      mine.some((item) => item.clientState === 'joined' && item.activities.every((a) => a.allowed)),
    );
  });

  test('an event has dates, a place with a [latitude, longitude] point, a programme and tickets', async () => {
    const [event] = (await p.call('GET', `event-classes/${c}`)).data;
    assert.ok(Date.parse(event.dateStart) < Date.parse(event.dateEnd));
    const [lat, lng] = event.location.geo.coordinates;
    // Catches swapped coordinates for a place in Spain: 39.47 and -0.37 pass, while the reverse
    // fails because -0.37 is not greater than 39.47.
    assert.ok(Math.abs(lat) <= 90 && lat > Math.abs(lng));
    assert.ok(event.activities.length > 0 && event.pricing.length >= 2);
    assert.equal(event.clientState, '');
  });
});
