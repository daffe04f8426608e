// The fastify app: CORS, the `os` check, test controls around every request, platform-like errors.
import Fastify from 'fastify';
import { hasMalformedAuthorization } from './auth.mjs';
import { agreementRoutes } from '../routes/agreements.mjs';
import { bookingRoutes } from '../routes/bookings.mjs';
import { cardLinkRoutes } from '../routes/cardLink.mjs';
import { centerRoutes } from '../routes/centers.mjs';
import { classRoutes } from '../routes/classes.mjs';
import { controlRoutes } from '../routes/control.mjs';
import { courseRoutes } from '../routes/courses.mjs';
import { eventRoutes } from '../routes/events.mjs';
import { fileRoutes } from '../routes/files.mjs';
import { internalRoutes } from '../routes/internal.mjs';
import { liveRoutes } from '../routes/live.mjs';
import { paymentRoutes } from '../routes/payments.mjs';
import { treatmentRoutes } from '../routes/treatments.mjs';
import { userRoutes } from '../routes/users.mjs';

/**
 * Anchored at both ends with only a port allowed after the host, so a longer host name that merely
 * begins with localhost does not match.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const KNOWN_OS = new Set(['android', 'ios', 'web']);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Drops the query, so that prefix checks and failure rules see the path alone.
 */
function pathOf(request) {
  return request.url.split('?')[0];
}

function allowLocalOrigins(request, reply) {
  const origin = request.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return;
  reply.header('Access-Control-Allow-Origin', origin);
  // The allowed origin is echoed from the request, so caches must keep the answers for different
  // origins apart.
  reply.header('Vary', 'Origin');
  reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  reply.header('Access-Control-Max-Age', '600');
}

/**
 * An empty body becomes undefined instead of a parse error, so a POST that names JSON but sends
 * nothing still reaches its route. The error handler reads `statusCode` from the error made here.
 */
function parseJson(request, body, done) {
  if (body === '') return done(null, undefined);
  try {
    done(null, JSON.parse(body));
  } catch {
    const error = new Error('The body is not valid JSON');
    error.statusCode = 400;
    done(error, undefined);
  }
}

/**
 * A rule without a status answers 200. Garbage is labelled as JSON but cannot be parsed, which
 * exercises a client's handling of a broken body; it takes precedence over `rule.body`.
 */
function sendFailure(reply, rule) {
  const status = rule.status ?? 200;
  if (rule.garbage) {
    return reply
      .code(status)
      .type('application/json; charset=utf-8')
      .send('<html><body>502 Bad Gateway</body></html>{"');
  }
  return reply
    .code(status)
    .send(rule.body ?? { message: `Simulated failure (${status})`, code: status });
}

/**
 * A request passes `onRequest` (outage, CORS, log entry), body parsing, `preValidation` (os,
 * header and failure rules), then its route; `onResponse` completes the log entry. With type
 * coercion and field removal off, schema validation judges a body as the client sent it.
 */
export function buildApp(platform) {
  const app = Fastify({
    logger: false,
    bodyLimit: 10 * 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });
  const { control } = platform;

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJson);
  // A POST without a body may still name a content type; a body of another type is refused.
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    const error = new Error('Only JSON bodies are accepted');
    error.statusCode = 415;
    done(error, undefined);
  });

  app.addHook('onRequest', async (request, reply) => {
    // Control paths stay reachable during an outage, otherwise a test could not end it over HTTP.
    const isControl = pathOf(request).startsWith('/__control/');
    if (!isControl && control.isDown()) {
      // Unreachable: the connection closes without an answer, preflights included.
      reply.hijack();
      // The hijack before this tells Fastify not to send a reply of its own on the destroyed
      // socket.
      request.raw.socket?.destroy();
      return undefined;
    }
    // Set before any answer goes out, so preflights, refusals and simulated failures carry the
    // CORS headers too.
    allowLocalOrigins(request, reply);
    if (request.method === 'OPTIONS') return reply.code(204).send();
    if (isControl) return undefined;
    // Preflights and control calls return before this, so they have no `demoEntry`, and the later
    // hooks skip them.
    request.demoEntry = control.record(request);
    return undefined;
  });

  // The body is parsed by now but not yet validated, so these refusals come before schema errors
  // and route handlers. A body that fails to parse does not get here: its log entry keeps a null
  // body and no failure rule is spent.
  app.addHook('preValidation', async (request, reply) => {
    if (!request.demoEntry) return undefined;
    control.attachBody(request.demoEntry, request.body);
    const path = pathOf(request);
    if (path.startsWith('/v1/')) {
      const os = request.query?.os;
      if (!os)
        return reply
          .code(400)
          .send({ message: 'The query parameter os is required', code: 400, fieldName: 'os' });
      // A repeated parameter arrives as an array: ios and web together become "ios,web", which is
      // not in the set.
      if (!KNOWN_OS.has(String(os)))
        return reply.code(400).send({ message: `Unknown os "${os}"`, code: 400, fieldName: 'os' });
      // The platform refuses any other scheme, also on endpoints open to visitors.
      if (hasMalformedAuthorization(request))
        return reply
          .code(401)
          .send({ message: 'Unauthorized', code: 401, error: 'invalid-authorization' });
    }
    // Taken after the checks above, so a request they refuse does not use up a rule.
    const rule = control.takeFailure(request.method, path, request.routeOptions?.url);
    if (!rule) return undefined;
    if (rule.delayMs) await sleep(rule.delayMs);
    // A rule with nothing but a delay holds the request back and then lets the route answer
    // normally.
    if (rule.status || rule.garbage) return sendFailure(reply, rule);
    return undefined;
  });

  app.addHook('onResponse', async (request, reply) => {
    // Until the response has been sent, the log entry's status stays null.
    if (request.demoEntry) request.demoEntry.status = reply.statusCode;
  });

  app.setErrorHandler((error, request, reply) => {
    // An error with `apiBody` already holds its complete answer and goes out unchanged.
    if (error.apiBody) return reply.code(error.statusCode).send(error.apiBody);
    // Statuses of 500 and above, or none, become 500 with a fixed message, and the details go to
    // the console. A 415 keeps both its status and its text.
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error('[demo-platform]', request.method, pathOf(request), error);
    return reply
      .code(status)
      .send({ message: status === 500 ? 'not-controlled-error' : error.message, code: status });
  });

  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send({ message: `Route ${request.method} ${pathOf(request)} not found`, code: 404 }),
  );

  // These three are registered without the /v1 prefix, and the os and Authorization checks apply
  // only to paths under it.
  controlRoutes(app, platform);
  fileRoutes(app, platform);
  cardLinkRoutes(app, platform);
  app.register(
    async (api) => {
      for (const routes of [
        centerRoutes,
        internalRoutes,
        userRoutes,
        treatmentRoutes,
        bookingRoutes,
        classRoutes,
        paymentRoutes,
        agreementRoutes,
        courseRoutes,
        eventRoutes,
        liveRoutes,
      ]) {
        routes(api, platform);
      }
    },
    { prefix: '/v1' },
  );
  return app;
}
