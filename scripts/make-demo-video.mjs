// `node scripts/make-demo-video.mjs`: writes the demo platform's lesson video, a few seconds of
// VP8 in WebM. Chromium (the flows' browser) encodes the frames with WebCodecs; the WebM container
// is written here, with its duration and cues so that the player shows the length and can seek.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/lib.mjs';

const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'demo-platform',
  'fixtures',
  'media',
  'demo-video.webm',
);
const VIDEO = { width: 320, height: 180, fps: 10, seconds: 8, bitrate: 60_000 };

/** Runs in the page: draws and encodes the frames; returns them as base64 chunks. */
async function encodeFrames({ width, height, fps, seconds, bitrate }) {
  const chunks = [];
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const data = new Uint8Array(chunk.byteLength);
      chunk.copyTo(data);
      let binary = '';
      for (const byte of data) binary += String.fromCharCode(byte);
      chunks.push({ key: chunk.type === 'key', timestamp: chunk.timestamp, data: btoa(binary) });
    },
    error: (error) => {
      throw error;
    },
  });
  encoder.configure({ codec: 'vp8', width, height, bitrate, framerate: fps });
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d');
  const total = fps * seconds;
  for (let i = 0; i < total; i += 1) {
    ctx.fillStyle = '#1f4e5f';
    ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = '#9fd3c7';
    ctx.fillRect(0, height - 16, (width * (i + 1)) / total, 16);
    ctx.fillStyle = '#ffffff';
    ctx.font = 'bold 72px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(String(Math.floor(i / fps) + 1), width / 2, height / 2 - 8);
    const frame = new VideoFrame(canvas, { timestamp: Math.round((i * 1e6) / fps) });
    encoder.encode(frame, { keyFrame: i % fps === 0 });
    frame.close();
  }
  await encoder.flush();
  return chunks;
}

// EBML: an element is its id, its size as an 8-byte variable-length integer, then its body.
const concat = (parts) => Buffer.concat(parts);
const size8 = (length) => {
  const bytes = Buffer.alloc(8);
  bytes.writeBigUInt64BE(BigInt(length) | (1n << 56n));
  return bytes;
};
const element = (id, body) => concat([Buffer.from(id, 'hex'), size8(body.length), body]);
const uint = (id, value) => {
  let hex = value.toString(16);
  if (hex.length % 2) hex = `0${hex}`;
  return element(id, Buffer.from(hex, 'hex'));
};
const uint32 = (id, value) => {
  const body = Buffer.alloc(4);
  body.writeUInt32BE(value);
  return element(id, body);
};
const text = (id, value) => element(id, Buffer.from(value, 'ascii'));
const float = (id, value) => {
  const body = Buffer.alloc(8);
  body.writeDoubleBE(value);
  return element(id, body);
};

function simpleBlock(chunk, clusterMs) {
  const header = Buffer.alloc(4);
  header[0] = 0x81; // track 1
  header.writeInt16BE(Math.round(chunk.timestamp / 1000) - clusterMs, 1);
  header[3] = chunk.key ? 0x80 : 0;
  return element('a3', concat([header, Buffer.from(chunk.data, 'base64')]));
}

function webm(chunks, { width, height, fps }) {
  const header = element(
    '1a45dfa3',
    concat([
      uint('4286', 1),
      uint('42f7', 1),
      uint('42f2', 4),
      uint('42f3', 8),
      text('4282', 'webm'),
      uint('4287', 2),
      uint('4285', 2),
    ]),
  );
  const info = element(
    '1549a966',
    concat([
      uint('2ad7b1', 1_000_000),
      text('4d80', 'make-demo-video'),
      text('5741', 'make-demo-video'),
      float('4489', (chunks.length * 1000) / fps),
    ]),
  );
  const tracks = element(
    '1654ae6b',
    element(
      'ae',
      concat([
        uint('d7', 1),
        uint('73c5', 1),
        uint('83', 1),
        text('86', 'V_VP8'),
        uint('9c', 0),
        uint('23e383', Math.round(1e9 / fps)),
        element('e0', concat([uint('b0', width), uint('ba', height)])),
      ]),
    ),
  );
  // One cluster per key frame, so every second is a place to seek to.
  const clusters = [];
  for (const chunk of chunks) {
    const ms = Math.round(chunk.timestamp / 1000);
    if (chunk.key || !clusters.length) clusters.push({ ms, blocks: [] });
    const cluster = clusters.at(-1);
    cluster.blocks.push(simpleBlock(chunk, cluster.ms));
  }
  const clusterBytes = clusters.map(({ ms, blocks }) =>
    element('1f43b675', concat([uint('e7', ms), ...blocks])),
  );
  const cues = (offset) =>
    element(
      '1c53bb6b',
      concat(
        clusters.map(({ ms }, i) =>
          element(
            'bb',
            concat([
              uint('b3', ms),
              element(
                'b7',
                concat([
                  uint('f7', 1),
                  uint32('f1', offset + clusterBytes.slice(0, i).reduce((n, b) => n + b.length, 0)),
                ]),
              ),
            ]),
          ),
        ),
      ),
    );
  // The cues come before the clusters; with fixed-width offsets their length is known first.
  const before = info.length + tracks.length;
  const cuesBytes = cues(before + cues(0).length);
  const segment = element('18538067', concat([info, tracks, cuesBytes, ...clusterBytes]));
  return concat([header, segment]);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  // WebCodecs needs a secure context; localhost counts as one.
  await page.route('http://localhost/', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>encode</title>' }),
  );
  await page.goto('http://localhost/');
  const chunks = await page.evaluate(encodeFrames, VIDEO);
  const file = webm(chunks, VIDEO);
  writeFileSync(OUT, file);
  console.log(`${OUT}: ${chunks.length} frames, ${file.length} bytes`);
} finally {
  await browser.close();
}
