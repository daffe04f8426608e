/*
 * Guards the icon fonts by looking at the repository instead of rendering: one case runs the
 * subset script in check mode, the other scans the sources for stock icon imports.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..', '..');

/**
 * Subfolders push into the same `found` array, which is why the recursive call's result is not
 * used.
 */
function sources(dir: string, found: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, found);
    else if (/\.tsx?$/.test(name)) found.push(path);
  }
  return found;
}

describe('the icon fonts carry the glyphs the app names', () => {
  it('the committed subsets hold every glyph name of the sources (else run scripts/fonts/subset.mjs)', () => {
    expect(() =>
      execFileSync('node', ['scripts/fonts/subset.mjs', '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });

  it('no module draws with a stock icon font, which would ship the whole font', () => {
    // Matches the package root and its subpaths except exactly `createIconSet`. The closing quote
    // inside the lookahead matters: a longer name starting the same way is still caught.
    const stock = /from '@expo\/vector-icons(\/(?!createIconSet')[^']*)?'/;
    const offenders = sources(join(root, 'src'))
      .filter((file) => stock.test(readFileSync(file, 'utf8')))
      .map((file) => relative(root, file));
    expect(offenders).toEqual([]);
  });
});
