/*
 * Checks the data a home screen needs: the centre record, the app record it points to, the map
 * lookup by path and the customer's own list of centres. The first test follows `center.app` from
 * one endpoint to the next and confirms that the app record links back to the centre. Nothing is
 * modified, so the tests share one platform without resets.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestPlatform } from './helpers.mjs';
import { CENTER } from '../fixtures/ids.mjs';

let p;
before(async () => {
  p = await startTestPlatform();
});
after(() => p.server.close());

describe('centres a home is drawn from', () => {
  test('two centres of different sectors each bring an app record, hours and blocked days', async () => {
    // Collects the type of each centre; a size of 2 at the end proves that the two differ.
    const types = new Set();
    for (const id of [CENTER.demo, CENTER.danza]) {
      const center = (await p.call('GET', `centers/${id}`)).data;
      types.add(center.type);
      assert.ok(center.timetable.schedule.length > 0, `${center.name} has no opening hours`);
      assert.ok(center.timetable.blockedDays.length > 0, `${center.name} has no blocked days`);
      // Equal ends are accepted, so a range may begin and end at the same instant.
      for (const range of center.timetable.blockedDays)
        assert.ok(
          Date.parse(range.from) <= Date.parse(range.to),
          'a blocked range ends before it starts',
        );
      const app = (await p.call('GET', `centers/apps/${center.app}`)).data;
      assert.match(app.onesignalId, /^[0-9a-f-]{36}$/);
      assert.ok(
        app.centers.some((entry) => entry.id === id),
        'the app record does not list it',
      );
    }
    assert.equal(types.size, 2);
  });

  test('the map lookup answers the centres of the path by id, with [longitude, latitude]', async () => {
    const { status, data } = await p.call('GET', 'centers', { query: { path: 'estudio-lumen' } });
    assert.equal(status, 200);
    // `info` is an object keyed by id, so the entry is found by name among its values.
    const entry = Object.values(data.info).find((item) => item.name === 'Estudio Lumen');
    // Longitude comes first here, the reverse of the point in an event's location.
    assert.deepEqual(entry.location.coords, [-0.3727, 39.4699]);
    assert.equal((await p.call('GET', 'centers', { query: { path: 'no-such' } })).status, 404);
  });

  test("the customer's centre list holds both centres", async () => {
    const token = await p.signIn();
    const { data } = await p.call('GET', 'centers/get-centers-users', {
      token,
      query: { whiteLabel: 'true' },
    });
    const ids = data.map((center) => center._id);
    assert.ok(ids.includes(CENTER.demo) && ids.includes(CENTER.danza));
    // Every entry needs a name and a type, not just the two centres looked for.
    assert.ok(data.every((center) => center.name && center.type));
  });
});
