/*
 * Fetches the platform's web pages and files directly, as a browser would, instead of through the
 * API helper. The card-link tests post to the page and then read the card list through the API to
 * see what was stored. The video tests compare partial answers with the bytes of a full download.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestPlatform } from './helpers.mjs';

let p;
before(async () => {
  p = await startTestPlatform();
});
after(() => p.server.close());
beforeEach(() => p.control('POST', 'reset'));

describe('the card-link page', () => {
  // The default path is built at each call, because `p` is still undefined while the describe body
  // runs.
  const page = (method, path = `/estudio-lumen/cc-link/${p.idClient}?isIframe=1`) =>
    fetch(`${p.server.origin}${path}`, { method });

  test('stores the test card as the default card, so the card list shows it', async () => {
    const shown = await page('GET');
    assert.equal(shown.status, 200);
    assert.match(await shown.text(), /Añadir tarjeta de prueba/);
    const done = await page('POST');
    assert.match(await done.text(), /vinculada/);
    const token = await p.signIn();
    const { data } = await p.call('GET', `payments/client/${p.idClient}/card/list`, { token });
    // Comparing the whole filtered list also fails when a second card still carries the default
    // flag.
    assert.deepEqual(
      data.filter((card) => card.default).map((card) => card.lastDigits),
      ['1881'],
    );
  });

  test('an unknown centre or customer gets a not-found page and changes nothing', async () => {
    for (const path of [`/no-such-centre/cc-link/${p.idClient}`, '/estudio-lumen/cc-link/42']) {
      assert.equal((await page('POST', path)).status, 404);
    }
    const token = await p.signIn();
    const { data } = await p.call('GET', `payments/client/${p.idClient}/card/list`, { token });
    // Two cards are there after a reset, so a third would mean that a refused POST had stored one.
    assert.equal(data.length, 2);
  });
});

describe('the lesson video', () => {
  const video = (headers = {}) =>
    fetch(`${p.server.origin}/files/demo-video.webm?token=t`, { headers });

  test('is a WebM file, served whole or by byte range', async () => {
    const whole = await video();
    const bytes = Buffer.from(await whole.arrayBuffer());
    assert.equal(whole.headers.get('content-type'), 'video/webm');
    assert.deepEqual([...bytes.subarray(0, 4)], [0x1a, 0x45, 0xdf, 0xa3]);
    // Both ends of a byte range count, so 4-9 is six bytes, while `subarray(4, 10)` leaves out its
    // end index.
    const part = await video({ range: 'bytes=4-9' });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 4-9/${bytes.length}`);
    assert.deepEqual(Buffer.from(await part.arrayBuffer()), bytes.subarray(4, 10));
    // The last valid offset is length - 1, so a range starting at the length has nothing to serve.
    assert.equal((await video({ range: `bytes=${bytes.length}-` })).status, 416);
  });
});
