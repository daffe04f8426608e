import type { DrawerRouteName, MainRouteName } from './types';

type RouteName = DrawerRouteName | MainRouteName;

/**
 * The browser address of every route. `:id`, `:pass`, `:title`, `:center?`, and the video's
 * `:source` and `:token` are filled from the route's parameters; every other parameter stays
 * out of the address.
 */
export const WEB_PATHS: Partial<Record<RouteName, string>> = {
  StartScreen: 'start',
  Login: 'login',
  Register: 'register/:center?',
  HomeCenter: '',
  CentersList: 'centers',
  TreatmentsScreen: 'treatments/:title',
  ClassListScreen: 'classes',
  BookTreatmentScreen: 'booking',
  ProfileScreen: 'profile',
  ProfileBookingsScreen: 'profile/bookings',
  PaymentsHistory: 'profile/payments',
  ProfilePacksScreen: 'profile/packs',
  ProfileFidelitiesScreen: 'profile/loyalty',
  ProfileSubscriptionsScreen: 'profile/subscriptions',
  ProfileClassesScreen: 'profile/waiting-lists',
  CreditCardsScreen: 'profile/cards',
  EditProfileScreen: 'profile/edit',
  ProfileContractsScreen: 'profile/contracts',
  ViewContractScreen: 'profile/contracts/:id',
  SignContractScreen: 'profile/contracts/:id/sign',
  CenterPacksScreen: 'packs',
  PackPaymentScreen: 'packs/:id/checkout',
  SubscriptionScreen: 'subscriptions/:id',
  SubscriptionPaymentScreen: 'subscriptions/:id/checkout',
  CoursesScreen: 'courses/:id',
  CoursePaymentScreen: 'courses/:id/checkout/:pass',
  EventClassScreen: 'events/:id',
  EventTicketPaymentScreen: 'events/:id/checkout/:pass',
  OnlineBookingsScreen: 'online-classes',
  VideoPlayerScreen: 'video/:source/:token',
  SuccessScreen: 'purchase-result',
  SuccessNotify: 'booking-confirmed',
  ErrorScreen: 'error',
};

// A subscription the customer holds is another view than the catalogue's plan of the same id.
const HELD_PATHS: Partial<Record<RouteName, string>> = {
  SubscriptionScreen: 'profile/subscriptions/:id',
  SubscriptionPaymentScreen: 'profile/subscriptions/:id/checkout',
};

const DRAWER_ROUTES = new Set<string>(['StartScreen', 'Login', 'Register']);

// Ids reach API paths: only plain id characters, so an address can never change a request.
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const CENTER_ID = /^[0-9a-f]{24}$/i;
const MAX_TITLE = 200;

const isSafeId = (value: unknown): value is string =>
  typeof value === 'string' && SAFE_ID.test(value);

// A video token is sent as one encoded path segment; the address keeps to plain token characters.
const VIDEO_TOKEN = /^[A-Za-z0-9._~-]{1,256}$/;
const VIDEO_SOURCES = new Set(['course', 'class']);
const isVideoToken = (value: unknown): value is string =>
  typeof value === 'string' && VIDEO_TOKEN.test(value) && value !== '.' && value !== '..';

/** Whose video the player shows: a course activity's (the sender passes it) or a class's. */
function videoSource(params: Params): string {
  if (typeof params.source === 'string' && VIDEO_SOURCES.has(params.source)) return params.source;
  return params.activity ? 'course' : 'class';
}

/** A platform centre id: 24 hexadecimal digits, nothing else. */
export function isCenterId(value: unknown): value is string {
  return typeof value === 'string' && CENTER_ID.test(value);
}

/** The non-empty segments of a path, without its query and fragment. */
export function pathSegments(path: string): string[] {
  const bare = path.split(/[?#]/)[0] ?? '';
  return bare.split('/').filter((segment) => segment.length > 0);
}

/** A decoded segment; undefined when its percent-encoding is broken. */
export function decoded(segment: string | undefined): string | undefined {
  if (segment === undefined) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

type Params = Record<string, unknown>;
type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { index?: number; routes: RouteLike[] };

// Where the id of a route's record sits when the sender passed the record itself.
const RECORD_OF: Partial<Record<RouteName, string>> = {
  ViewContractScreen: 'unsignedContract',
  SignContractScreen: 'unsignedContract',
  PackPaymentScreen: 'pack',
  SubscriptionScreen: 'subscription',
  SubscriptionPaymentScreen: 'subscription',
  CoursesScreen: 'course',
  CoursePaymentScreen: 'course',
  EventClassScreen: 'eventClass',
  EventTicketPaymentScreen: 'eventClass',
};

// Where the pass or ticket sits when the sender passed it.
const PASS_OF: Partial<Record<RouteName, string>> = {
  CoursePaymentScreen: 'courseTicket',
  EventTicketPaymentScreen: 'eventTicket',
};

function recordOf(table: Partial<Record<RouteName, string>>, name: string, params: Params) {
  const field = table[name as RouteName];
  const record = field ? params[field] : undefined;
  return record && typeof record === 'object' ? (record as Params) : undefined;
}

function safeIdOf(candidates: unknown[]): string | undefined {
  for (const candidate of candidates) {
    const text = typeof candidate === 'number' ? String(candidate) : candidate;
    if (isSafeId(text)) return text;
  }
  return undefined;
}

function idOf(name: string, params: Params): string | undefined {
  const record = recordOf(RECORD_OF, name, params);
  return safeIdOf([params.id, record?._id, record?.id]);
}

function passOf(name: string, params: Params): string | undefined {
  return safeIdOf([params.pass, recordOf(PASS_OF, name, params)?._id]);
}

/** A subscription route that shows one the customer holds, not the catalogue's plan. */
function showsHeld(name: string, params: Params): boolean {
  if (!(name in HELD_PATHS)) return false;
  return params.held === true || typeof recordOf(RECORD_OF, name, params)?.state === 'string';
}

function focusedRoute(state: StateLike | undefined): RouteLike | undefined {
  let route: RouteLike | undefined;
  let current = state;
  while (current?.routes?.length) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  return route;
}

/** The address of the screen a navigation state shows ("/" for the home). */
export function webPathFromState(state: StateLike | undefined): string {
  const route = focusedRoute(state);
  if (!route) return '/';
  const params = (route.params ?? {}) as Params;
  const name = route.name as RouteName;
  const pattern = showsHeld(name, params) ? HELD_PATHS[name] : WEB_PATHS[name];
  if (pattern === undefined) return '/';
  const filled: string[] = [];
  for (const segment of pattern.split('/').filter(Boolean)) {
    if (!segment.startsWith(':')) {
      filled.push(segment);
      continue;
    }
    const key = segment.replace(/^:|\?$/g, '');
    let value: string | undefined;
    if (key === 'id') value = idOf(route.name, params);
    else if (key === 'pass') value = passOf(route.name, params);
    else if (key === 'center') value = isCenterId(params.center) ? params.center : undefined;
    else if (key === 'source') value = videoSource(params);
    else if (key === 'token') value = isVideoToken(params.token) ? params.token : undefined;
    else if (typeof params[key] === 'string' && params[key]) value = params[key] as string;
    // Without its parameter the address stops before it; a reload of it then opens the home.
    if (value === undefined) break;
    filled.push(encodeURIComponent(value));
  }
  return `/${filled.join('/')}`;
}

function decodeSegments(path: string): string[] | null {
  const segments = pathSegments(path).map(decoded);
  return segments.every((segment) => segment !== undefined) ? segments : null;
}

function matchPattern(pattern: string, segments: string[]): Params | null {
  const parts = pattern.split('/').filter(Boolean);
  const required = parts.filter((part) => !part.endsWith('?')).length;
  if (segments.length < required || segments.length > parts.length) return null;
  const params: Params = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i] as string;
    const segment = segments[i];
    if (!part.startsWith(':')) {
      if (segment !== part) return null;
      continue;
    }
    if (segment === undefined) continue;
    const key = part.replace(/^:|\?$/g, '');
    if ((key === 'id' || key === 'pass') && !isSafeId(segment)) return null;
    if (key === 'title' && segment.length > MAX_TITLE) return null;
    if (key === 'source' && !VIDEO_SOURCES.has(segment)) return null;
    if (key === 'token' && !isVideoToken(segment)) return null;
    if (key === 'center') {
      // A centre that is not a well-formed id is dropped; the registration opens without one.
      if (isCenterId(segment)) params.center = segment;
      continue;
    }
    params[key] = segment;
  }
  return params;
}

export type WebLinkState = { routes: RouteLike[] };

/** A state that shows one route: drawer routes alone, stack routes above the home. */
export function stateForRoute(name: RouteName, params?: Params): WebLinkState {
  const withParams = params && Object.keys(params).length ? { params } : {};
  if (DRAWER_ROUTES.has(name)) return { routes: [{ name, ...withParams }] };
  const routes: RouteLike[] =
    name === 'HomeCenter'
      ? [{ name: 'HomeCenter' }]
      : [{ name: 'HomeCenter' }, { name, ...withParams }];
  return { routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] };
}

export const HOME_STATE = stateForRoute('HomeCenter');

/** The state an address opens; an address that names no screen opens the home. */
export function webStateFromPath(path: string): WebLinkState {
  const segments = decodeSegments(path);
  if (segments === null) return HOME_STATE;
  for (const [name, pattern] of Object.entries(HELD_PATHS) as [RouteName, string][]) {
    const params = matchPattern(pattern, segments);
    if (params) return stateForRoute(name, { ...params, held: true });
  }
  for (const [name, pattern] of Object.entries(WEB_PATHS) as [RouteName, string][]) {
    const params = matchPattern(pattern, segments);
    if (params) return stateForRoute(name, params);
  }
  return HOME_STATE;
}

/** The route an address opens, for callers that only need its name. */
export function routeOfState(state: WebLinkState): string | undefined {
  return focusedRoute(state)?.name;
}

export const isDrawerRoute = (name: string | undefined) =>
  name !== undefined && DRAWER_ROUTES.has(name);
