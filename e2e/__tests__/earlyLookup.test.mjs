/*
 * Checks the script that withEarlyLookup puts into a built page by running it, not just by reading
 * its text. runPage takes the inline script out of the HTML and executes it in a separate context
 * with fake storages and a fake fetch, then reports the requests made and what was left on window.
 * The tests cover when the lookup is sent, when it must stay away, and how the address is escaped.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { earlyLookupUrl, withEarlyLookup } from '../../scripts/earlyLookup.mjs';

const PAGE =
  '<html><head><title>app</title></head><body><script src="/a.js" defer></script></body></html>';
const API = { EXPO_PUBLIC_API_URL: 'http://api.test/v1' };

/** Runs the page's inline script with the given storages; what it fetched and left behind. */
function runPage(html, { session = {}, local = {}, storageFails = false } = {}) {
  // Only scripts with the marker attribute are taken, so the page's own /a.js is left alone and
  // the count shows whether a second pass added another.
  const inline = [...html.matchAll(/<script data-early-lookup>([\s\S]*?)<\/script>/g)];
  const fetched = [];
  const storage = (entries) => ({
    getItem(key) {
      if (storageFails) throw new Error('storage refused');
      // Real storage gives null for a missing key, not undefined, and the fake does the same.
      return entries[key] ?? null;
    },
  });
  const window = {};
  const context = {
    window,
    sessionStorage: storage(session),
    localStorage: storage(local),
    // Calls are recorded at once, so tests can look at them without waiting for the answer.
    fetch: (url, init) => {
      fetched.push({ url, init });
      return Promise.resolve('answer');
    },
  };
  for (const [, code] of inline) runInNewContext(code, context);
  return { scripts: inline.length, fetched, sent: window.__earlyNoLogin };
}

test('a single-centre build sends the lookup from the page, with the client address and header', () => {
  const page = runPage(withEarlyLookup(PAGE, API));
  assert.equal(page.scripts, 1);
  assert.deepEqual(
    page.fetched.map((f) => f.url),
    ['http://api.test/v1/internal/app/nologin/4101?os=web'],
  );
  assert.equal(page.fetched[0].init.headers.Accept, 'application/json, text/plain, */*');
  assert.equal(page.sent.url, page.fetched[0].url);
  // The separate context has a Promise class of its own, so this holds only for a promise made on
  // the test's side, such as the one the fake fetch returns.
  assert.ok(page.sent.answer instanceof Promise);
});

for (const [name, options] of [
  ['a sign-in kept in the browser', { local: { '@token': 't' } }],
  ['a sign-in of this tab', { session: { '@token': 't' } }],
  ['storage the browser refuses', { storageFails: true }],
]) {
  test(`nothing is sent for ${name}`, () => {
    const page = runPage(withEarlyLookup(PAGE, API), options);
    assert.deepEqual(page.fetched, []);
    assert.equal(page.sent, undefined);
  });
}

test('white-label and generic builds get no script; a second pass keeps one', () => {
  for (const flags of [{ EXPO_PUBLIC_WHITE_LABEL: 'true' }, { EXPO_PUBLIC_APP_GENERIC: '1' }]) {
    assert.equal(earlyLookupUrl({ ...API, ...flags }), null);
    // Starts from a page that already has the script, so equality with PAGE shows that the pass
    // removes it again.
    assert.equal(withEarlyLookup(withEarlyLookup(PAGE, API), { ...API, ...flags }), PAGE);
  }
  assert.equal(runPage(withEarlyLookup(withEarlyLookup(PAGE, API), API)).scripts, 1);
});

test('an API address cannot end the script element or leave the string', () => {
  const html = withEarlyLookup(PAGE, {
    EXPO_PUBLIC_API_URL: 'http://x/"</script><script>alert(1)//',
  });
  // One closing tag belongs to /a.js and one to the inline script; an unescaped address would add
  // a third.
  assert.equal(html.match(/<\/script>/g).length, 2);
  const page = runPage(html);
  assert.equal(
    page.fetched[0].url,
    'http://x/"</script><script>alert(1)//internal/app/nologin/4101?os=web',
  );
});
