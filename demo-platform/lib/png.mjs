// Small valid PNGs drawn in code, so the demo ships no binary files.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** One PNG chunk: length, type, data and the CRC of type and data. */
export function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export function hexToRgb(hex) {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Encodes an RGBA picture given a pixel function (x, y) => [r, g, b, a]. */
export function encodePng(width, height, pixel) {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    rows[offset] = 0;
    offset += 1;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      rows[offset] = r;
      rows[offset + 1] = g;
      rows[offset + 2] = b;
      rows[offset + 3] = a;
      offset += 4;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A round badge in the centre's colour with a lighter ring. */
export function logoPng(size = 128, color = '#2E7D6B') {
  const [r, g, b] = hexToRgb(color);
  const centre = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
    if (d > centre) return [0, 0, 0, 0];
    if (d > centre * 0.78) return [r, g, b, 255];
    if (d > centre * 0.68) return [255, 255, 255, 255];
    return [Math.min(255, r + 40), Math.min(255, g + 40), Math.min(255, b + 40), 255];
  });
}

/** A wide banner: a diagonal gradient between two colours with soft stripes. */
export function bannerPng(width = 600, height = 200, from = '#2E7D6B', to = '#E8C39E') {
  const a = hexToRgb(from);
  const c = hexToRgb(to);
  return encodePng(width, height, (x, y) => {
    const t = Math.min(1, (x / width) * 0.8 + (y / height) * 0.2);
    const stripe = Math.floor((x + y) / 40) % 2 === 0 ? 0 : 12;
    const mix = (i) => Math.max(0, Math.round(a[i] + (c[i] - a[i]) * t) - stripe);
    return [mix(0), mix(1), mix(2), 255];
  });
}
