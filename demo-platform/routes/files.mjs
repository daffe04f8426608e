// Static files of the platform's file storage: pictures, uploads and the towns lists.
import { bannerPng, logoPng } from '../lib/png.mjs';
import { TOWNS } from '../fixtures/towns.mjs';

const PICTURES = {
  'demo-logo.png': () => logoPng(128, '#2E7D6B'),
  'demo-avatar.png': () => logoPng(96, '#B07D62'),
  'demo-banner-1.png': () => bannerPng(600, 200, '#2E7D6B', '#E8C39E'),
  'demo-banner-2.png': () => bannerPng(600, 200, '#1F4E5F', '#9FD3C7'),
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

  // The stream answers of the live endpoints point here; the demo ships no real video.
  app.get('/files/demo-video.mp4', async (request, reply) =>
    reply.type('video/mp4').send(Buffer.alloc(0)),
  );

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
