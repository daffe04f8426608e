// Finds the flows of e2e/flows: numbered files ("05-core-faults.mjs") that export `flows`, an
// object of async functions. Other modules beside them hold helpers.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const isFlowFile = (file) => /^\d.*\.mjs$/.test(file);

/**
 * The flows whose "file name" contains `only` (one text or a list of them: any of them; all
 * flows without it), and the flow files that export no flows at all: a misnamed export would
 * otherwise skip a whole file without a word.
 */
export async function collectFlows(dir, only) {
  const filters = [].concat(only ?? []).filter(Boolean);
  const flows = [];
  const broken = [];
  const counts = [];
  for (const file of readdirSync(dir).filter(isFlowFile).sort()) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    const entries = Object.entries(mod.flows ?? {});
    if (entries.length === 0 || entries.some(([, run]) => typeof run !== 'function')) {
      broken.push(file);
      continue;
    }
    const chosen = entries.filter(
      ([name]) => !filters.length || filters.some((text) => `${file} ${name}`.includes(text)),
    );
    if (chosen.length > 0) counts.push({ file, count: chosen.length });
    for (const [name, run] of chosen) {
      flows.push({ file, name: `${file.replace('.mjs', '')}: ${name}`, run });
    }
  }
  return { flows, broken, counts };
}
