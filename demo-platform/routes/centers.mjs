// Centre loading: the centre, its catalogue, branches, app record, registration fields and lookups.
import { requireCustomer } from '../lib/auth.mjs';
import { badRequest, notFound } from '../lib/errors.mjs';
import { centerListItem } from '../lib/views.mjs';
import { NO_FIELDS } from '../fixtures/fields.mjs';

/**
 * Haversine distance in metres between two points given in degrees, on a sphere of radius 6371000.
 * The value a runs from 0 for equal points to 1 for opposite ones. Two points on the equator one
 * degree of longitude apart give about 111195.
 */
function distanceMeters(lat1, lng1, lat2, lng2) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Reads a required numeric query value and names the offending parameter in the error. The test
 * for '' is needed because Number('') is 0 and would pass as a real coordinate. 'abc' becomes NaN
 * and 'Infinity' is not finite, so both are refused.
 */
function finiteNumber(value, name) {
  const number = Number(value);
  if (value === undefined || value === '' || !Number.isFinite(number))
    throw badRequest(`The query parameter ${name} must be a number`, { fieldName: name });
  return number;
}

/** Plans as the platform lists them: without the demo's own coverage notes. */
function planView({ courseRules, ...plan }) {
  // The rest pattern makes a shallow copy, so the stored plan keeps its courseRules, which the
  // course routes read from the same state.
  return plan;
}

export function centerRoutes(app, platform) {
  // Read again on each call instead of being kept in a variable, so a handler works on whatever
  // object platform.state holds at that moment.
  const state = () => platform.state;
  const centerOr404 = (id) => {
    const center = state().centers.get(id);
    if (!center) throw notFound('center-not-exists');
    return center;
  };

  app.get('/centers', async (request) => {
    const path = request.query.path;
    if (!path) throw badRequest('The query parameter path is required', { fieldName: 'path' });
    // The centres are keyed by id, so a path needs a scan over the values; the first match wins.
    const center = [...state().centers.values()].find((item) => item.path === path);
    if (!center) throw notFound('center-not-exists');
    // A centre with a multicenters list answers with the full record of each listed centre; one
    // without a list forms a group of its own. The fallback applies to a missing list, not to an
    // empty one.
    const group = state().multicenters[center._id]?.map((sede) => state().centers.get(sede.id)) ?? [
      center,
    ];
    const info = Object.fromEntries(
      group.map((item) => [
        item._id,
        {
          _id: item._id,
          name: item.name,
          path: item.path,
          location: { coords: item.location.geo.coordinates },
        },
      ]),
    );
    return { info };
  });

  app.get('/centers/get-centers-users', async (request) => {
    const customer = requireCustomer(request, platform);
    // Ids that match no centre are dropped before the view is built, so a leftover id in the
    // customer record does not break the list.
    return customer.centers
      .map((id) => state().centers.get(id))
      .filter(Boolean)
      .map(centerListItem);
  });

  app.get('/centers/get-centers', async (request) => {
    const lat = finiteNumber(request.query.lat, 'lat');
    const lng = finiteNumber(request.query.lng, 'lng');
    const radio = finiteNumber(request.query.radio, 'radio');
    return [...state().centers.values()]
      .filter((center) => {
        // Coordinates are stored longitude first, while distanceMeters takes latitude first.
        // Swapping them here would still give a number, only a wrong one. The radius is in metres
        // and a centre exactly on it is included.
        const [cLng, cLat] = center.location.geo.coordinates;
        return distanceMeters(lat, lng, cLat, cLng) <= radio;
      })
      .map(centerListItem);
  });

  app.get('/centers/apps/:app', async (request) => {
    const record = state().apps.get(request.params.app);
    if (!record) throw notFound('app-not-found');
    return record;
  });

  app.get('/centers/:id', async (request) => centerOr404(request.params.id));

  app.get('/centers/:id/treatments', async (request) => {
    centerOr404(request.params.id);
    return state().treatments[request.params.id] ?? [];
  });

  app.get('/centers/:id/subscriptions', async (request) => {
    centerOr404(request.params.id);
    return (state().plans[request.params.id] ?? []).map(planView);
  });

  app.get('/centers/:id/discounts', async (request) => {
    centerOr404(request.params.id);
    // The default has both lists, so a client can read packs and fidelities without testing for
    // them.
    return state().centerDiscounts[request.params.id] ?? { packs: [], fidelities: [] };
  });

  app.get('/centers/:id/multicenters', async (request) => {
    centerOr404(request.params.id);
    return state().multicenters[request.params.id] ?? [];
  });

  app.get('/users/fields/:id', async (request) => {
    centerOr404(request.params.id);
    return state().fields[request.params.id] ?? NO_FIELDS;
  });
}
