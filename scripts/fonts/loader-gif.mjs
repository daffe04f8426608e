// Draws the generic build's loading picture (src/assets/images/loader.gif): eight dots on a
// circle in the platform colour, the brightest one going round. A small GIF89a encoder (LZW)
// lives here so the picture needs no image tool. Run: node scripts/fonts/loader-gif.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SIZE = 80;
/**
 * Equal to DOTS, so the head moves one dot per frame and the last frame leads back into the first:
 * 8 frames of 10 hundredths make a turn of 0.8 seconds.
 */
const FRAMES = 8;
const DOTS = 8;
const DELAY_CS = 10; // hundredths of a second per frame
const BRAND = [0x03, 0x97, 0xa6];
/**
 * Has to be a power of two, at most 256: the header announces 2^bits colours and the palette
 * supplies exactly LEVELS.
 */
const LEVELS = 64; // palette: white to the brand colour in 64 steps

const palette = Array.from({ length: LEVELS }, (_, i) =>
  BRAND.map((c) => Math.round(255 + (i / (LEVELS - 1)) * (c - 255))),
);

function drawFrame(frame) {
  const pixels = new Uint8Array(SIZE * SIZE);
  const dots = Array.from({ length: DOTS }, (_, i) => {
    // Subtracting PI / 2 puts dot 0 at the top; y grows downwards, so a rising i goes clockwise.
    const angle = (i / DOTS) * 2 * Math.PI - Math.PI / 2;
    // The head dot is full colour; the ones behind it fade out.
    const age = (frame - i + DOTS) % DOTS;
    // In frame 2, dot 2 has age 0 and ink 1, dot 1 has ink 0.875, and dot 3, at age 7, has 0.125.
    return {
      x: SIZE / 2 + 27 * Math.cos(angle),
      y: SIZE / 2 + 27 * Math.sin(angle),
      r: 7,
      ink: 1 - age / DOTS,
    };
  });
  const sub = 4;
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      let ink = 0;
      for (let sy = 0; sy < sub; sy += 1) {
        for (let sx = 0; sx < sub; sx += 1) {
          const px = x + (sx + 0.5) / sub;
          const py = y + (sy + 0.5) / sub;
          for (const d of dots) {
            if ((px - d.x) ** 2 + (py - d.y) ** 2 <= d.r * d.r) ink += d.ink;
          }
        }
      }
      // Averages 16 samples: a pixel half covered by the head dot gets 8 / 16 * 63 = 31.5, rounded
      // to 32.
      pixels[y * SIZE + x] = Math.min(LEVELS - 1, Math.round((ink / (sub * sub)) * (LEVELS - 1)));
    }
  }
  return pixels;
}

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let dict = new Map();
  let next = end + 1;
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  const reset = () => {
    dict = new Map();
    next = end + 1;
    codeSize = minCodeSize + 1;
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const known = dict.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next);
      next += 1;
      // With 7-bit codes this widens once code 128 is assigned (next is then 129), as 7 bits end
      // at 127. GIF allows 12 at most.
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // The table is full. The clear code must go out before reset, which narrows codeSize.
      emit(clear);
      reset();
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

/**
 * A length has to fit one byte, so 600 bytes become blocks of 255, 255 and 90, then a closing 0.
 */
function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];

function encode(frames) {
  const bits = Math.ceil(Math.log2(LEVELS));
  // The low three bits hold bits - 1: here 5, for 2^6 = 64 colours.
  const bytes = [...Buffer.from('GIF89a'), ...u16(SIZE), ...u16(SIZE), 0xf0 | (bits - 1), 0, 0];
  palette.forEach((rgb) => bytes.push(...rgb));
  // The loop count of zero makes the animation repeat forever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00);
  for (const pixels of frames) {
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...u16(DELAY_CS), 0x00, 0x00);
    bytes.push(0x2c, ...u16(0), ...u16(0), ...u16(SIZE), ...u16(SIZE), 0x00);
    // The decoder reads the code size from this first byte, so lzw must get the same value.
    bytes.push(bits, ...subBlocks(lzw(pixels, bits)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

const here = dirname(fileURLToPath(import.meta.url));
const target = join(here, '..', '..', 'src', 'assets', 'images', 'loader.gif');
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, encode(Array.from({ length: FRAMES }, (_, f) => drawFrame(f))));
console.log(`wrote ${target}`);
