// Builds the app's own icon fonts: writes each drawing of glyphs.mjs as an SVG source under
// scripts/fonts/svg/<font>/, merges the sources into an SVG font (svgicons2svgfont), converts
// it to TrueType (svg2ttf) and writes the .ttf to src/assets/fonts/ and the glyph
// configuration (names, code points, outlines) to src/components/icons/.
// Run: node scripts/fonts/build.mjs   (add --keep-svg to build from the committed SVGs as they are)
import { createHash } from 'node:crypto';
import { createReadStream, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { FONTS } from './glyphs.mjs';
import { svgDocument } from './shapes.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const keepSvg = process.argv.includes('--keep-svg');

const UNITS_PER_EM = 1000;
const ASCENT = 850;
const DESCENT = 150;

function svgPath(font, glyph) {
  return join(here, 'svg', font.name, `${glyph.css}.svg`);
}

function writeSources(font) {
  mkdirSync(join(here, 'svg', font.name), { recursive: true });
  for (const glyph of font.glyphs) {
    writeFileSync(svgPath(font, glyph), svgDocument(glyph.width, glyph.draw()));
  }
}

function svgFont(font) {
  return new Promise((resolve, reject) => {
    let out = '';
    const stream = new SVGIcons2SVGFontStream({
      fontName: font.name,
      fontId: font.name,
      fontHeight: UNITS_PER_EM,
      ascent: ASCENT,
      descent: DESCENT,
      normalize: false,
      round: 10,
      log: () => {},
    });
    stream.on('data', (chunk) => (out += chunk));
    stream.on('end', () => resolve(out));
    stream.on('error', reject);
    for (const glyph of font.glyphs) {
      const source = createReadStream(svgPath(font, glyph));
      source.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

function glyphOutlines(fontSvg) {
  const outlines = {};
  for (const [, name, width, d] of fontSvg.matchAll(
    /<glyph glyph-name="([^"]+)"\s+unicode="[^"]*"\s+horiz-adv-x="([^"]+)" d="([^"]*)"/g,
  )) {
    outlines[name] = { path: d, width: Number(width) };
  }
  return outlines;
}

function configOf(font, outlines) {
  return {
    name: font.name,
    css_prefix_text: font.prefix,
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: font.glyphs.map((glyph) => ({
      uid: createHash('md5').update(`${font.name}/${glyph.css}`).digest('hex'),
      css: glyph.css,
      code: glyph.code,
      src: 'custom_icons',
      selected: true,
      svg: outlines[glyph.css],
      search: [glyph.css],
    })),
  };
}

async function build(font) {
  if (!keepSvg) writeSources(font);
  // svgicons2svgfont writes the descent as a positive distance; SVG fonts (and svg2ttf) want it below zero.
  const fontSvg = (await svgFont(font)).replace(`descent="${DESCENT}"`, `descent="-${DESCENT}"`);
  const ttf = svg2ttf(fontSvg, {
    familyname: font.name,
    fullname: font.name,
    description: `${font.name} icons`,
    url: '',
    version: '1.0',
    ts: 0,
  });
  const fontsDir = join(root, 'src', 'assets', 'fonts');
  mkdirSync(fontsDir, { recursive: true });
  writeFileSync(join(fontsDir, `${font.name}.ttf`), Buffer.from(ttf.buffer));
  const config = configOf(font, glyphOutlines(fontSvg));
  const missing = config.glyphs.filter((g) => !g.svg).map((g) => g.css);
  if (missing.length) throw new Error(`${font.name}: no outline for ${missing.join(', ')}`);
  // Written as the repository's formatter would write it, so a rebuild leaves no diff.
  const configPath = join(root, 'src', 'components', 'icons', `${font.name}.json`);
  const options = { ...(await resolveConfig(configPath)), filepath: configPath };
  writeFileSync(configPath, await format(JSON.stringify(config), options));
  console.log(`${font.name}: ${config.glyphs.length} glyphs`);
}

for (const font of FONTS) await build(font);
