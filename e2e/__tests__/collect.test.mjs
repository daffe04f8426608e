/*
 * Runs collectFlows on a temporary folder filled with small modules, one for each way a file can
 * turn out. The folder is written once at load time, shared by both tests and removed after them.
 * Since the modules are really imported, their text must be valid code.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { collectFlows } from '../collect.mjs';

const dir = mkdtempSync(join(tmpdir(), 'flows-'));
after(() => rmSync(dir, { recursive: true, force: true }));
const write = (file, text) => writeFileSync(join(dir, file), text);

write('01-good.mjs', "export const flows = { async 'one'() {}, async 'two'() {} };");
write('02-misnamed.mjs', "export const flow = { async 'lost'() {} };");
write('03-empty.mjs', 'export const flows = {};');
write('04-not-functions.mjs', "export const flows = { 'x': 42 };");
// No leading digit, so it is never imported or counted as broken, although it exports no flows.
write('helpers.mjs', 'export const PHONE = { width: 390 };');

test('a flow file without flows is reported, helpers beside them are not', async () => {
  const { flows, broken, counts } = await collectFlows(dir);
  assert.deepEqual(broken, ['02-misnamed.mjs', '03-empty.mjs', '04-not-functions.mjs']);
  assert.deepEqual(counts, [{ file: '01-good.mjs', count: 2 }]);
  assert.deepEqual(
    flows.map((flow) => flow.name),
    ['01-good: one', '01-good: two'],
  );
});

test('a filter picks flows by file and name, and still reports the broken files', async () => {
  const { flows, broken } = await collectFlows(dir, 'two');
  assert.deepEqual(
    flows.map((flow) => flow.name),
    ['01-good: two'],
  );
  assert.equal(broken.length, 3);
  // A filter is searched in the file name, a space and the flow name, so 'good.mjs two' matches
  // "01-good.mjs two". A text that matches nothing adds no flows and raises no error.
  assert.deepEqual(
    (await collectFlows(dir, ['one', 'good.mjs two', 'none'])).flows.map((flow) => flow.name),
    ['01-good: one', '01-good: two'],
  );
});
