// The demo platform: a local stand-in for the platform's REST API. `node demo-platform/server.mjs`.
import { pathToFileURL } from 'node:url';
import { buildApp } from './lib/app.mjs';
import { createSessions } from './lib/auth.mjs';
import { createClock } from './lib/clock.mjs';
import { createControl } from './lib/control.mjs';
import { createState } from './lib/state.mjs';

const HOST = '127.0.0.1';

/**
 * Starts a demo platform. `url` is the API base (…/v1/), `origin` serves /files/ and /__control/.
 * Port 0 picks a free port. `now` (an ISO instant or a Date) starts the platform's clock there,
 * running on with real time and back to it on every reset; without it the wall clock is used.
 */
export async function startDemoPlatform({
  port = Number(process.env.DEMO_PORT ?? 4010),
  now = null,
} = {}) {
  const clock = createClock(now);
  const platform = {
    state: null,
    origin: null,
    clock,
    sessions: createSessions(),
    control: createControl(),
  };
  platform.reset = () => {
    clock.restart();
    platform.state = createState({ origin: platform.origin, now: clock.now });
  };
  const app = buildApp(platform);
  await app.listen({ port, host: HOST });
  const actualPort = app.server.address().port;
  platform.origin = `http://${HOST}:${actualPort}`;
  platform.reset();

  const { control } = platform;
  return {
    url: `${platform.origin}/v1/`,
    origin: platform.origin,
    port: actualPort,
    close: () => {
      control.up();
      return app.close();
    },
    control: {
      fail: (rule) => control.addFailure(rule),
      clearFailures: () => control.clearFailures(),
      reset: () => {
        platform.reset();
        control.clearFailures();
        control.clearRequests();
        control.up();
      },
      requests: () => control.requests(),
      clearRequests: () => control.clearRequests(),
      down: (ms) => control.goDown(ms),
      up: () => control.up(),
      state: () => platform.state,
      /** Moves the clock (an ISO instant or a Date; null: the wall clock) and keeps the data. */
      setNow: (instant) => clock.set(instant),
      now: () => clock.now(),
    },
  };
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (isMain) {
  const server = await startDemoPlatform({ now: process.env.DEMO_NOW || null });
  console.log(`Demo platform listening on ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
