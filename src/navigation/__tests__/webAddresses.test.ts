/*
 * Pins down how browser addresses and navigation states translate into each other, and what
 * happens to the address the page is opened at. The first group reads paths into states, writes
 * states back as paths and checks that unusable paths end at the home. The second drives the link
 * settings and the start-up decision, which share one held link: getStateFromPath stores it while
 * the container is not ready, takeHeldLink empties it, and webStartState chooses between it and
 * the decision's own route.
 */
import { buildLinking, takeHeldLink, webStartState } from '../linking';
import { navigationRef } from '../navigationRef';
import {
  HOME_STATE,
  stateForRoute,
  WEB_PATHS,
  webPathFromState,
  webStateFromPath,
} from '../webAddresses';
import { screenList } from '../screenList';

/**
 * Well formed as a centre id, so the register rows expect it back as center, while "not-a-centre"
 * is expected to be dropped.
 */
const ID = '64b7f1a2c3d4e5f601234567';

describe('web addresses', () => {
  it('give every route of the drawer and of the main stack an address', () => {
    const named = Object.keys(WEB_PATHS);
    // A row added to the main stack without an entry in WEB_PATHS fails here. The three names on
    // the next line are not in screenList, so they are listed by hand.
    for (const { name } of screenList()) expect(named).toContain(name);
    for (const name of ['StartScreen', 'Login', 'Register']) expect(named).toContain(name);
  });

  it.each([
    ['/', 'HomeCenter', undefined],
    ['/login', 'Login', undefined],
    [`/register/${ID}`, 'Register', { center: ID }],
    ['/register', 'Register', undefined],
    ['/register/not-a-centre', 'Register', undefined],
    ['/profile', 'ProfileScreen', undefined],
    ['/profile/bookings?utm=1#top', 'ProfileBookingsScreen', undefined],
    ['/profile/contracts/c-12/sign', 'SignContractScreen', { id: 'c-12' }],
    ['/packs/77/checkout', 'PackPaymentScreen', { id: '77' }],
    ['/treatments/Corte%20y%20peinado', 'TreatmentsScreen', { title: 'Corte y peinado' }],
    ['/events/e1', 'EventClassScreen', { id: 'e1' }],
    ['/courses/k1/checkout/p5', 'CoursePaymentScreen', { id: 'k1', pass: 'p5' }],
    ['/events/e1/checkout/t2', 'EventTicketPaymentScreen', { id: 'e1', pass: 't2' }],
    ['/subscriptions/s1', 'SubscriptionScreen', { id: 's1' }],
    ['/profile/subscriptions/s1', 'SubscriptionScreen', { id: 's1', held: true }],
    ['/profile/subscriptions/s1/checkout', 'SubscriptionPaymentScreen', { id: 's1', held: true }],
    ['/video/class/vct-1.a', 'VideoPlayerScreen', { source: 'class', token: 'vct-1.a' }],
    ['/video/course/act-9', 'VideoPlayerScreen', { source: 'course', token: 'act-9' }],
  ])('%s opens %s with %j', (path, name, params) => {
    // toEqual treats a missing property and an undefined one as equal, so the rows without params
    // pass whether or not the state carries a params key.
    expect(webStateFromPath(path)).toEqual(stateForRoute(name as never, params));
  });

  it.each([
    '/no/such/page',
    '/%E0%A4%A',
    '/packs/..%2F..%2Fusers%2Fme/checkout',
    '/subscriptions/a%20b',
    '/profile/extra/segments/here',
    `/courses/${'x'.repeat(65)}`,
    // A checkout names its pass or ticket too, and only by a plain id.
    '/courses/k1/checkout',
    '/events/e1/checkout/..%2Fx',
    '/video',
    '/video/live/act-9',
    '/video/class/..',
    '/video/class/a%2Fb',
  ])('%s names no screen (or an unsafe id) and opens the home', (path) => {
    // Ids have to be judged after decoding: "..%2F..%2Fusers%2Fme" holds no slash as written but
    // decodes to "../../users/me". "/%E0%A4%A" is a malformed escape, on which decodeURIComponent
    // throws, yet the home is still expected instead of an error.
    expect(webStateFromPath(path)).toEqual(HOME_STATE);
  });

  it('stack routes open above the home, so the back arrow leads there', () => {
    // HomeCenter is at position 0 and ProfileScreen at 1. canGoBackFrom asks for a position above
    // 0, so with the profile alone in the stack the header would show the menu instead of the
    // arrow.
    expect(webStateFromPath('/profile')).toEqual({
      routes: [
        {
          name: 'Main',
          state: { index: 1, routes: [{ name: 'HomeCenter' }, { name: 'ProfileScreen' }] },
        },
      ],
    });
  });

  it.each([
    [stateForRoute('HomeCenter'), '/'],
    [stateForRoute('ProfileClassesScreen'), '/profile/waiting-lists'],
    [stateForRoute('Register', { center: ID }), `/register/${ID}`],
    [stateForRoute('Register', { center: '../x' }), '/register'],
    // The record the sender passed gives the id; nothing else of it reaches the address.
    [
      stateForRoute('SubscriptionPaymentScreen', { subscription: { _id: 'sub1', price: 3 } }),
      '/subscriptions/sub1/checkout',
    ],
    [stateForRoute('PackPaymentScreen', { pack: { _id: 42 } }), '/packs/42/checkout'],
    [
      stateForRoute('ViewContractScreen', { unsignedContract: { _id: 'k9' } }),
      '/profile/contracts/k9',
    ],
    [
      stateForRoute('TreatmentsScreen', { title: 'Uñas & pies', treatmentsList: [{ _id: 1 }] }),
      '/treatments/U%C3%B1as%20%26%20pies',
    ],
    [
      stateForRoute('CoursePaymentScreen', {
        course: { _id: 'k1' },
        courseTicket: { _id: 'p5', basePrice: 3 },
      }),
      '/courses/k1/checkout/p5',
    ],
    // The customer's own subscription and the catalogue's plan of the same id.
    [
      stateForRoute('SubscriptionScreen', {
        subscription: { id: 's1', state: 'active' },
        id: 's1',
      }),
      '/profile/subscriptions/s1',
    ],
    [
      stateForRoute('SubscriptionScreen', { subscription: { id: 's1', type: 'center' }, id: 's1' }),
      '/subscriptions/s1',
    ],
    // No id to give: the address stops before it.
    [stateForRoute('CoursesScreen', {}), '/courses'],
    [stateForRoute('EventClassScreen', { id: '../../users' }), '/events'],
    // The player's address says whose video it is: the course screen passes the activity.
    [
      stateForRoute('VideoPlayerScreen', { token: 'act-9', activity: { _id: 'a1' } }),
      '/video/course/act-9',
    ],
    [stateForRoute('VideoPlayerScreen', { token: 'vct-1', username: 'Ana' }), '/video/class/vct-1'],
  ])('a state shows its address: %j', (state, path) => {
    // Ids may be numbers in the state: a pack with _id 42 gives "/packs/42/checkout". Titles are
    // percent-encoded as UTF-8, so "ñ" becomes "%C3%B1" and a space "%20".
    expect(webPathFromState(state)).toBe(path);
  });

  it('an address read back opens the same screen with the same id', () => {
    for (const path of [
      '/profile/contracts/k9/sign',
      '/subscriptions/s1',
      '/profile/subscriptions/s1/checkout',
      '/events/e1/checkout/t2',
      `/register/${ID}`,
      '/video/course/act-9',
    ]) {
      // Reading a path yields plain ids, not the records that senders pass, so the writer has to
      // accept both forms. The held flag must survive too: it is what tells
      // "/profile/subscriptions/s1" from "/subscriptions/s1" once both are states with id s1.
      expect(webPathFromState(webStateFromPath(path))).toBe(path);
    }
  });
});

describe('the browser build opens its first address after the start-up decision', () => {
  // navigationRef is shared by the whole module, so the isReady spy has to be undone after each
  // case.
  afterEach(() => jest.restoreAllMocks());

  it('holds the first address back and answers later ones at once', () => {
    const linking = buildLinking('web');
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    expect(linking?.getStateFromPath?.('/profile/cards', {} as never)).toBeUndefined();
    expect(takeHeldLink()).toEqual(stateForRoute('CreditCardsScreen'));
    // The first take cleared the held link, so the start-up decision cannot open the same address
    // twice.
    expect(takeHeldLink()).toBeNull();
    // Once the container is ready the state is returned directly and nothing is stored, which the
    // last null confirms.
    ready.mockReturnValue(true);
    expect(linking?.getStateFromPath?.('/login', {} as never)).toEqual(stateForRoute('Login'));
    expect(takeHeldLink()).toBeNull();
  });

  it.each([
    ['Main', null, HOME_STATE],
    ['Main', stateForRoute('ProfileScreen'), stateForRoute('ProfileScreen')],
    ['Main', stateForRoute('StartScreen'), HOME_STATE],
    ['Main', stateForRoute('Login'), stateForRoute('Login')],
    // Asked to sign in: only sign-in or registration may open instead.
    ['Login', stateForRoute('ProfileScreen'), stateForRoute('Login')],
    ['Login', stateForRoute('Register', { center: ID }), stateForRoute('Register', { center: ID })],
    ['Login', null, stateForRoute('Login')],
  ])('decision %s with held %j opens %j', (route, held, expected) => {
    // With "Main", a held StartScreen is refused because it would lead back to the start screen.
    // With "Login", ProfileScreen is not a drawer route, so sign-in opens instead, while Register
    // keeps its center.
    expect(webStartState(route as 'Main' | 'Login', held)).toEqual(expected);
  });
});
