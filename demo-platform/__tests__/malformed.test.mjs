// What `npm start` serves must survive requests no browser sends: each gets a 400 and the
// servers keep answering the next one.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { serveDist } from '../../scripts/serve-dist.mjs';
import { startTestPlatform } from './helpers.mjs';

/** Sends raw bytes and resolves the status line of the answer ('' when the socket just closes). */
function rawRequest(port, text) {
  // Writes to a bare socket because `fetch` would normalise the path or refuse to send such
  // requests. The promise settles when the connection closes, so the requests ask for `Connection:
  // close` or rely on the server hanging up after an error.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (answer += chunk));
    // If an error came first the promise is already rejected, and this late resolve has no effect.
    socket.on('close', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
    // After three idle seconds the socket is destroyed, which fires `close` and resolves with
    // whatever has arrived, so a silent server fails an assertion instead of hanging the run.
    socket.setTimeout(3000, () => socket.destroy());
  });
}

/**
 * Extra `headers` must each end in their own line break, as they are placed directly before the
 * `Connection` line.
 */
const get = (path, headers = '') =>
  `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}Connection: close\r\n\r\n`;
/**
 * The length is counted in bytes, since a body with non-ASCII characters has more bytes than
 * characters.
 */
const post = (path, body, type = 'application/json') =>
  `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${type}\r\n` +
  `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;

// Shared by both servers: broken paths and broken HTTP.
const MALFORMED_HTTP = [
  ['a broken percent escape', get('/%E0%A4%A')],
  ['a lone percent sign', get('/login/%')],
  ['a header line without a colon', get('/', 'Not a header\r\n')],
  ['a header with a control character', get('/', 'X-Test: a\u0001b\r\n')],
  ['a non-numeric content length', 'POST / HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n{}'],
  ['not HTTP at all', 'HELLO THERE\r\n\r\n'],
];

describe('the static server of the web build', () => {
  let dir;
  let web;
  before(async () => {
    // A fresh temporary directory stands for the build; its random suffix keeps parallel runs
    // apart.
    dir = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    // A sibling whose name starts with the build's: a plain prefix check would let it through.
    mkdirSync(`${dir}x`);
    writeFileSync(join(`${dir}x`, 'secret.txt'), 'not part of the build');
    web = await serveDist({ dir });
  });
  after(async () => {
    await web.close();
    // Both directories are removed, as the sibling lies next to the build and not inside it.
    rmSync(dir, { recursive: true, force: true });
    rmSync(`${dir}x`, { recursive: true, force: true });
  });

  const MALFORMED_PATHS = [['an escaped NUL byte', get('/profile%00.html')]];

  for (const [name, request] of [...MALFORMED_HTTP, ...MALFORMED_PATHS]) {
    test(`${name} gets 400 and the server keeps serving`, async () => {
      // `web` is read inside the test body: the loop registers tests before the `before` hook has
      // filled it.
      assert.match(await rawRequest(web.port, request), /^HTTP\/1\.1 400 /);
      // `/profile` has no file in the build, so a 200 with the page's title shows the server is
      // alive and still falls back.
      const page = await fetch(`${web.url}/profile`);
      assert.equal(page.status, 200);
      assert.match(await page.text(), /<title>app<\/title>/);
    });
  }

  test('paths out of the build are refused, app paths fall back to the page', async () => {
    // Whatever form the climb takes, nothing outside the build is ever sent.
    for (const path of [
      '/../../etc/passwd',
      '/%2e%2e/%2e%2e/etc/passwd',
      '/..%2f..%2fetc%2fpasswd',
    ]) {
      const status = await rawRequest(web.port, get(path));
      // Two outcomes are acceptable: a refusal, or a 200 that carries the app's own page.
      assert.match(status, / (403|200) /, path);
      if (status.includes('200'))
        assert.match(await (await fetch(`${web.url}${path}`)).text(), /<title>app/);
    }
    // With encoded slashes the path only turns into a climb after decoding, and here nothing but a
    // refusal will do.
    assert.match(await rawRequest(web.port, get('/..%2f..%2fetc%2fpasswd')), / 403 /);
    // `fetch` resolves only whole `..` segments, so `..%2f` reaches the server unchanged. For a
    // build in `dist-abc` the path names `dist-abcx/secret.txt`.
    const sibling = `/..%2f${basename(dir)}x/secret.txt`;
    // A HEAD answer has no body, so for that method the check rests on the status.
    for (const method of ['GET', 'HEAD']) {
      const answer = await fetch(`${web.url}${sibling}`, { method });
      assert.equal(answer.status, 403, `${method} ${sibling}`);
      assert.doesNotMatch(await answer.text(), /not part of the build/);
    }
    const file = await fetch(`${web.url}/app.js`);
    assert.equal(file.headers.get('content-type'), 'text/javascript; charset=utf-8');
    // A nested app path without a file behind it gets the page as well, so deep links can be
    // opened directly.
    const deep = await fetch(`${web.url}/profile/contracts/abc`);
    assert.equal(deep.status, 200);
    assert.match(await deep.text(), /<title>app/);
    assert.equal((await fetch(`${web.url}/`, { method: 'POST' })).status, 405);
    // HEAD answers as GET does.
    const head = await fetch(`${web.url}/app.js`, { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.headers.get('content-type'), 'text/javascript; charset=utf-8');
  });
});

describe('the demo platform', () => {
  let p;
  before(async () => {
    p = await startTestPlatform();
  });
  after(() => p.server.close());

  // These paths spell out `/v1` and `os` because they bypass the `call` helper. A valid `os` in
  // the login cases means the 400 comes from the body and not from the check on `os`.
  const MALFORMED_API = [
    ['a broken escape in an id', get('/v1/centers/%E0%A4%A?os=web')],
    ['a broken escape in the query', get('/v1/centers/abc?os=%E0%A4%A')],
    ['a cut-off JSON body', post('/v1/users/login?os=web', '{"username":')],
    ['a JSON body that is a list', post('/v1/users/login?os=web', '[]')],
    ['a JSON body that is a number', post('/v1/users/login?os=web', '12')],
    [
      'a JSON body with an unknown charset',
      post('/v1/users/login?os=web', '{}', 'application/json; charset=klingon'),
    ],
    ['a control request with a null body', post('/__control/fail', 'null')],
  ];

  for (const [name, request] of [...MALFORMED_HTTP, ...MALFORMED_API]) {
    test(`${name} gets 400 and the platform keeps answering`, async () => {
      // The port is picked by the system, so it can only be read once the platform is running.
      const port = Number(new URL(p.server.url).port);
      assert.match(await rawRequest(port, request), /^HTTP\/1\.1 400 /);
      // An ordinary lookup afterwards proves that the bad request did not bring the process down.
      const next = await p.call('GET', 'internal/app/nologin/4101');
      assert.equal(next.status, 200);
    });
  }
});
