/*
 * Scans the app's own source for translation calls with a literal key and fails when a key is
 * neither in the Spanish table nor listed as shown as written. Files are collected recursively,
 * each is searched with CALL, and escapes in a match are resolved so the key equals the string the
 * running code would pass. The first suite tries the scanner on a sample, the second runs it on
 * the app.
 */
import fs from 'fs';
import path from 'path';

import { KEYS_SHOWN_AS_WRITTEN, translations } from '../index';

const SRC = path.resolve(__dirname, '../..');
const TRANSLATIONS = path.resolve(__dirname, '..');

// A call of t or translateOrFallback whose first argument is a whole literal: quoted, or a
// template without ${}. A literal followed by anything but "," or ")" is part of a built key.
const CALL =
  /(?<![\w$.])(?:t|translateOrFallback)\(\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\$]|\\.|\$(?!\{))*)`)\s*(?=[,)])/g;

function unescape(text: string): string {
  return text.replace(
    /\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|\r?\n|.)/g,
    (_all, code: string) => {
      if (code.startsWith('u{')) return String.fromCodePoint(parseInt(code.slice(2, -1), 16));
      if (code.length > 1 && (code[0] === 'u' || code[0] === 'x'))
        return String.fromCharCode(parseInt(code.slice(1), 16));
      const simple: Record<string, string> = {
        n: '\n',
        t: '\t',
        r: '\r',
        b: '\b',
        f: '\f',
        v: '\v',
        '0': '\0',
      };
      // A backslash before a line break continues the literal and adds no character.
      if (code === '\n' || code === '\r\n') return '';
      return simple[code] ?? code;
    },
  );
}

function literalKeysIn(source: string): { key: string; line: number }[] {
  const found: { key: string; line: number }[] = [];
  for (const match of source.matchAll(CALL)) {
    // Only the group of the quote style used is set, the others are undefined; `??` rather than
    // `||` stops at an empty literal too.
    const raw = match[1] ?? match[2] ?? match[3] ?? '';
    const line = source.slice(0, match.index).split('\n').length;
    found.push({ key: unescape(raw), line });
  }
  return found;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === '__tests__' || entry.name === 'node_modules' || full === TRANSLATIONS)
        return [];
      return sourceFiles(full);
    }
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [full];
  });
}

describe('the scanner', () => {
  it('finds whole literal keys and skips built ones', () => {
    const sample = [
      't(\'Reservar\'); t("Cargando...", { a: 1 });',
      "t(`Clases`) + translateOrFallback( 'Dónde' )",
      "t('weekdays-' + day); t(`center_type_${type}`); i18n.t('nope'); format('x')",
      "t('Estás en %sª posición') ; t('it\\'s')",
    ].join('\n');
    expect(literalKeysIn(sample)).toEqual([
      { key: 'Reservar', line: 1 },
      { key: 'Cargando...', line: 1 },
      { key: 'Clases', line: 2 },
      { key: 'Dónde', line: 2 },
      { key: 'Estás en %sª posición', line: 4 },
      { key: "it's", line: 4 },
    ]);
  });
});

describe('literal keys of the app', () => {
  const table = translations.es;
  const asWritten = new Set(KEYS_SHOWN_AS_WRITTEN);
  const calls = sourceFiles(SRC).flatMap((file) =>
    literalKeysIn(fs.readFileSync(file, 'utf8')).map((call) => ({
      ...call,
      file: path.relative(SRC, file),
    })),
  );

  it('scans real calls', () => {
    // Without this, a wrong SRC or a CALL that matches nothing would let the next test pass on an
    // empty list.
    expect(calls.length).toBeGreaterThan(0);
  });

  it('passes only keys that a table holds or that show as written', () => {
    // Own keys only: a plain `in` check would also accept inherited names such as `constructor`
    // and hide an unknown key.
    const unknown = calls
      .filter(({ key }) => !Object.prototype.hasOwnProperty.call(table, key) && !asWritten.has(key))
      .map(({ file, line, key }) => `${file}:${line} ${JSON.stringify(key)}`);
    expect(unknown).toEqual([]);
  });
});
