// Courses, events, online classes and the video player, for visitors and the demo customer.
import { courseId, eventId } from '../../demo-platform/fixtures/ids.mjs';
import { assert, control, expectNoA11yViolations, waitUntil } from '../lib.mjs';
import { collectDialogs, openHome, PHONE, requests, shot, signInAtHome } from './shell.mjs';

const MAKEUP = courseId(1);
const YOGA = courseId(2);
const HAIR = courseId(3);
const WORKSHOP = eventId(1);
/**
 * The last match is taken because a screen of the same name may occur more than once. The locator
 * is resolved at each use, so it can be made before its screen appears and used again after going
 * back.
 */
const screenOf = (page, name) => page.getByTestId(`screen-${name}`).last();

/**
 * The email field stands for the sign-in screen, whichever link led there.
 */
async function loginShown(page) {
  await page.getByTestId('login-email').last().waitFor({ timeout: 10000 });
}

export const flows = {
  async 'a visitor opens a course by its address, sees its programme and passes, and is sent to sign in'({
    page,
    appUrl,
  }) {
    await openHome(page, appUrl, PHONE);
    // Loading the address starts the app afresh, so the course has to be built from its id alone,
    // with nothing handed over by a previous screen.
    await page.goto(`${appUrl}/courses/${MAKEUP}`);
    const course = screenOf(page, 'CoursesScreen');
    // This first wait is the long one, since it covers the load of the app and of the course.
    await course.getByText('Automaquillaje en casa').waitFor({ timeout: 20000 });
    await course.getByText('Instruido por').waitFor();
    await course.getByText('Colaboradores').waitFor();
    await course.getByText('Programa', { exact: true }).waitFor();
    await course.getByText('09:00 minutos').waitFor();
    await course.getByText('01:05 minutos').waitFor();
    // The activity's HTML description, through the lazily loaded renderer.
    await course.getByText('prebase').waitFor({ timeout: 10000 });
    // A count does not wait, so finding nothing proves something only because the programme has
    // already been seen above.
    assert((await course.getByText('Ver video').count()) === 0, 'a visitor may watch a video');
    const passes = course.getByTestId('course-pass');
    assert((await passes.count()) === 3, 'the three passes are not listed');
    const first = await passes.first().textContent();
    // The price is looked for within the text of the whole card, with the decimal comma of the
    // Spanish format.
    assert(/35,09/.test(first), `the monthly pass does not show price plus tax: ${first}`);
    // Only the form of the limit is checked: one word, a two-digit day and another word. For
    // example, viernes 07 de marzo matches, while viernes 7 de marzo does not.
    assert(/Solo hasta el \S+ \d{2} de \S+/.test(first), `no sale limit on the pass: ${first}`);
    await expectNoA11yViolations(page, 'the course for a visitor');
    await shot(page, 'course-visitor');
    // The first picture shows the course as it opened; scrolling brings the passes into the second
    // one.
    await passes.first().scrollIntoViewIfNeeded();
    await shot(page, 'course-visitor-passes');

    // Each pass has its own sign-in link, so the search is confined to one card, here the second.
    await passes.nth(1).getByRole('link', { name: 'Iniciar sesión' }).click();
    await loginShown(page);
  },

  async 'a visitor opens an event by its address with when, where, programme and tickets, and is sent to sign in'({
    page,
    appUrl,
  }) {
    await openHome(page, appUrl, PHONE);
    await page.goto(`${appUrl}/events/${WORKSHOP}`);
    const event = screenOf(page, 'EventClassScreen');
    await event.getByText('Taller de automaquillaje').waitFor({ timeout: 20000 });
    const when = await event.getByTestId('event-when').textContent();
    // The hours must be exact, while the date is checked by its form alone: a word, a day of one
    // or two digits, a comma and a four-digit year. The anchors allow nothing before or after.
    assert(/^\S+ \d{1,2}, \d{4} 17:00 a \S+ \d{1,2}, \d{4} 20:00$/.test(when), `when: ${when}`);
    // The whole text is compared, so a changed order, comma or space fails too.
    assert(
      (await event.getByTestId('event-address').textContent()) ===
        'Carrer de Colón Estudio Lumen, 12, 46004',
      'the address line is wrong',
    );
    const href = await event.getByTestId('event-maps-link').getAttribute('href');
    // The comma between latitude and longitude is expected in its encoded form, %2C. A link
    // without an address gives null, and the optional call turns that into this message instead of
    // a type error.
    assert(href?.includes('query=39.4699%2C-0.3727'), `the maps link points elsewhere: ${href}`);
    await event.getByText('Organizador').waitFor();
    await event.getByText('Bienvenida').waitFor();
    await event.getByText('Presentación y diagnóstico de piel.').waitFor({ timeout: 10000 });
    const tickets = event.getByTestId('event-ticket');
    // Exactly four must be listed; the sign-in link used further down belongs to the first of
    // them.
    assert((await tickets.count()) === 4, 'the four tickets are not listed');
    await expectNoA11yViolations(page, 'the event for a visitor');
    await shot(page, 'event-visitor');
    await tickets.first().scrollIntoViewIfNeeded();
    await shot(page, 'event-visitor-tickets');

    await tickets.first().getByRole('link', { name: 'Iniciar sesión' }).click();
    await loginShown(page);
  },

  async 'the customer opens a course and an event from the home; a covered pass costs nothing'({
    page,
    appUrl,
  }) {
    await signInAtHome(page, appUrl, PHONE);
    const home = screenOf(page, 'HomeCenter');
    // The click waits by itself until the home has loaded and the card is there, hence its long
    // timeout.
    await home.getByTestId(`home-course-${YOGA}`).click({ timeout: 20000 });
    const course = screenOf(page, 'CoursesScreen');
    await course.getByText('Yoga en casa').first().waitFor({ timeout: 20000 });
    const covered = course.getByTestId('course-pass').nth(1);
    // The note about the subscription is awaited before the price is read, because the price is
    // read once and might otherwise be the one from before the subscription was applied.
    await covered.getByText('Suscripción aplicada: Yoga mensual').waitFor({ timeout: 10000 });
    assert(/0,00/.test(await covered.textContent()), 'the covered pass does not cost 0');
    await expectNoA11yViolations(page, 'the course for the customer');
    await covered.scrollIntoViewIfNeeded();
    await shot(page, 'course-customer');
    await covered.getByRole('link', { name: 'Comprar' }).click();
    // The pattern has no end anchor, so an address that goes on with the id of the chosen pass
    // also matches.
    await page.waitForURL(new RegExp(`/courses/${YOGA}/checkout`), { timeout: 10000 });
    await page.getByText('Pase completo').last().waitFor({ timeout: 10000 });

    // The first step back leaves the checkout for the course, the second leaves the course for the
    // home, where the event's card is pressed.
    await page.goBack();
    await page.goBack();
    await home.getByTestId(`home-event-${WORKSHOP}`).click({ timeout: 20000 });
    const event = screenOf(page, 'EventClassScreen');
    await event.getByText('Taller de automaquillaje').waitFor({ timeout: 20000 });
    // One buy link for each of the four tickets: a ticket without its link fails the count.
    assert((await event.getByRole('link', { name: 'Comprar' }).count()) === 4, 'no buy links');
    await expectNoA11yViolations(page, 'the event for the customer');
  },

  async 'a course the customer holds plays its videos; a failed stream request tells the customer'({
    page,
    appUrl,
    apiUrl,
  }) {
    const dialogs = collectDialogs(page);
    await signInAtHome(page, appUrl, PHONE);
    await screenOf(page, 'HomeCenter').getByTestId(`home-course-${HAIR}`).click({ timeout: 20000 });
    const course = screenOf(page, 'CoursesScreen');
    await course.getByText('Peinados fáciles').first().waitFor({ timeout: 20000 });
    // The title has been awaited, so the missing passes are judged on a course that is on show,
    // not on a blank screen.
    assert((await course.getByTestId('course-pass').count()) === 0, 'a held course sells passes');
    await course.getByRole('link', { name: 'Ver video' }).first().click();
    const player = screenOf(page, 'VideoPlayerScreen');
    await player.getByTestId('media-controls').waitFor({ timeout: 15000 });
    // The log is read once the controls are up, so the request that opening the video made is
    // already in it.
    const log = await requests(apiUrl);
    assert(
      log.some((r) => /^\/v1\/live\/courses\/act-/.test(r.path)),
      'the course endpoint was not asked',
    );
    await expectNoA11yViolations(page, 'the video player');
    await shot(page, 'video-player');
    // Without the exact match any text containing an x would fit, as Playwright otherwise compares
    // parts of the text and ignores case.
    await player.getByText('X', { exact: true }).click();
    await course.getByText('Peinados fáciles').first().waitFor({ timeout: 10000 });

    // The failure is set up only after a video has played, and for one request, so the flow covers
    // both outcomes on the same course.
    await control(apiUrl, 'fail', {
      method: 'GET',
      path: 'live/courses/:token',
      status: 403,
      body: { error: true, message: 'course-pass-not-found' },
      times: 1,
    });
    await course.getByRole('link', { name: 'Ver video' }).first().click();
    // A refused video must leave the customer on the course, not on an empty player.
    await course.getByText('Peinados fáciles').first().waitFor({ timeout: 15000 });
    // The dialog comes up only when the refusal has been answered, so the list is polled instead
    // of being read once.
    await waitUntil(
      () => dialogs.some((text) => text.includes('No se ha encontrado el pase')),
      'the failed stream request raised no dialog',
    );
    assert(
      dialogs.some((text) => text.includes('No se ha encontrado el pase')),
      `the failure was not told: ${dialogs.join(' | ')}`,
    );
  },

  async "the online classes screen lists the customer's booked online classes"({ page, appUrl }) {
    const dialogs = collectDialogs(page);
    await signInAtHome(page, appUrl, PHONE);
    // Opened by its address, so the list of classes has to load without passing through any other
    // screen.
    await page.goto(`${appUrl}/online-classes`);
    const screen = screenOf(page, 'OnlineBookingsScreen');
    await screen.getByText('Yoga en directo').waitFor({ timeout: 20000 });
    // The recorded class must be listed beside the live one, so both kinds are covered.
    await screen.getByText('Yoga suave (grabada)').waitFor();
    await expectNoA11yViolations(page, 'the online classes');
    await shot(page, 'online-classes');
    // The demo's classes lie in the coming days: entering is refused until 30 minutes before.
    await screen.getByText('Yoga en directo').click();
    // The notice is matched by a part of its text, among all the dialogs seen since the sign-in.
    await waitUntil(
      () => dialogs.some((text) => text.includes('Solo puede entrar a partir de 30 min antes')),
      'entering early raised no dialog',
    );
    assert(
      dialogs.some((text) => text.includes('Solo puede entrar a partir de 30 min antes')),
      `no early-entry notice: ${dialogs.join(' | ')}`,
    );
  },
};
