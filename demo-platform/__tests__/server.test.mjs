/*
 * Exercises the platform's base layer: request checks, sign-in, the centre lookups and the
 * controls other tests rely on. Those controls can make a route fail, return garbage or answer
 * late, take the whole API down and bring it back, and show the requests received. All tests share
 * one server, so a reset runs before each of them. Tests that need a customer sign in for
 * themselves.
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

describe('request checks', () => {
  test('an API request without os is refused with 400, one with an unknown os too', async () => {
    // `null` keeps the helper from adding its default `os`.
    const missing = await p.call('GET', `centers/${CENTER.demo}`, { os: null });
    assert.equal(missing.status, 400);
    assert.match(missing.data.message, /os/);
    assert.equal((await p.call('GET', `centers/${CENTER.demo}`, { os: 'windows' })).status, 400);
    assert.equal((await p.call('GET', `centers/${CENTER.demo}`, { os: 'android' })).status, 200);
  });

  test('customer endpoints want a bearer token the platform issued', async () => {
    // Covers both a request without the header and one whose token the platform never issued.
    for (const token of [undefined, 'not-a-token']) {
      const me = await p.call('GET', 'users/me', { token });
      assert.equal(me.status, 401);
      assert.equal(typeof me.data.message, 'string');
    }
    const token = await p.signIn();
    assert.equal((await p.call('GET', 'users/me', { token })).status, 200);
  });

  // The zero ids have the full 24 characters, so they are refused as unknown and not as badly
  // formed.
  for (const path of [
    `centers/${'0'.repeat(24)}`,
    `centers/${'0'.repeat(24)}/treatments`,
    'centers/apps/nope',
    'internal/app/nologin/999',
  ]) {
    test(`unknown id answers 404 with a message: ${path}`, async () => {
      const { status, data } = await p.call('GET', path);
      assert.equal(status, 404);
      assert.equal(typeof data.message, 'string');
    });
  }

  test('the browser build may call from a local origin: preflight and headers', async () => {
    // Calls `fetch` directly because a preflight carries neither `os` nor a token; it has to
    // succeed without them or a browser would never send the real request.
    const preflight = await fetch(`${p.server.url}users/login`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(preflight.headers.get('access-control-allow-headers'), /Authorization/);
    const foreign = await p.call('GET', `centers/${CENTER.demo}`, {
      headers: { origin: 'https://evil.example.com' },
    });
    // An origin that isn't local gets an answer without the header, and it is the browser that
    // then withholds it from the page.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});

describe('sign-in', () => {
  test('the demo customer signs in and the token opens users/me', async () => {
    // The upper-case letters in the user name show that the address is matched regardless of case.
    const { status, data } = await p.call('POST', 'users/login', {
      body: { username: 'DEMO@zivezazu.app', password: 'demo1234', pushId: '', isGenericApp: true },
    });
    assert.equal(status, 200);
    assert.equal(typeof data.token, 'string');
    assert.equal(data.user.idClient, p.idClient);
    // The user record must come back without its password field.
    assert.equal(data.user.password, undefined);
    const me = await p.call('GET', 'users/me', {
      token: data.token,
      query: { idCenter: CENTER.demo },
    });
    assert.equal(me.data.email, 'demo@zivezazu.app');
  });

  test('a wrong password or unknown e-mail is refused with 401; missing fields with 400', async () => {
    for (const body of [
      { username: 'demo@zivezazu.app', password: 'nope' },
      { username: 'x@y.z', password: 'demo1234' },
    ]) {
      // Both cases give the same status, so it doesn't reveal whether the address exists.
      assert.equal((await p.call('POST', 'users/login', { body })).status, 401);
    }
    const missing = await p.call('POST', 'users/login', {
      body: { username: 'demo@zivezazu.app' },
    });
    assert.equal(missing.status, 400);
    assert.equal(missing.data.fieldName, 'password');
  });

  test('the request log shows that a password came but never its value, nor the token', async () => {
    const token = await p.signIn();
    await p.call('GET', 'users/me', { token });
    const log = await p.control('GET', 'requests');
    // The log stores the full path with its `/v1` prefix, unlike the short paths handed to `call`.
    const login = log.find((entry) => entry.path === '/v1/users/login');
    assert.equal(login.body.password, '[redacted]');
    assert.equal(login.body.username, 'demo@zivezazu.app');
    const me = log.find((entry) => entry.path === '/v1/users/me');
    // The header is logged as `true`: its presence is recorded without its value.
    assert.equal(me.headers.authorization, true);
    // Searches the whole serialised log, so the token would be found in any field of any entry.
    assert.equal(JSON.stringify(log).includes(token), false);
  });
});

describe('centre load', () => {
  test('the demo centre, its app record and the no-login lookup agree', async () => {
    const center = (await p.call('GET', `centers/${CENTER.demo}`)).data;
    assert.equal(center.name, 'Estudio Lumen');
    assert.equal(center.path, 'estudio-lumen');
    assert.deepEqual(center.accountTypeGroups, ['beauty']);
    const app = (await p.call('GET', `centers/apps/${center.app}`)).data;
    assert.equal(app.id, 4101);
    assert.equal(app.colorButton, '#2E7D6B');
    // File addresses are built on the server's own origin, which changes with the port on every
    // run.
    assert.equal(app.menu, `${p.server.origin}/files/demo-logo.png`);
    assert.deepEqual(app.centers[0].carrousel, [`${p.server.origin}/files/demo-banner-1.png`]);
    // The app record is readable without a token, so it must not contain this key.
    assert.equal(app.onesignalKey, undefined);
    const flow = (await p.call('GET', 'internal/app/nologin/4101')).data;
    assert.deepEqual(flow, { appAccount: CENTER.demo, flowNotLoginProcess: true });
    const logo = await fetch(app.menu);
    assert.equal(logo.headers.get('content-type'), 'image/png');
    // These are the first bytes of every PNG file, so the content itself is checked and not just
    // its declared type.
    assert.deepEqual(
      [...new Uint8Array(await logo.arrayBuffer()).slice(0, 4)],
      [0x89, 0x50, 0x4e, 0x47],
    );
  });

  test('branches: a multi-branch centre lists its branches, a plain one none', async () => {
    const branches = (await p.call('GET', `centers/${CENTER.vitalCentro}/multicenters`)).data;
    // The centre asked for is listed among its own branches, and first.
    assert.deepEqual(
      branches.map((sede) => sede.id),
      [CENTER.vitalCentro, CENTER.vitalNorte],
    );
    assert.ok(branches.every((sede) => sede.idCommerce && sede.name));
    // A centre without branches gives an empty list and not a 404, and the same holds for one
    // without treatments.
    assert.deepEqual((await p.call('GET', `centers/${CENTER.demo}/multicenters`)).data, []);
    assert.deepEqual((await p.call('GET', `centers/${CENTER.danza}/treatments`)).data, []);
  });
});

describe('test controls', () => {
  test('a failure rule by route pattern answers its status and body, `times` times, then normal answers return', async () => {
    // The path is a route pattern, so the rule applies to any centre id. `times: 1` removes it
    // after one answer, and the second call gets through.
    await p.control('POST', 'fail', {
      method: 'GET',
      path: 'centers/:id/treatments',
      status: 503,
      body: { message: 'Service Unavailable' },
      times: 1,
    });
    const failed = await p.call('GET', `centers/${CENTER.demo}/treatments`);
    assert.deepEqual([failed.status, failed.data], [503, { message: 'Service Unavailable' }]);
    assert.equal(
      (await p.call('GET', `centers/${CENTER.demo}`)).status,
      200,
      'other routes untouched',
    );
    assert.equal(
      (await p.call('GET', `centers/${CENTER.demo}/treatments`)).status,
      200,
      'used up after one',
    );
  });

  test('prefix rules, garbage bodies and delays', async () => {
    // Without `times` the rule stays until it is deleted. The path is a prefix, so it also covers
    // `users/login`.
    await p.control('POST', 'fail', { path: '/v1/users', status: 500 });
    // These credentials would normally give a 401; the 500 shows that the rule answers before the
    // login does.
    assert.equal(
      (await p.call('POST', 'users/login', { body: { username: 'a', password: 'b' } })).status,
      500,
    );
    assert.equal((await p.call('GET', `centers/${CENTER.demo}`)).status, 200);
    // Removes the open-ended rule, so that it can't affect the requests that follow.
    await p.control('DELETE', 'fail');

    await p.control('POST', 'fail', { path: `centers/${CENTER.demo}`, garbage: true, times: 1 });
    const garbage = await p.call('GET', `centers/${CENTER.demo}`);
    assert.equal(garbage.status, 200);
    // The helper keeps a body it cannot parse as text, so a string here means the JSON was broken
    // although the status is 200.
    assert.equal(typeof garbage.data, 'string', 'the body is not JSON');

    await p.control('POST', 'fail', { path: 'internal/app/nologin/:id', delayMs: 300, times: 1 });
    const started = Date.now();
    const slow = await p.call('GET', 'internal/app/nologin/4101');
    assert.equal(slow.status, 200, 'a delay alone still answers normally');
    // The limit is a little below the 300 ms delay because timers and clock readings may differ by
    // a few milliseconds.
    assert.ok(Date.now() - started >= 280);
  });

  test('down closes connections without an answer until up; the request log can be cleared', async () => {
    await p.control('POST', 'down');
    // The connection closes without a response, so `fetch` rejects and there is no status to
    // check. Control routes still answer meanwhile, or `up` could not be called.
    await assert.rejects(p.call('GET', `centers/${CENTER.demo}`), /fetch failed/);
    await p.control('POST', 'up');
    assert.equal((await p.call('GET', `centers/${CENTER.demo}`)).status, 200);

    await p.control('POST', 'down', { ms: 150 });
    await assert.rejects(p.call('GET', `centers/${CENTER.demo}`));
    // Waits 250 ms, longer than the 150 ms outage, so the platform has returned without an `up`.
    await new Promise((resolve) => setTimeout(resolve, 250));
    assert.equal(
      (await p.call('GET', `centers/${CENTER.demo}`)).status,
      200,
      'comes back by itself',
    );

    assert.ok((await p.control('GET', 'requests')).length > 0);
    await p.control('DELETE', 'requests');
    // Reading the log must not add an entry of its own, otherwise it would not be empty here.
    assert.deepEqual(await p.control('GET', 'requests'), []);
  });

  test('reset restores the fixtures', async () => {
    const token = await p.signIn();
    const card = (await p.call('GET', `payments/client/${p.idClient}/card/list`, { token }))
      .data[0];
    // Deletes a card first, so that there is a real change for the reset to undo.
    await p.call('DELETE', `payments/client/${p.idClient}/card`, {
      token,
      body: { creditCardId: card._id },
    });
    await p.control('POST', 'reset');
    // Signs in anew after the reset, as the suites do before each test, and reads the cards with
    // that token.
    const again = await p.signIn();
    const cards = (await p.call('GET', `payments/client/${p.idClient}/card/list`, { token: again }))
      .data;
    assert.ok(cards.some((item) => item._id === card._id));
  });
});
