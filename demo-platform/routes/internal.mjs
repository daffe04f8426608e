// The no-login lookup: which centre an app opens before anybody signs in.
import { notFound } from '../lib/errors.mjs';
import { NO_LOGIN_FLOWS } from '../fixtures/apps.mjs';

export function internalRoutes(app) {
  app.get('/internal/app/nologin/:id', async (request) => {
    const flow = NO_LOGIN_FLOWS[request.params.id];
    if (!flow) throw notFound('app-not-found');
    return flow;
  });
}
