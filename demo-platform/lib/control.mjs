// Test controls: switchable failures, the request log and the "API unreachable" switch.
const REDACTED = '[redacted]';
/**
 * Matched by exact key name, at any depth of the logged body.
 */
const SECRET_FIELDS = new Set(['password', 'newPassword', 'oldPassword']);

/**
 * Brings rule paths, request paths and route patterns to one form, so a rule may be written with
 * or without the version prefix: "/v1/centers/7/?os=web" becomes "centers/7". A missing path
 * becomes the empty string.
 */
function normalise(path) {
  return String(path ?? '')
    .split('?')[0]
    .replace(/^\/+/, '')
    .replace(/^v1\//, '')
    .replace(/\/+$/, '');
}

/**
 * Builds a copy, because the route still needs the real values in the body it receives.
 */
function redact(value) {
  if (Array.isArray(value)) return value.map(redact);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_FIELDS.has(key) ? REDACTED : redact(inner),
    ]),
  );
}

/** Query parameters; a name given more than once (employeeIds[]) keeps all its values. */
function queryRecord(search) {
  const record = {};
  for (const [key, value] of new URLSearchParams(search)) {
    // The own-property test keeps a parameter named like an inherited member, such as toString,
    // from counting as already seen.
    if (!Object.hasOwn(record, key)) record[key] = value;
    else record[key] = [].concat(record[key], value);
  }
  return record;
}

/**
 * A rule path is a route pattern ("centers/:id/treatments"), an exact path or a prefix
 * ("users" matches "users/me"). A trailing "*" makes a pattern a prefix too.
 */
export function ruleMatches(rule, method, path, pattern) {
  // A rule without a method applies to all of them.
  if (rule.method && rule.method !== method) return false;
  const wanted = normalise(rule.path);
  const actual = normalise(path);
  const route = normalise(pattern);
  if (wanted.endsWith('*')) {
    const prefix = wanted.slice(0, -1);
    return actual.startsWith(prefix) || route.startsWith(prefix);
  }
  // Concrete paths hold real ids, so a pattern with a parameter can only be compared with the
  // route.
  if (wanted.includes(':')) return route === wanted;
  // The added slash makes "users" match "users/me" but not "users-old". An empty rule path matches
  // every request.
  return actual === wanted || actual.startsWith(`${wanted}/`) || wanted === '';
}

export function createControl() {
  let rules = [];
  let requests = [];
  let sequence = 0;
  let downTimer = null;
  let down = false;

  // Cancels the pending timer as well, so that the timer of an earlier outage cannot cut a later
  // one short.
  const up = () => {
    down = false;
    if (downTimer) clearTimeout(downTimer);
    downTimer = null;
  };

  return {
    addFailure(input) {
      const rule = {
        method: input.method ? String(input.method).toUpperCase() : undefined,
        path: input.path,
        status: input.status,
        body: input.body,
        delayMs: Number(input.delayMs) || 0,
        garbage: input.garbage === true,
        times: input.times === undefined ? Infinity : Number(input.times),
      };
      // Newest first: `takeFailure` uses the first match, so a later rule overrides an earlier one
      // for the same path.
      rules.unshift(rule);
      return rule;
    },
    /** Takes the first matching rule, spending one of its uses. */
    takeFailure(method, path, pattern) {
      const rule = rules.find((candidate) => ruleMatches(candidate, method, path, pattern));
      if (!rule) return null;
      // A count of 1 drops to 0 and the rule is removed after this use. Infinity minus 1 is still
      // Infinity, so a rule without a count lasts until cleared.
      rule.times -= 1;
      if (rule.times <= 0) rules = rules.filter((candidate) => candidate !== rule);
      return rule;
    },
    clearFailures() {
      rules = [];
    },
    // JSON has no Infinity, so null stands for an unlimited rule.
    failures: () =>
      rules.map((rule) => ({ ...rule, times: Number.isFinite(rule.times) ? rule.times : null })),

    record(request) {
      // Clearing the log does not reset the counter, so later entries keep getting higher numbers.
      sequence += 1;
      const [path, search = ''] = request.url.split('?');
      const entry = {
        seq: sequence,
        at: new Date().toISOString(),
        method: request.method,
        url: request.url,
        path,
        route: request.routeOptions?.url ?? null,
        query: queryRecord(search),
        rawQuery: search,
        // Only whether a bearer header came: the token itself is never kept.
        headers: {
          authorization: Boolean(request.headers.authorization),
          contentType: request.headers['content-type'] ?? null,
        },
        body: null,
        status: null,
      };
      requests.push(entry);
      // The caller keeps this live entry, and the body and status are filled in on it later.
      return entry;
    },
    attachBody(entry, body) {
      if (entry) entry.body = redact(body) ?? null;
    },
    // Hands out shallow copies, so a status that arrives later does not change a list already
    // returned.
    requests: () => requests.map((entry) => ({ ...entry })),
    clearRequests() {
      requests = [];
    },

    isDown: () => down,
    goDown(ms) {
      up();
      down = true;
      // A missing or non-numeric duration gives NaN, which is not above 0, so the outage then
      // lasts until `up` is called.
      const duration = Number(ms);
      if (duration > 0) downTimer = setTimeout(up, duration);
      // A pending outage timer alone does not keep the Node process running.
      downTimer?.unref?.();
    },
    up,
  };
}
