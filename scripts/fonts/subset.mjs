// Cuts the stock icon fonts (Ionicons, FontAwesome) down to the glyphs the app names: every
// string literal of src/ that is a glyph name of the font (Ionicons also under the older
// "md-"/"ios-" names of the icon-name map). Writes src/assets/fonts/<font>-app.ttf and the glyph
// map src/components/icons/<font>-app.json (name -> code point).
// Run: node scripts/fonts/subset.mjs          (after adding an icon name to the app)
//      node scripts/fonts/subset.mjs --check  (fails when the committed files are out of date)
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const require = createRequire(import.meta.url);
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const check = process.argv.includes('--check');

// Older names of the icon-name map point at the current glyph (see icons/Ionicons.ts).
const RENAMED = { 'shopping-cart': 'cart' };
/**
 * The rename table is asked first, then the prefix is cut: "shopping-cart" gives "cart" and
 * "md-add" gives "add". A name with neither comes back unchanged.
 */
const olderIonicon = (name) => RENAMED[name] ?? name.replace(/^(md|ios)-/, '');

export const FONTS = [
  { name: 'ionicons', stock: 'Ionicons', alias: olderIonicon },
  { name: 'fontawesome', stock: 'FontAwesome', alias: null },
];

/**
 * Walks the tree depth first, the recursive calls pushing into the same array. Tests, test helpers
 * and locales are left out so that words in them don't keep glyphs in the font.
 */
function sourceFiles(dir, found = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== '__tests__' && name !== 'locales' && name !== 'testUtils')
        sourceFiles(path, found);
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) found.push(path);
  }
  return found;
}

/** Glyph name -> code point of the glyphs the app's sources name. */
export function usedGlyphs(font, files = sourceFiles(join(root, 'src'))) {
  const stock = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${font.stock}.json`), 'utf8'));
  const used = {};
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    // The back reference makes the closing quote match the opening one, so the whole string has to
    // be the name; a name put together at run time is not found. A string that happens to equal a
    // glyph name counts even if it is no icon.
    for (const [, , literal] of text.matchAll(/(['"`])([A-Za-z0-9_-]+)\1/g)) {
      if (Object.hasOwn(stock, literal)) used[literal] = stock[literal];
      else if (font.alias && Object.hasOwn(stock, font.alias(literal))) {
        // The older name and the current one draw the same glyph.
        used[literal] = stock[font.alias(literal)];
        used[font.alias(literal)] = stock[font.alias(literal)];
      }
    }
  }
  // Sorting by name makes the result independent of the order in which the files were read, which
  // the byte comparison of --check relies on.
  return Object.fromEntries(Object.entries(used).sort(([a], [b]) => (a < b ? -1 : 1)));
}

// --- TrueType reading and writing (glyf outlines; the stock icon fonts have no CFF) ---

function tablesOf(buf) {
  // The directory starts at byte 12 with 16 bytes per table: tag, checksum, offset, length. The
  // results are views into buf, so a table has to be copied before it is changed.
  const count = buf.readUInt16BE(4);
  const tables = {};
  for (let i = 0; i < count; i += 1) {
    const at = 12 + 16 * i;
    const tag = buf.toString('latin1', at, at + 4);
    const offset = buf.readUInt32BE(at + 8);
    tables[tag] = buf.subarray(offset, offset + buf.readUInt32BE(at + 12));
  }
  return tables;
}

function cmapOf(cmap) {
  const map = new Map();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i += 1) {
    const sub = cmap.subarray(cmap.readUInt32BE(4 + 8 * i + 4));
    const format = sub.readUInt16BE(0);
    if (format === 4) {
      const segs = sub.readUInt16BE(6) / 2;
      const ends = 14;
      // The extra 2 bytes are the reserved word that format 4 puts between the end codes and the
      // start codes.
      const starts = ends + 2 * segs + 2;
      const deltas = starts + 2 * segs;
      const ranges = deltas + 2 * segs;
      for (let s = 0; s < segs; s += 1) {
        const end = sub.readUInt16BE(ends + 2 * s);
        const start = sub.readUInt16BE(starts + 2 * s);
        const delta = sub.readInt16BE(deltas + 2 * s);
        const range = sub.readUInt16BE(ranges + 2 * s);
        // The 0xffff test leaves out the closing segment, which maps no character.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          let gid;
          if (range === 0) gid = (code + delta) & 0xffff;
          else {
            // The range offset counts in bytes from its own position: with s = 0, range = 8 and
            // the third code of the segment, the id is read at ranges + 8 + 4.
            const at = ranges + 2 * s + range + 2 * (code - start);
            gid = sub.readUInt16BE(at);
            // Id 0 means a missing glyph, so the delta must not turn it into a real one.
            if (gid !== 0) gid = (gid + delta) & 0xffff;
          }
          // When several subtables map the same code, the first one read wins.
          if (gid !== 0 && !map.has(code)) map.set(code, gid);
        }
      }
    } else if (format === 12) {
      const groups = sub.readUInt32BE(12);
      for (let g = 0; g < groups; g += 1) {
        const at = 16 + 12 * g;
        const start = sub.readUInt32BE(at);
        const end = sub.readUInt32BE(at + 4);
        const first = sub.readUInt32BE(at + 8);
        // Ids run on within a group: start 0xf100 and first 3 give 0xf102 the id 5.
        for (let code = start; code <= end; code += 1)
          if (!map.has(code)) map.set(code, first + code - start);
      }
    }
  }
  return map;
}

const ARGS_ARE_WORDS = 0x0001;
const HAS_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAS_XY_SCALE = 0x0040;
const HAS_2X2 = 0x0080;

/** Offsets of the component glyph ids inside a composite glyph (none for a simple one). */
function componentSlots(glyph) {
  // A negative contour count marks a composite glyph. An empty glyph has no header at all, so its
  // length is tested before the read.
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return [];
  const slots = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    slots.push(at + 2);
    // Flags and glyph id take 4 bytes, the two arguments 2 or 4, then an optional transform
    // follows. With flags 0x0021 at 10, the id is at 12 and the next component at 18.
    at += 4 + (flags & ARGS_ARE_WORDS ? 4 : 2);
    if (flags & HAS_SCALE) at += 2;
    else if (flags & HAS_XY_SCALE) at += 4;
    else if (flags & HAS_2X2) at += 8;
    if (!(flags & MORE_COMPONENTS)) return slots;
  }
}

/**
 * The outer remainder keeps an aligned buffer as it is: length 5 gets 3 zero bytes, length 8 gets
 * none.
 */
const pad4 = (buf) => Buffer.concat([buf, Buffer.alloc((4 - (buf.length % 4)) % 4)]);

function checksum(buf) {
  const padded = pad4(buf);
  let sum = 0;
  // The unsigned shift wraps the sum to 32 bits at each step, as TrueType checksums require.
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function cmapFormat4(codes) {
  // One segment per code point, then the closing 0xFFFF segment.
  const segs = codes.length + 1;
  const sub = Buffer.alloc(16 + 8 * segs);
  let search = 1;
  let selector = 0;
  // Finds the largest power of two that fits, for the binary search fields: 6 segments give search
  // 4 and selector 2, written as 8, 2 and 4.
  while (search * 2 <= segs) {
    search *= 2;
    selector += 1;
  }
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(2 * segs, 6);
  sub.writeUInt16BE(2 * search, 8);
  sub.writeUInt16BE(selector, 10);
  sub.writeUInt16BE(2 * segs - 2 * search, 12);
  const ends = 14;
  const starts = ends + 2 * segs + 2;
  const deltas = starts + 2 * segs;
  // The closing segment gets delta 1, and 0xffff + 1 wraps to glyph 0. The codes must come in
  // ascending order, since readers search the segments by end code.
  const all = [...codes, { code: 0xffff, gid: 0 }];
  all.forEach(({ code, gid }, s) => {
    sub.writeUInt16BE(code, ends + 2 * s);
    sub.writeUInt16BE(code, starts + 2 * s);
    // The delta is taken modulo 65536: code 0xf100 with glyph 3 stores 0x0f03, and their sum wraps
    // back to 3. The range offsets stay zero from the allocation, which selects this delta form. A
    // code above 0xffff makes the write throw.
    sub.writeUInt16BE((gid - code + 0x10000) & 0xffff, deltas + 2 * s);
  });
  // One encoding record, platform 3 with encoding 1 (Windows, Unicode BMP), whose subtable starts
  // right after these 12 bytes.
  const head = Buffer.alloc(12);
  head.writeUInt16BE(1, 2);
  head.writeUInt16BE(3, 4);
  head.writeUInt16BE(1, 6);
  head.writeUInt32BE(12, 8);
  return Buffer.concat([head, sub]);
}

function fontFile(tables) {
  // Readers may search the directory by tag, so the records are sorted; capitals come first, which
  // puts "OS/2" before "cmap".
  const tags = Object.keys(tables).sort();
  let search = 1;
  let selector = 0;
  while (search * 2 <= tags.length) {
    search *= 2;
    selector += 1;
  }
  const header = Buffer.alloc(12 + 16 * tags.length);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(16 * search, 6);
  header.writeUInt16BE(selector, 8);
  header.writeUInt16BE(16 * tags.length - 16 * search, 10);
  const bodies = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const at = 12 + 16 * i;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(tables[tag]), at + 4);
    header.writeUInt32BE(offset, at + 8);
    // The record holds the unpadded length, while the offset moves on by the padded one, so that
    // each table starts on a 4-byte boundary.
    header.writeUInt32BE(tables[tag].length, at + 12);
    bodies.push(pad4(tables[tag]));
    offset += bodies[bodies.length - 1].length;
  });
  const file = Buffer.concat([header, ...bodies]);
  const headAt = header.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  // The adjustment makes the whole file sum to 0xb1b0afba. It works only if this field of head was
  // zero while the sums were taken, which subsetFont sees to.
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  return file;
}

/** The stock font with only the glyphs of `codes`, renumbered in code point order. */
export function subsetFont(buf, codes) {
  const src = tablesOf(buf);
  const numGlyphs = src.maxp.readUInt16BE(4);
  // Long offsets are stored as they are, short ones as half their value, hence the doubling in
  // locaAt.
  const longLoca = src.head.readInt16BE(50) === 1;
  const locaAt = (gid) =>
    longLoca ? src.loca.readUInt32BE(4 * gid) : 2 * src.loca.readUInt16BE(2 * gid);
  const glyphOf = (gid) => src.glyf.subarray(locaAt(gid), locaAt(gid + 1));
  const metrics = src.hhea.readUInt16BE(34);
  // Glyphs past the last full record share its advance and store just a bearing. With 10 records,
  // glyph 12 takes its advance from record 9 and its bearing from byte 44.
  const advanceOf = (gid) => src.hmtx.readUInt16BE(4 * Math.min(gid, metrics - 1));
  const lsbOf = (gid) =>
    gid < metrics
      ? src.hmtx.readInt16BE(4 * gid + 2)
      : src.hmtx.readInt16BE(4 * metrics + 2 * (gid - metrics));

  const cmap = cmapOf(src.cmap);
  // Two names can share a code point, so duplicates go first. The numeric comparison matters
  // because the default sort compares as text.
  const wanted = [...new Set(codes)].sort((a, b) => a - b);
  // Glyph 0, the one drawn for missing characters, has to stay first.
  const order = [0];
  const newId = new Map([[0, 0]]);
  const keep = (gid) => {
    if (newId.has(gid) || gid >= numGlyphs) return;
    // The new id is set before the components are visited, so shared or circular references end at
    // the test above. A composite that gets id 5 gives its first new component id 6.
    newId.set(gid, order.length);
    order.push(gid);
    const glyph = glyphOf(gid);
    for (const slot of componentSlots(glyph)) keep(glyph.readUInt16BE(slot));
  };
  for (const code of wanted) {
    if (!cmap.has(code)) throw new Error(`No glyph for U+${code.toString(16)}`);
    keep(cmap.get(code));
  }

  const glyphs = [];
  const loca = Buffer.alloc(4 * (order.length + 1));
  const hmtx = Buffer.alloc(4 * order.length);
  let offset = 0;
  order.forEach((gid, i) => {
    // A copy is needed because the component ids are rewritten in place and glyphOf returns a view
    // of the stock font.
    const glyph = Buffer.from(glyphOf(gid));
    for (const slot of componentSlots(glyph))
      glyph.writeUInt16BE(newId.get(glyph.readUInt16BE(slot)), slot);
    const padded = pad4(glyph);
    loca.writeUInt32BE(offset, 4 * i);
    glyphs.push(padded);
    offset += padded.length;
    hmtx.writeUInt16BE(advanceOf(gid), 4 * i);
    hmtx.writeInt16BE(lsbOf(gid), 4 * i + 2);
  });
  // The extra last entry marks the end of the last glyph, as a glyph's length is the difference of
  // two neighbours.
  loca.writeUInt32BE(offset, 4 * order.length);

  const head = Buffer.from(src.head);
  head.writeUInt32BE(0, 8);
  // Matches the 4-byte offsets written to loca above, whatever form the stock font used.
  head.writeInt16BE(1, 50);
  const maxp = Buffer.from(src.maxp);
  maxp.writeUInt16BE(order.length, 4);
  const hhea = Buffer.from(src.hhea);
  // hmtx now has a full record for each glyph, so this count equals the glyph count.
  hhea.writeUInt16BE(order.length, 34);
  // Format 3: no glyph names, the app draws by code point.
  const post = Buffer.from(src.post.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const os2 = Buffer.from(src['OS/2']);
  os2.writeUInt16BE(Math.min(wanted[0] ?? 0, 0xffff), 64);
  os2.writeUInt16BE(Math.min(wanted[wanted.length - 1] ?? 0, 0xffff), 66);

  const tables = {
    cmap: cmapFormat4(wanted.map((code) => ({ code, gid: newId.get(cmap.get(code)) }))),
    glyf: Buffer.concat(glyphs),
    head,
    hhea,
    hmtx,
    loca,
    maxp,
    name: src.name,
    'OS/2': os2,
    post,
  };
  // Hinting data is carried over unchanged if present; stock tables not named here are dropped.
  for (const tag of ['cvt ', 'fpgm', 'prep', 'gasp']) if (src[tag]) tables[tag] = src[tag];
  return fontFile(tables);
}

/** The subset font and glyph map of one stock font, as they are committed. */
export function build(font) {
  const glyphs = usedGlyphs(font);
  const stock = readFileSync(join(vendor, 'Fonts', `${font.stock}.ttf`));
  return {
    ttf: subsetFont(stock, Object.values(glyphs)),
    map: `${JSON.stringify(glyphs, null, 2)}\n`,
    ttfPath: join(root, 'src', 'assets', 'fonts', `${font.name}-app.ttf`),
    mapPath: join(root, 'src', 'components', 'icons', `${font.name}-app.json`),
    count: Object.keys(glyphs).length,
  };
}

/**
 * A file that cannot be read, such as one not yet written, counts as different.
 */
const same = (path, content) => {
  try {
    return Buffer.compare(readFileSync(path), Buffer.from(content)) === 0;
  } catch {
    return false;
  }
};

// Importing the module just gives access to its functions; files are written or checked when it is
// the script being run.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  let stale = false;
  for (const font of FONTS) {
    const out = build(font);
    if (check) {
      for (const [path, content] of [
        [out.ttfPath, out.ttf],
        [out.mapPath, out.map],
      ]) {
        if (same(path, content)) continue;
        // The loop goes on after a mismatch, so all outdated files are reported before the exit
        // code is set.
        stale = true;
        console.error(`${relative(root, path)} is out of date: run node scripts/fonts/subset.mjs`);
      }
    } else {
      writeFileSync(out.ttfPath, out.ttf);
      writeFileSync(out.mapPath, out.map);
      console.log(`${font.stock}: ${out.count} glyphs, ${out.ttf.length} bytes`);
    }
  }
  if (stale) process.exit(1);
}
