// Test controls, outside the API prefix and without auth.
import { instantSetting } from '../lib/clock.mjs';
import { DEFAULT_ZONE } from '../lib/dates.mjs';
import { badRequest } from '../lib/errors.mjs';

/**
 * Built on each call, so an answer sent after a reset or a clock change shows the new values.
 */
const clockView = (platform) => ({
  now: platform.clock.now().toISOString(),
  today: platform.state.today,
  zone: DEFAULT_ZONE,
});

/**
 * Failure rules, the request log and the up or down state are kept by platform.control, while data
 * and time belong to the platform itself. Reset has to touch both sides.
 */
export function controlRoutes(app, platform) {
  const { control } = platform;

  app.post('/__control/fail', async (request) => {
    const body = request.body ?? {};
    if (typeof body.path !== 'string')
      throw badRequest('path is required (a route pattern or a prefix)');
    // A rule must change something. garbage has to be exactly true, while delayMs may be numeric
    // text: '250' counts, but 0, a negative number or 'abc' does not.
    const hasEffect =
      body.status !== undefined || body.garbage === true || Number(body.delayMs) > 0;
    if (!hasEffect) throw badRequest('Give status, garbage: true or delayMs');
    // status may be left out for a rule that only delays or garbles. When given, it must be a
    // whole number from 100 to 599, so the text '500' is refused.
    if (
      body.status !== undefined &&
      !(Number.isInteger(body.status) && body.status >= 100 && body.status <= 599)
    ) {
      throw badRequest('status must be an HTTP status number');
    }
    // The rule is added before the list is read, so failures already contains it.
    return { rule: control.addFailure(body), failures: control.failures() };
  });

  app.get('/__control/fail', async () => control.failures());

  app.delete('/__control/fail', async () => {
    control.clearFailures();
    return { ok: true };
  });

  app.post('/__control/reset', async () => {
    // Resetting the platform does not stand in for the calls below: rules, recorded requests and
    // an outage are each cleared through control. The clock view is built last and so reports the
    // state after the reset.
    platform.reset();
    control.clearFailures();
    control.clearRequests();
    control.up();
    return { ok: true, ...clockView(platform) };
  });

  app.get('/__control/clock', async () => clockView(platform));

  // Moves the platform's "now" and keeps its data; the next reset goes back to the start instant.
  app.post('/__control/clock', async (request) => {
    // null is a meaningful value here, so the test asks whether the key is present and not whether
    // its value is set.
    if (!request.body || !Object.hasOwn(request.body, 'now'))
      throw badRequest('Give now: an ISO instant, or null for the wall clock');
    const value = request.body.now;
    // The value is converted before the clock is touched. A value that cannot be converted becomes
    // a bad request and leaves the clock where it was.
    let instant;
    try {
      instant = instantSetting(value);
    } catch (error) {
      throw badRequest(error.message);
    }
    platform.clock.set(instant);
    return { ok: true, ...clockView(platform) };
  });

  app.get('/__control/requests', async (request) => {
    const { method, path } = request.query;
    // Both filters are optional and combine. The method is upper-cased before comparing, so 'post'
    // finds POST entries, and path matches any part of the recorded path.
    return control
      .requests()
      .filter((entry) => !method || entry.method === String(method).toUpperCase())
      .filter((entry) => !path || entry.path.includes(String(path)));
  });

  app.delete('/__control/requests', async () => {
    control.clearRequests();
    return { ok: true };
  });

  app.post('/__control/down', async (request) => {
    control.goDown(request.body?.ms);
    return { ok: true, down: true };
  });

  app.post('/__control/up', async () => {
    control.up();
    return { ok: true, down: false };
  });
}
