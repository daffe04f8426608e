/*
 * Checks the demo platform's account side over real HTTP: contracts, profile, sign-up and centre
 * lookups. One server is started for all the tests, and before each one its data is reset and the
 * demo customer signs in again. Tests may therefore sign, change or delete freely, and they
 * compare against fixture values that hold only right after a reset.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestPlatform } from './helpers.mjs';
import { CENTER, CUSTOMER } from '../fixtures/ids.mjs';

/**
 * The server handle lives for the whole run, while the token is replaced before each test.
 */
let p;
let token;
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

before(async () => {
  p = await startTestPlatform();
});
after(() => p.server.close());
// The reset must come before the sign-in: the deletion test removes the customer's access, so
// without restored data the next sign-in would be refused.
beforeEach(async () => {
  await p.control('POST', 'reset');
  token = await p.signIn();
});

describe('contracts', () => {
  // Asks the server anew on each call, so comparing two results shows what happened between them.
  const documents = async () =>
    (
      await p.call('GET', 'agreements/documents', {
        token,
        query: { id_center: CENTER.demo, id_user: CUSTOMER.id },
      })
    ).data;

  test('signing moves a contract from pending to signed', async () => {
    // Inside this test the names before and after are plain results and hide the imported hooks.
    const before = await documents();
    assert.equal(before.pending.length, 2);
    assert.match(before.pending[0].content, /^<h1>/);
    const [first] = before.pending;
    const body = {
      idCenter: CENTER.demo,
      signatureBase64: PNG,
      deviceType: 'web',
      systemName: 'Unknown System',
      systemVersion: '1',
      brand: 'Apple',
      userAgent: 'Vandu para clientes',
      fingerPrint: '',
      macAddress: 'Unknown mac address',
    };
    const signed = await p.call('POST', `agreements/documents/sign/${first.id}`, { token, body });
    assert.equal(signed.status, 200);
    const after = await documents();
    // The fixtures hold two pending contracts, so signing one must leave one pending and put the
    // signed id in the other list.
    assert.deepEqual(
      [after.pending.length, after.signed.some((item) => item.id === first.id)],
      [1, true],
    );
    // Repeating the identical request is refused because the contract is no longer pending.
    assert.equal(
      (await p.call('POST', `agreements/documents/sign/${first.id}`, { token, body })).status,
      400,
    );
    // Uses the contract that is still pending and changes nothing but the signature, so the 400
    // can only come from the signature not being an image.
    const unsigned = await p.call('POST', `agreements/documents/sign/${after.pending[0].id}`, {
      token,
      body: { ...body, signatureBase64: 'scribble' },
    });
    assert.equal(unsigned.status, 400);
    // The token is valid but the user id in the query is not its owner's, hence 403 and not 401.
    const other = await p.call('GET', 'agreements/documents', {
      token,
      query: { id_center: CENTER.demo, id_user: 'someone-else' },
    });
    assert.equal(other.status, 403);
  });
});

describe('profile', () => {
  test('changes merge into the user; a picture becomes a served file', async () => {
    // The last name is not sent, and finding it unchanged below proves that the update merges and
    // does not replace the user.
    const changed = await p.call('PUT', 'users/me', {
      token,
      body: { name: 'Lola', dni: '52345678', profile_image: PNG },
    });
    assert.equal(changed.status, 200);
    assert.equal(changed.data.name, 'Lola');
    assert.equal(changed.data.lastname, 'Martínez Soler');
    // The picture goes in as a data URL and comes back as an address, which is fetched to prove
    // that the file is really served.
    const picture = await fetch(changed.data.profileImage);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // Covers a phone without digits, a picture that is no image, an unknown document type and an
    // empty change. The body serves as the assertion message, so a failure tells which one got
    // through.
    for (const body of [{ phone: 'call me' }, { profile_image: 'nope' }, { docType: 'XX' }, {}]) {
      assert.equal(
        (await p.call('PUT', 'users/me', { token, body })).status,
        400,
        JSON.stringify(body),
      );
    }
  });

  test('push registration and account deletion', async () => {
    const push = await p.call('POST', 'users/add-push-id', {
      token,
      body: { email: CUSTOMER.email, centerId: CENTER.demo, pushId: 'device-1' },
    });
    assert.equal(push.status, 200);
    // A missing centre id that ends up in the path as the word null must delete nothing. It is
    // tried first, while the token still works.
    assert.equal((await p.call('DELETE', 'users/delete-client/null', { token })).status, 404);
    assert.equal(
      (await p.call('DELETE', `users/delete-client/${CENTER.demo}`, { token })).status,
      200,
    );
    assert.equal(
      (await p.call('GET', 'users/me', { token })).status,
      401,
      'the old token is revoked',
    );
    // Correct credentials fail too, so the account itself is gone and not just its session.
    assert.equal(
      (
        await p.call('POST', 'users/login', {
          body: { username: CUSTOMER.email, password: 'demo1234' },
        })
      ).status,
      401,
    );
  });

  test('the demo customer’s account data: packs, loyalty, payments, centres, invoice data', async () => {
    const discounts = (
      await p.call('GET', 'users/me/discounts', { token, query: { center: CENTER.demo } })
    ).data;
    assert.ok(discounts.packs.length >= 2 && discounts.fidelities.length >= 2);
    // At least one loyalty entry must have its condition fully met, so that a completed one can be
    // shown.
    assert.ok(discounts.fidelities.some((item) => item.conditionPercent === 100));
    assert.ok(
      (await p.call('GET', `payments/client/${CUSTOMER.idClient}/ticket/list`, { token })).data
        .length > 0,
    );
    const centres = (await p.call('GET', 'centers/get-centers-users', { token })).data;
    assert.ok(centres.some((item) => item._id === CENTER.clinic));
    const clinic = (await p.call('GET', `centers/${CENTER.clinic}`)).data;
    assert.deepEqual(
      [clinic.accountTypeGroups, clinic.billConfigCO, clinic.country],
      [['health'], true, 'co'],
    );
    const me = (await p.call('GET', 'users/me', { token })).data;
    assert.equal(me.dni, '', 'the invoice data is incomplete');
    // The town list is a static file outside the API, so it is fetched directly. Each line has
    // three parts split by a bar, and the customer's town must appear as the middle one.
    const towns = await (
      await fetch(`${p.server.origin}/files/farotela_my_files/autocomplete/co/towns.json`)
    ).json();
    assert.ok(towns.includes(`11|${me.town}|bogotá, d.c.`));
    assert.ok(towns.every((line) => line.split('|').length === 3));
  });
});

describe('sign-up', () => {
  // Fills in a valid registration and spreads the given fields last, so a test can override any
  // default. User name and password have no default and must be passed.
  const register = (body) =>
    p.call('POST', 'users/register', {
      body: {
        name: 'Ana',
        lastname: 'Gil',
        phone: '+34 600 000 000',
        conditionsAccepted: true,
        pushId: '',
        from: 'o_android',
        centerId: CENTER.demo,
        ...body,
      },
    });

  test('a new customer registers and signs in; the platform’s refusals', async () => {
    const done = await register({ username: 'ana@example.com', password: 'secreto1' });
    assert.equal(done.status, 200);
    assert.equal(
      (
        await p.call('POST', 'users/login', {
          body: { username: 'ana@example.com', password: 'secreto1' },
        })
      ).status,
      200,
    );
    // The demo customer already owns this address. The refusal carries code 400 in its body as
    // well as in the status, which sets it apart from the short password below.
    const taken = await register({ username: 'demo@zivezazu.app', password: 'secreto1' });
    assert.deepEqual([taken.status, taken.data.code], [400, 400]);
    const phone = await register({ username: 'b@example.com', password: 'secreto1', phone: 'abc' });
    // Here the message is an object keyed by field, not a plain string as in the closed centre's
    // refusal.
    assert.deepEqual([phone.status, typeof phone.data.message.phone], [400, 'string']);
    const closed = await register({
      username: 'c@example.com',
      password: 'secreto1',
      centerId: CENTER.clinic,
    });
    assert.deepEqual(
      [closed.status, closed.data.code, closed.data.message],
      [401, 401, 'Unauthorized to new clients'],
    );
    const short = await register({ username: 'd@example.com', password: '1' });
    assert.equal(short.status, 422);
    assert.notEqual(short.data.code, 400, 'only a taken e-mail carries code 400');
  });

  test('password recovery answers alike for known and unknown addresses', async () => {
    const known = await p.call('POST', 'users/recover', {
      body: { username: CUSTOMER.email, centerId: CENTER.demo, locale: 'es' },
    });
    const unknown = await p.call('POST', 'users/recover', {
      body: { username: 'x@example.com', centerId: CENTER.demo, locale: 'es' },
    });
    // Status and body are compared whole, because any difference would reveal which addresses have
    // an account.
    assert.deepEqual([known.status, known.data], [unknown.status, unknown.data]);
  });
});

describe('centre lookups', () => {
  test('the map lookup by path lists the centre and its branches, longitude first', async () => {
    const { data } = await p.call('GET', 'centers', { query: { path: 'vital-sport' } });
    const names = Object.values(data.info).map((entry) => entry.name);
    assert.deepEqual(names, ['Vital Sport Centro', 'Vital Sport Norte']);
    // The sign tells the order apart: west of Greenwich a longitude is negative, while a northern
    // latitude in first place would be positive.
    assert.ok(Object.values(data.info).every((entry) => entry.location.coords[0] < 0));
    assert.equal((await p.call('GET', 'centers', { query: { path: 'nowhere' } })).status, 404);
    const near = (
      await p.call('GET', 'centers/get-centers', {
        query: { lat: 4.68, lng: -74.05, radio: 300000 },
      })
    ).data;
    // An exact list, so a centre outside the radius that slipped in would fail the test as surely
    // as a missing clinic.
    assert.deepEqual(
      near.map((item) => item._id),
      [CENTER.clinic],
    );
  });
});
