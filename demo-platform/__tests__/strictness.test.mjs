/*
 * Sends a running platform the mistakes a client can make and checks the exact refusal: 401 for an
 * Authorization header without a bearer token, 400 naming the field for a booking with a blank
 * required field. The tests share one server through `p`, and a reset request precedes each of
 * them, so each test that needs a token signs in for itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestPlatform } from './helpers.mjs';
import { CENTER } from '../fixtures/ids.mjs';

let p;
before(async () => {
  p = await startTestPlatform();
});
after(() => p.server.close());
beforeEach(() => p.control('POST', 'reset'));

describe('the platform refuses what a client can get wrong', () => {
  for (const header of ['Basic dXNlcjpwdw==', 'Bearer ', 'Bearer', 'tok123', '']) {
    test(`an Authorization header ${JSON.stringify(header)} is refused, also on open endpoints`, async () => {
      for (const path of ['users/me', `centers/${CENTER.demo}`]) {
        const answer = await p.call('GET', path, { headers: { authorization: header } });
        assert.equal(answer.status, 401, path);
        assert.equal(answer.data.message, 'Unauthorized');
      }
    });
  }

  test('a proper bearer token still passes', async () => {
    const token = await p.signIn();
    assert.equal((await p.call('GET', 'users/me', { token })).status, 200);
  });

  for (const [field, value] of [
    ['day', '   '],
    ['hour', ''],
    ['treatmentIds', []],
  ]) {
    test(`a booking with the required field ${field} = ${JSON.stringify(value)} is refused`, async () => {
      const token = await p.signIn();
      const answer = await p.call('POST', `centers/${CENTER.demo}/booking`, {
        token,
        body: { treatmentIds: ['x'], hour: '10:00', day: '2030-01-01', [field]: value },
      });
      assert.equal(answer.status, 400);
      assert.equal(answer.data.fieldName, field);
    });
  }
});
