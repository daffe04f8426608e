// The main road: from a category of the demo centre to a confirmed appointment, and its failures.
import {
  CARD,
  CENTER,
  employeeId,
  employeeResourceId,
  treatmentId,
} from '../../demo-platform/fixtures/ids.mjs';
import { addDays, weekdayOf } from '../../demo-platform/lib/dates.mjs';
import { assert, control, expectNoA11yViolations, platformClock } from '../lib.mjs';
import {
  assertInside,
  DEMO_CUSTOMER,
  DESKTOP,
  PHONE,
  requests,
  settleLayout,
  shot,
  signInAtHome,
} from './shell.mjs';

const CENTRE = CENTER.demo;
// Neither is covered by the demo customer's packs; the man's cut carries a discount reason.
const CUT_MAN = treatmentId(2);
const BRIDAL = treatmentId(5);
const LUCIA = { id: employeeId(1), idResource: employeeResourceId(1) };
const DEFAULT_CARD = CARD.ok;
const BOOKING_PATH = `centers/${CENTRE}/booking`;

/** Answers the browser's confirm dialogs in turn; an unexpected one fails the flow. */
function answerDialogs(page, answers) {
  const seen = [];
  page.on('dialog', async (dialog) => {
    seen.push(dialog.message());
    if (dialog.type() === 'alert') return dialog.accept();
    const answer = answers.shift();
    return answer ? dialog.accept() : dialog.dismiss();
  });
  return seen;
}

export async function signedIn(page, appUrl, size = PHONE, { remember = false } = {}) {
  await signInAtHome(page, appUrl, size, { remember });
  await page.getByTestId('home-category-Peluquería').waitFor({ timeout: 20000 });
}

export async function addTreatment(page, treatmentId) {
  await page.getByTestId('home-category-Peluquería').click();
  await page.getByTestId('screen-TreatmentsScreen').last().waitFor();
  await tapTreatment(page, treatmentId);
}

/** A tap on the card's title corner, away from its description's link. */
async function tapTreatment(page, treatmentId) {
  await page.getByTestId(`treatment-${treatmentId}`).click({ position: { x: 30, y: 20 } });
  await page.getByTestId('screen-treatment').waitFor();
}

export const hoursShown = (page) =>
  page
    .locator('[data-testid="hours-list"], [data-testid="no-hours"], [data-testid="hours-blocked"]')
    .first()
    .waitFor({ timeout: 15000 });

/**
 * Picks the first weekday (Monday to Friday) from `from` days after the platform's today that has
 * free hours, and gives its date. `afterClick` runs as each day is pressed, before its hours are in.
 */
export async function chooseWorkingDay(page, apiUrl, { from = 2, afterClick } = {}) {
  const { today } = await platformClock(apiUrl);
  for (let offset = from; offset < from + 20; offset += 1) {
    const day = addDays(today, offset);
    const weekday = weekdayOf(day);
    if (weekday === 0 || weekday === 6) continue;
    const cell = page.getByTestId(`booking-calendar.day_${day}`);
    if (!(await cell.count())) {
      await page.getByTestId('booking-calendar.header.rightArrow').click();
      await cell.waitFor();
    }
    if ((await cell.getAttribute('aria-disabled')) === 'true') continue;
    await cell.click();
    await afterClick?.();
    await hoursShown(page);
    if (await page.getByTestId('hours-list').count()) return day;
  }
  throw new Error('no working day with free hours in the coming weeks');
}

/** A modal counts as a dialog once it has finished opening. */
const dialogOpen = (page) => page.locator('[role="dialog"]').last().waitFor();

const bookingPosts = (apiUrl) => requests(apiUrl, `?method=POST&path=${BOOKING_PATH}`);

// The booking body's fields; the demo centre has no commerce id, so that one is left out.
const BOOKING_FIELDS = [
  'idCenter',
  'agent_name',
  'from',
  'treatmentIds',
  'employeeIds',
  'hour',
  'day',
  'comment',
  'homeServiceAddress',
  'name',
  'lastname',
  'email',
  'phone',
  'keepTreatments',
  'paymentMethod',
  'applySubsOrPack',
];

/** The body holds exactly the booking's fields (the card only with a card payment). */
function assertBookingFields(body, withCard) {
  const expected = [...BOOKING_FIELDS, ...(withCard ? ['idClientCreditCard'] : [])].sort();
  const sent = Object.keys(body).sort();
  assert(
    JSON.stringify(sent) === JSON.stringify(expected),
    `the booking body's fields were ${sent.join(', ')}`,
  );
}

async function bookingsOf(apiUrl, page) {
  const token = await page.evaluate(
    () => sessionStorage.getItem('@token') || localStorage.getItem('@token'),
  );
  const res = await fetch(`${apiUrl}/v1/users/bookings?center=${CENTRE}&os=web`, {
    headers: { authorization: `Bearer ${token}` },
  });
  assert(res.ok, `the bookings answered ${res.status}`);
  return res.json();
}

/** The main stack's column: the screen's own box. */
const column = (page, screen) => page.getByTestId(screen).last();

/** Opens an address as a new page load and waits for the screen it settles on. */
async function openAddress(page, appUrl, path, screen) {
  await page.goto(`${appUrl}/${path}`);
  await page.getByTestId(screen).last().waitFor({ timeout: 20000 });
  await settleLayout(page);
}

export const flows = {
  async 'two treatments on a chosen day, hour and employee, paid at the centre, booked once'({
    page,
    appUrl,
    apiUrl,
  }) {
    const questions = answerDialogs(page, [false]);
    await signedIn(page, appUrl);
    await addTreatment(page, CUT_MAN);
    await hoursShown(page);
    // The summary comes with the hours, and today may have none left.
    await chooseWorkingDay(page, apiUrl, { from: 0 });

    // Back to the home for a second service; "No" keeps the basket as it is.
    await page.getByTestId('summary-add-service').click();
    await page.getByTestId('screen-HomeCenter').waitFor();
    assert(questions.length === 1, `expected the leave question, got ${questions.join(' | ')}`);
    await page.getByTestId('home-category-Peluquería').click();
    await page.getByTestId('screen-TreatmentsScreen').last().waitFor();
    await expectNoA11yViolations(page, 'treatments of a category');
    await shot(page, 'treatments');
    await tapTreatment(page, BRIDAL);
    await hoursShown(page);

    const day = await chooseWorkingDay(page, apiUrl);
    await page.getByTestId(`employee-select-${BRIDAL}`).click();
    await page.getByTestId('employees-modal').waitFor();
    await dialogOpen(page);
    await expectNoA11yViolations(page, 'employee chooser');
    await shot(page, 'employees');
    await page.getByTestId(`employee-${LUCIA.id}`).click();
    await page.getByTestId('employees-modal').waitFor({ state: 'detached' });
    await hoursShown(page);
    assert(
      (await page.getByTestId(`employee-select-${BRIDAL}`).textContent()).includes('Lucía'),
      'the employee box does not show the choice',
    );
    const hours = await page
      .locator('[data-testid^="hour-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.dataset.testid.slice(5)));
    assert(hours.length > 1, `too few hours: ${hours}`);
    const hour = hours[1];
    await page.getByTestId(`hour-${hour}`).click();
    await page.getByTestId('booking-comment').fill('Primera vez en el centro');
    // Both ways are offered; at the centre is chosen until the card is tapped.
    await page.getByTestId('pay-card').click();
    await page.getByTestId('pay-centre').click();
    assert(
      !(await page.getByTestId(`credit-card-${DEFAULT_CARD}`).count()),
      'the card picker stayed',
    );
    await expectNoA11yViolations(page, 'treatment booking view');
    await shot(page, 'booking-view');
    await page.getByText('Reservar', { exact: true }).click();
    await page.getByTestId('confirm-dialog').waitFor();
    await dialogOpen(page);
    await expectNoA11yViolations(page, 'confirm dialog');
    await shot(page, 'confirm-dialog');

    await page.getByText('Confirmar reserva', { exact: true }).dblclick();
    await page.getByTestId('screen-SuccessNotify').waitFor({ timeout: 15000 });
    assert(
      (await page.getByTestId('success-message').textContent()) === 'Reserva confirmada',
      'the confirmation text is wrong',
    );
    await expectNoA11yViolations(page, 'booking confirmation');
    await shot(page, 'success');

    const posts = await bookingPosts(apiUrl);
    assert(posts.length === 1, `expected one booking request, got ${posts.length}`);
    const [{ body, status }] = posts;
    assert(status === 200, `the platform answered ${status}`);
    const expected = {
      idCenter: CENTRE,
      agent_name: 'quilo-app',
      from: 'o_android',
      treatmentIds: [CUT_MAN, BRIDAL],
      employeeIds: [-1, LUCIA.idResource],
      hour,
      day,
      comment: 'Primera vez en el centro',
      homeServiceAddress: '',
      name: 'Laura',
      lastname: 'Martínez Soler',
      email: DEMO_CUSTOMER.email,
      phone: '+34 612 345 678',
      keepTreatments: false,
      paymentMethod: 'offline',
    };
    for (const [field, value] of Object.entries(expected)) {
      assert(
        JSON.stringify(body[field]) === JSON.stringify(value),
        `${field} was ${JSON.stringify(body[field])}, expected ${JSON.stringify(value)}`,
      );
    }
    assert(!('idClientCreditCard' in body), 'a card went with a payment at the centre');
    assertBookingFields(body, false);

    await page.getByText('Ir a mis reservas', { exact: true }).click();
    await page.getByTestId('screen-ProfileBookingsScreen').last().waitFor({ timeout: 15000 });
    const listed = (await bookingsOf(apiUrl, page)).find(
      (b) => b.iniHour === hour && b.day.startsWith(day) && b.idTreatment?.length === 2,
    );
    assert(listed, 'the booking is not among the customer’s bookings');
    await page
      .getByText(/Corte de pelo hombre, Peinado de novia/)
      .first()
      .waitFor({ timeout: 10000 });
    await shot(page, 'bookings');
  },

  async 'a single treatment paid by stored card sends the default card'({ page, appUrl, apiUrl }) {
    answerDialogs(page, []);
    await signedIn(page, appUrl);
    // A treatment without discount reasons, so the card is offered.
    await addTreatment(page, BRIDAL);
    await hoursShown(page);
    await chooseWorkingDay(page, apiUrl);
    await page.getByTestId('pay-card').click();
    await page.getByTestId(`credit-card-${DEFAULT_CARD}`).waitFor();
    await expectNoA11yViolations(page, 'card payment');
    await shot(page, 'booking-card');
    await page.getByText('Reservar', { exact: true }).click();
    await page.getByText('Confirmar reserva', { exact: true }).click();
    await page.getByTestId('screen-SuccessNotify').waitFor({ timeout: 15000 });
    const [post] = await bookingPosts(apiUrl);
    assert(
      post.body.paymentMethod === 'online' && post.body.idClientCreditCard === DEFAULT_CARD,
      `the card was not sent: ${JSON.stringify(post.body)}`,
    );
    assertBookingFields(post.body, true);
    // The header's back arrow leaves like the button: the booking route does not come back.
    await page.getByTestId('header-left').last().click();
    await page.getByTestId('screen-ProfileBookingsScreen').last().waitFor({ timeout: 15000 });
    const state = JSON.parse(await page.evaluate(() => localStorage.getItem('appState'))).state;
    assert(state.bookingTreatments.length === 0, 'the basket survived the confirmation');
  },

  async 'failed hours and a refused booking tell the customer and keep the basket'({
    page,
    appUrl,
    apiUrl,
  }) {
    answerDialogs(page, []);
    await signedIn(page, appUrl);
    await control(apiUrl, 'fail', {
      method: 'GET',
      path: 'treatments/hours-with-price',
      status: 500,
      times: 1,
    });
    await addTreatment(page, CUT_MAN);
    await page.getByTestId('hours-error').waitFor({ timeout: 15000 });
    await expectNoA11yViolations(page, 'hours failure');
    await shot(page, 'hours-error');
    await page.getByText('Volver a intentar', { exact: true }).click();
    await hoursShown(page);

    await chooseWorkingDay(page, apiUrl);
    const refusals = [
      // The error screen's own wording of a known platform text.
      [
        { message: 'Client has another reservation in this time interval' },
        'El cliente tiene otra reserva en este intervalo de tiempo',
      ],
      // A code of the error catalogue gets the catalogue's text.
      [
        { message: 'another-booked-work', code: 400 },
        'Revisa tus reservas, a esa hora ya tienes otra programada',
      ],
    ];
    for (const [body, text] of refusals) {
      await control(apiUrl, 'fail', {
        method: 'POST',
        path: 'centers/:id/booking',
        status: 400,
        body,
        times: 1,
      });
      await page.getByText('Reservar', { exact: true }).click();
      await page.getByText('Confirmar reserva', { exact: true }).click();
      await page.getByText(text).first().waitFor({ timeout: 15000 });
      assert(!(await page.getByTestId('screen-SuccessNotify').count()), 'a refusal was confirmed');
      await expectNoA11yViolations(page, 'error screen');
      await shot(page, `error-${body.message}`);
      // Back on the booking screen the basket is still there to try again.
      await page.getByTestId('header-left').last().click();
      await page.getByTestId('screen-treatment').waitFor();
    }

    // No answer at all: the connection text.
    await page.getByText('Reservar', { exact: true }).click();
    await control(apiUrl, 'down', { ms: 4000 });
    await page.getByText('Confirmar reserva', { exact: true }).click();
    await page.getByText('¿Problemas con la conexión?').first().waitFor({ timeout: 15000 });
    await control(apiUrl, 'up');
    await page.getByTestId('header-left').last().click();
    await page.getByTestId('screen-treatment').waitFor();

    const state = JSON.parse(await page.evaluate(() => localStorage.getItem('appState'))).state;
    assert(
      state.bookingTreatments.length === 1 && state.bookingTreatments[0].id === CUT_MAN,
      'a failed booking lost the basket',
    );
    const answered = (await bookingPosts(apiUrl)).filter((r) => r.status);
    assert(
      answered.length === 2 && answered.every((r) => r.status === 400),
      `each refusal was to be sent once: ${answered.map((r) => r.status)}`,
    );
  },

  async 'in a wide window the booking screens, dialog and buttons keep to the column'({
    page,
    appUrl,
    apiUrl,
  }) {
    answerDialogs(page, []);
    await signedIn(page, appUrl, DESKTOP);
    await addTreatment(page, BRIDAL);
    // Today may have no free hours left: the check is made on days that have some.
    const first = await chooseWorkingDay(page, apiUrl);
    // A slow answer: the loader holds the hours row's place, so nothing jumps when they come.
    await control(apiUrl, 'fail', {
      method: 'GET',
      path: 'treatments/hours-with-price',
      delayMs: 1500,
      times: 1,
    });
    let loader = null;
    const { today } = await platformClock(apiUrl);
    const nextDay = Math.round((Date.parse(first) - Date.parse(today)) / 86400000) + 1;
    await chooseWorkingDay(page, apiUrl, {
      from: nextDay,
      afterClick: async () => {
        loader ??= await page.getByTestId('hours-loader').boundingBox();
      },
    });
    const row = await page.getByTestId('hours-list').boundingBox();
    assert(
      loader && Math.abs(loader.y - row.y) <= 1 && Math.abs(loader.height - row.height) <= 1,
      `the hours loader (${loader?.y}, ${loader?.height}) is not the row (${row.y}, ${row.height})`,
    );
    const view = column(page, 'screen-treatment');
    await assertInside(page.getByTestId('booking-calendar'), view, 'the month calendar');
    await assertInside(page.getByTestId('hours-list'), view, 'the hours row');
    const book = page.getByRole('button', { name: 'Reservar', exact: true });
    await assertInside(book, view, 'the book button');
    await expectNoA11yViolations(page, 'treatment booking view at a desktop width');
    await shot(page, 'booking-wide');

    await book.click();
    await dialogOpen(page);
    const dialog = page.getByTestId('confirm-dialog');
    await assertInside(
      dialog.getByRole('button', { name: 'Confirmar reserva' }),
      dialog,
      'the confirm button',
    );
    await shot(page, 'confirm-wide');
    await dialog.getByRole('button', { name: 'Confirmar reserva' }).click();
    await page.getByTestId('screen-SuccessNotify').waitFor({ timeout: 15000 });
    await settleLayout(page);
    await assertInside(
      page.getByRole('button', { name: 'Ir a mis reservas' }),
      column(page, 'screen-SuccessNotify'),
      'the confirmation’s button',
    );
    await expectNoA11yViolations(page, 'booking confirmation at a desktop width');

    // A reload of the confirmation has no booking to tell of: the home, never "confirmed".
    await page.reload();
    await page.getByTestId('screen-HomeCenter').last().waitFor({ timeout: 20000 });
    await page.waitForURL((url) => url.pathname === '/');
    assert(
      !(await page.getByTestId('screen-SuccessNotify').count()),
      'a reload kept the confirmation',
    );
  },

  async 'opened by their addresses the booking screens load what they need or go home'({
    page,
    appUrl,
  }) {
    answerDialogs(page, []);
    // A visitor: the treatments of a category come with the centre; a tap asks to sign in.
    await page.setViewportSize(DESKTOP);
    await openAddress(page, appUrl, 'treatments/Peluquer%C3%ADa', 'screen-TreatmentsScreen');
    const card = page.getByTestId(`treatment-${BRIDAL}`);
    await card.waitFor();
    await card.click({ position: { x: 30, y: 20 } });
    await dialogOpen(page);
    const signIn = page.getByRole('button', { name: 'Iniciar sesión', exact: true }).last();
    await assertInside(signIn, page.locator('[role="dialog"]').last(), 'the sign-in button');
    await expectNoA11yViolations(page, 'sign-in dialog of the treatments at a desktop width');
    for (const path of ['booking', 'booking-confirmed', 'treatments/nothing-here']) {
      await openAddress(page, appUrl, path, 'screen-HomeCenter');
      await page.waitForURL((url) => url.pathname === '/');
    }

    // Signed in: the category's address lists its treatments and books from there; a reload of
    // the booking route starts the app again, which empties the basket, so it opens the home.
    await signedIn(page, appUrl, DESKTOP, { remember: true });
    await openAddress(page, appUrl, 'treatments/Peluquer%C3%ADa', 'screen-TreatmentsScreen');
    await tapTreatment(page, CUT_MAN);
    await hoursShown(page);
    await page.reload();
    await page.getByTestId('screen-HomeCenter').last().waitFor({ timeout: 20000 });
    await page.waitForURL((url) => url.pathname === '/');
    assert(!(await page.getByTestId('screen-treatment').count()), 'an empty booking route stayed');
  },
};
