// A small static server for the web export, with SPA fallback to index.html.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

/**
 * statSync throws for a missing path, which counts as no file here.
 */
const isFile = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/** The decoded path of a request, or null when it is not a well-formed URL path. */
function requestPath(rawUrl) {
  if (typeof rawUrl !== 'string' || !rawUrl.startsWith('/')) return null;
  try {
    // Decoding comes after URL parsing, so "/..%2fx" still turns into "/../x" here; serveDist
    // checks the joined path for that. A malformed escape throws and ends as null.
    const path = decodeURIComponent(new URL(rawUrl, 'http://x').pathname);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

function send(res, status, text = '') {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
}

export function serveDist({ dir, port = 0, host = '127.0.0.1' }) {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD');
      send(res, 405);
      return;
    }
    const urlPath = requestPath(req.url);
    if (urlPath === null) {
      send(res, 400, 'bad request');
      return;
    }
    let file = normalize(join(root, urlPath));
    // The separator matters: without it a sibling folder such as "dist-old" would pass as being
    // inside "dist".
    if (file !== root && !file.startsWith(root + sep)) {
      send(res, 403);
      return;
    }
    // Paths that are no file, folders and client-side routes included, get the index page with
    // status 200.
    if (!isFile(file)) file = index;
    if (!isFile(file)) {
      send(res, 404, 'no web build here: run npm run build:web');
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The headers are already out when reading fails, so the status can't change any more; the
    // connection is cut instead.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  // A request the HTTP parser cannot read gets a 400 and the server goes on.
  server.on('clientError', (error, socket) => {
    if (socket.writable && !socket.writableEnded)
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the real one is read back once the server
      // listens.
      const address = server.address();
      resolvePromise({
        url: `http://${host}:${address.port}`,
        port: address.port,
        // Resolves when the server has stopped and its open connections have ended.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
