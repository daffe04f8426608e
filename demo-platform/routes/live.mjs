// Stream addresses of class videos and course activities, for customers who may watch them.
import { requireCustomer } from '../lib/auth.mjs';
import { allClasses, placeOf } from '../lib/classes.mjs';
import { apiError } from '../lib/errors.mjs';
import { passOf } from './courses.mjs';

/**
 * Gives the errors of both stream routes the same extra error field.
 */
const streamError = (status, message) => apiError(status, message, { error: true });

/**
 * Each route first finds the class or course that owns the token, then checks that the customer
 * has a place or a pass. An unknown token is therefore a 404 and a missing right a 403.
 */
export function liveRoutes(app, platform) {
  const state = () => platform.state;
  // Both kinds of stream lead to the same demo video. Encoding keeps a token containing characters
  // such as & or # in one piece inside the query.
  const streamUrl = (token) =>
    `${platform.origin}/files/demo-video.webm?token=${encodeURIComponent(token)}`;

  app.get('/live/class-video/:token', async (request) => {
    const customer = requireCustomer(request, platform);
    // Many classes may have no token; the first test keeps an empty one from ever matching.
    const item = allClasses(state()).find(
      (entry) => entry.videoClassToken && entry.videoClassToken === request.params.token,
    );
    if (!item) throw streamError(404, 'video-not-found');
    if (!placeOf(item, customer)) throw streamError(403, 'not-joined');
    return { url: streamUrl(request.params.token) };
  });

  app.get('/live/courses/:token', async (request) => {
    const customer = requireCustomer(request, platform);
    // Courses are grouped by centre and the address names none, so all groups are searched. The
    // first course with the token settles the request, by a stream address or a 403, without
    // looking further.
    for (const courses of Object.values(state().courses)) {
      for (const course of courses) {
        if (!course.activities.some((activity) => activity.token === request.params.token))
          continue;
        if (!passOf(state(), customer, course)) throw streamError(403, 'course-pass-not-found');
        return { url: streamUrl(request.params.token) };
      }
    }
    // Reached only when no course of any centre has an activity with this token.
    throw streamError(404, 'video-not-found');
  });
}
