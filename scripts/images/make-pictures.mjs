/*
 * Paints landscape banners and an empty-sheet picture in code and writes them as PNG files. Each
 * picture is a function from a point to a colour; supersampled averages it over four points per
 * pixel, and encodeRgb turns the result into a filtered, compressed image. The random shapes are
 * seeded from the file name, so a rerun draws the same pictures. An optional command line argument
 * limits which ones are made.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { chunk, hexToRgb as hex, PNG_SIGNATURE } from '../../demo-platform/lib/png.mjs';

// Draws the centre-type pictures (soft landscapes per sector group) and the no-data picture.
const IMAGES = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'images');
const OUT = join(IMAGES, 'type_center_banner');
function encodeRgb(w, h, px) {
  const bpp = 3,
    stride = w * bpp;
  const raw = Buffer.alloc(stride * h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const [r, g, b] = px(x, y);
      const o = y * stride + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  const out = Buffer.alloc((stride + 1) * h);
  // Picks the neighbour closest to a + b - c, ties going to left, then above. With a = 10, b = 20,
  // c = 12 the estimate is 18, so 20 is chosen.
  const paeth = (a, b, c) => {
    const p = a + b - c,
      pa = Math.abs(p - a),
      pb = Math.abs(p - b),
      pc = Math.abs(p - c);
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  };
  for (let y = 0; y < h; y++) {
    let best = null,
      bestSum = Infinity;
    // Tries the five PNG filters on the row and keeps the one with the smallest sum, a usual
    // estimate of what compresses best.
    for (let f = 0; f < 5; f++) {
      const row = Buffer.alloc(stride);
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        // The neighbours left, above and above left come from the unfiltered pixels, as a decoder
        // will have them; outside the image they count as 0.
        const cur = raw[y * stride + i],
          a = i >= bpp ? raw[y * stride + i - bpp] : 0,
          b = y ? raw[(y - 1) * stride + i] : 0,
          c = y && i >= bpp ? raw[(y - 1) * stride + i - bpp] : 0;
        const v =
          f === 0
            ? cur
            : f === 1
              ? cur - a
              : f === 2
                ? cur - b
                : f === 3
                  ? cur - ((a + b) >> 1)
                  : cur - paeth(a, b, c);
        row[i] = v & 0xff;
        // Bytes count by their distance from zero as signed values: 250 means -6 and adds 6.
        sum += Math.min(row[i], 256 - row[i]);
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = [f, row];
      }
    }
    // A row starts with its filter number, which is why the output rows are one byte longer than
    // stride.
    out[y * (stride + 1)] = best[0];
    best[1].copy(out, y * (stride + 1) + 1);
  }
  const hd = Buffer.alloc(13);
  hd.writeUInt32BE(w, 0);
  hd.writeUInt32BE(h, 4);
  // 8 bits per channel, colour type 2 (RGB without alpha). The remaining bytes stay zero: standard
  // compression and filtering, no interlacing.
  hd[8] = 8;
  hd[9] = 2;
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', hd),
    chunk('IDAT', deflateSync(out, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * t = 0 gives a and t = 1 gives b; from 100 to 200 with t = 0.35 the channel becomes 135.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// Four samples per pixel, averaged: smooth edges without drawing them anti-aliased.
const SAMPLES = [
  [0.25, 0.25],
  [0.75, 0.25],
  [0.25, 0.75],
  [0.75, 0.75],
];
const supersampled = (colourAt) => (x, y) => {
  const c = SAMPLES.map(([dx, dy]) => colourAt(x + dx, y + dy));
  return [0, 1, 2].map((k) => Math.round((c[0][k] + c[1][k] + c[2][k] + c[3][k]) / 4));
};

// Sector palettes: [sky, far layer, mid layer, near layer, accent]
const PALETTES = {
  beauty: ['#F6E3E7', '#E9B8C4', '#D48A9E', '#A85A73', '#FFF4E8'],
  fitness: ['#FCE8D8', '#F5B48A', '#E07A4F', '#B2482F', '#FFF1C9'],
  health: ['#E2EEF7', '#A9CBE6', '#6FA3CF', '#33699C', '#FFFFFF'],
  wellness: ['#E6F1E6', '#B5D5B5', '#7FB487', '#4A8660', '#FFF8DC'],
  general: ['#ECEBF3', '#C3C2D9', '#8E8DB5', '#5A5986', '#FFE9B8'],
};

function rng(seed) {
  let s = seed >>> 0;
  // The product stays below 2^53, so it is exact before the cut to 32 bits. Results lie from 0 up
  // to, but not including, 1.
  return () => (s = (s * 1664525 + 1013904223) >>> 0) / 4294967296;
}
function hash(text) {
  let h = 2166136261;
  // Math.imul keeps the multiplication in 32 bits, where a plain product would lose low digits.
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 16777619);
  return h >>> 0;
}

function picture(name, sector) {
  const W = 1200,
    H = 400;
  const pal = PALETTES[sector].map(hex);
  // The values are drawn in a fixed order, so adding or moving a call to r() changes everything
  // drawn after it. The sector affects colours only, not shapes.
  const r = rng(hash(name));
  // The ridges sit around y = 224, 280 and 336, each shifted by up to 12, from the far layer to
  // the near one.
  const layers = [1, 2, 3].map((i) => ({
    base: H * (0.42 + i * 0.14 + (r() - 0.5) * 0.06),
    amp: H * (0.05 + r() * 0.07),
    freq: (Math.PI * 2 * (0.6 + r() * 1.4)) / W,
    phase: r() * Math.PI * 2,
    amp2: H * (0.015 + r() * 0.03),
    freq2: (Math.PI * 2 * (2 + r() * 3)) / W,
    color: pal[i],
  }));
  const sun = { x: W * (0.2 + r() * 0.6), y: H * (0.3 + r() * 0.12), rad: H * (0.09 + r() * 0.07) };
  const dots = Array.from({ length: 5 }, () => ({
    x: r() * W,
    y: H * (0.15 + r() * 0.3),
    rad: 3 + r() * 7,
  }));
  const skyTop = mix(pal[0], [255, 255, 255], 0.35);
  const colourAt = (x, y) => {
    // Goes from the nearest layer to the farthest, so the first hit hides what lies behind. y
    // grows downwards, so y >= top means below the ridge.
    for (let i = layers.length - 1; i >= 0; i--) {
      const L = layers[i];
      const top =
        L.base +
        L.amp * Math.sin(x * L.freq + L.phase) +
        L.amp2 * Math.sin(x * L.freq2 + L.phase * 2);
      if (y >= top) return L.color;
    }
    if (Math.hypot(x - sun.x, y - sun.y) <= sun.rad) return pal[4];
    // Reached just outside the sun's disc, this gives a halo out to 1.35 times its radius.
    if (Math.hypot(x - sun.x, y - sun.y) <= sun.rad * 1.35) return mix(pal[0], pal[4], 0.45);
    for (const d of dots)
      if (Math.hypot(x - d.x, y - d.y) <= d.rad) return mix(pal[0], pal[1], 0.6);
    // The gradient ends at 60 percent of the height, y = 240, and stays at the palette's sky
    // colour below that.
    return mix(skyTop, pal[0], Math.min(1, y / (H * 0.6)));
  };
  return encodeRgb(W, H, supersampled(colourAt));
}

const FILES = {
  'baile.png': 'fitness',
  'barberias.png': 'beauty',
  'bienestar.png': 'wellness',
  'clinicas.png': 'health',
  'consultas.png': 'health',
  'dojo.png': 'fitness',
  'domicilio.png': 'general',
  'estetica.png': 'beauty',
  'fisioterapeutas.png': 'health',
  'fitness.png': 'fitness',
  'masajes.png': 'wellness',
  'musica.png': 'general',
  'nutricion.png': 'health',
  'peluquerias.png': 'beauty',
  'pilates.png': 'wellness',
  'psicologos.png': 'health',
  'spa.png': 'wellness',
  'veterinaria.png': 'health',
  'yoga.png': 'wellness',
  'general/Automotriz.png': 'general',
  'general/Comidas.png': 'general',
  'general/Construccion.png': 'general',
  'general/Hoteleria.png': 'general',
  'general/Industria.png': 'general',
  'general/Inmobiliaria.png': 'general',
  'general/Retail.png': 'general',
  'general/Arquitectura.png': 'general',
  'general/Servcios_legales.png': 'general',
  'general/Servicio_de_mudanzas.png': 'general',
  'general/Servicios_para_el_hogar.png': 'general',
  'beauty/Belleza.png': 'beauty',
  'beauty/Depilacion.png': 'beauty',
  'beauty/Hair.png': 'beauty',
  'beauty/Uñas.png': 'beauty',
  'fitness/Crossfit.png': 'fitness',
  'fitness/Entrenador_personal.png': 'fitness',
  'fitness/Academia-de-baile.png': 'fitness',
  'health/Clinica.png': 'health',
  'health/Dentista.png': 'health',
  'health/Opticas.png': 'health',
  'health/Salud.png': 'health',
  'health/Salud_ocular.png': 'health',
  'wellness/Educación.png': 'wellness',
  'wellness/Escuela_deportiva.png': 'wellness',
};
const only = process.argv[2];
let total = 0;
for (const [file, sector] of Object.entries(FILES)) {
  // The argument matches any part of the key: "beauty/" redraws the four pictures of that folder.
  if (only && !file.includes(only)) continue;
  const png = picture(file, sector);
  mkdirSync(dirname(join(OUT, file)), { recursive: true });
  writeFileSync(join(OUT, file), png);
  total += png.length;
  console.log(file, png.length);
}
console.log('total', total);

// The picker's empty state: an empty sheet on a soft disc.
if (!only || only === 'no_data') {
  const W = 300,
    H = 200;
  const bg = [255, 255, 255],
    disc = hex('#EEF1F4'),
    sheet = [255, 255, 255],
    edge = hex('#C9D1DA'),
    line = hex('#DDE3E9');
  // Tests from front to back: the 3-pixel border, the text lines, the sheet, then the disc. The
  // last text line ends at 156 instead of 172, like the end of a paragraph.
  const at = (x, y) => {
    const inSheet = x >= 115 && x <= 185 && y >= 45 && y <= 150;
    const onEdge = inSheet && (x < 118 || x > 182 || y < 48 || y > 147);
    if (onEdge) return edge;
    if (inSheet) {
      for (const ly of [70, 88, 106, 124])
        if (y >= ly && y <= ly + 5 && x >= 128 && x <= (ly === 124 ? 156 : 172)) return line;
      return sheet;
    }
    if (Math.hypot(x - 150, y - 100) <= 85) return disc;
    return bg;
  };
  const png = encodeRgb(W, H, supersampled(at));
  writeFileSync(join(IMAGES, 'no_data.png'), png);
  console.log('no_data.png', png.length);
}
