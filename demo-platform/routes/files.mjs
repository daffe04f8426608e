// Static files of the platform's file storage: pictures, uploads and the towns lists.
import { readFileSync } from 'node:fs';

import { bannerPng, logoPng } from '../lib/png.mjs';
import { TOWNS } from '../fixtures/towns.mjs';

const PICTURES = {
  'demo-logo.png': () => logoPng(128, '#2E7D6B'),
  'demo-avatar.png': () => logoPng(96, '#B07D62'),
  'demo-banner-1.png': () => bannerPng(600, 200, '#2E7D6B', '#E8C39E'),
  'demo-banner-2.png': () => bannerPng(600, 200, '#1F4E5F', '#9FD3C7'),
};

// A few seconds of VP8, written by scripts/make-demo-video.mjs.
let video;
const DEMO_VIDEO = () => {
  video ??= readFileSync(new URL('../fixtures/media/demo-video.webm', import.meta.url));
  return video;
};

export function fileRoutes(app, platform) {
  const cache = new Map();
  const picture = (name) => {
    if (!cache.has(name)) cache.set(name, PICTURES[name]());
    return cache.get(name);
  };

  app.get('/files/:name', async (request, reply) => {
    const { name } = request.params;
    if (!Object.hasOwn(PICTURES, name))
      return reply.code(404).send({ message: 'file-not-found', code: 404 });
    return reply.type('image/png').header('Cache-Control', 'no-cache').send(picture(name));
  });

  // The stream answers of the live endpoints point here. Byte ranges are served, so that the
  // browser's player can seek.
  app.get('/files/demo-video.webm', async (request, reply) => {
    const video = DEMO_VIDEO();
    reply.type('video/webm').header('Accept-Ranges', 'bytes');
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    if (!range) return reply.send(video);
    const last = video.length - 1;
    const start = range[1] === '' ? Math.max(0, video.length - Number(range[2])) : Number(range[1]);
    const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), last) : last;
    if (start > end || start > last)
      return reply.code(416).header('Content-Range', `bytes */${video.length}`).send();
    return reply
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${video.length}`)
      .send(video.subarray(start, end + 1));
  });

  app.get('/files/uploads/:name', async (request, reply) => {
    const upload = platform.state.uploads.get(request.params.name);
    if (!upload) return reply.code(404).send({ message: 'file-not-found', code: 404 });
    return reply.type(upload.type).send(upload.data);
  });

  // The towns lists sit at the file storage's own path, with or without the /files prefix.
  const towns = async (request, reply) => {
    const list = TOWNS[request.params.country];
    if (!list) return reply.code(404).send({ message: 'file-not-found', code: 404 });
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(list));
  };
  app.get('/files/farotela_my_files/autocomplete/:country/towns.json', towns);
  app.get('/farotela_my_files/autocomplete/:country/towns.json', towns);
}
