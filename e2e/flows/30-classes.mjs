// The day class list, a class's detail with its spot map, joining, the waiting list and leaving.
import { CENTER } from '../../demo-platform/fixtures/ids.mjs';
import { addDays } from '../../demo-platform/lib/dates.mjs';
import { assert, control, expectNoA11yViolations } from '../lib.mjs';
import { assertInside, DESKTOP, openHome, requests, settleLayout, signInAtHome } from './shell.mjs';

const CENTRE = CENTER.demo;
const MAX_DAYS = 10;

/**
 * textContent() waits for the label to be in the page. Trimming lets two readings be compared as
 * plain strings.
 */
const dayLabel = async (page) => (await page.getByTestId('day-label').textContent())?.trim();

/** Waits until the shown day's list has come: rows or the empty notice. */
async function listLoaded(page) {
  // The loader must go first, or rows could be accepted while a load is still running; if there is
  // no loader, that wait ends at once. A failed load also ends the second wait, so a caller that
  // needs a successful one must check for "classes-failed" itself.
  const list = page.getByTestId('screen-ClassListScreen');
  await list.getByTestId('loader').waitFor({ state: 'detached', timeout: 15000 });
  await list
    .locator(
      '[data-testid^="class-row-"], [data-testid="classes-empty"], [data-testid="classes-failed"]',
    )
    .first()
    .waitFor({ timeout: 15000 });
}

/**
 * Pass fromHome as false when the home screen is already up, as after signInAtHome; the entry
 * button is then pressed without opening home again.
 */
export async function openClassList(page, appUrl, { fromHome = true } = {}) {
  if (fromHome) {
    await openHome(page, appUrl);
  }
  await page.getByTestId('home-classes-entry').click();
  await page.getByTestId('day-label').waitFor({ timeout: 15000 });
  await listLoaded(page);
}

/**
 * The label is read before the click and must change before the list is awaited. Otherwise
 * listLoaded could be satisfied at once by the rows of the day being left.
 */
async function moveDay(page, name) {
  const before = await dayLabel(page);
  await page.getByRole('button', { name }).click();
  // The function runs in the browser and cannot see variables of this module, so the old label is
  // handed over as an argument.
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="day-label"]')?.textContent?.trim() !== shown,
    before,
  );
  await listLoaded(page);
}

export const nextDay = (page) => moveDay(page, 'Día siguiente');

const classView = (page) => page.getByTestId('class-booking-view');
/**
 * Playwright matches names as case-insensitive substrings by default; exact asks for the whole
 * name.
 */
export const viewButton = (page, name) =>
  classView(page).getByRole('button', { name, exact: true });

/**
 * Moves day by day to a class of that name whose view offers the given action, and leaves its
 * view open. Classes on the way that offer something else are opened and left again.
 */
export async function openClassOffering(page, className, action) {
  // The search begins on the day already shown, so callers that must skip today move on first.
  // With MAX_DAYS at 10 it looks at the shown day and the nine after it, then throws.
  for (let day = 0; day < MAX_DAYS; day += 1) {
    const rows = page.locator('[data-testid^="class-row-"]', { hasText: className });
    // count() does not wait, so the list has to be loaded by now; openClassList and nextDay both
    // end with listLoaded. A day without the class gives 0 and the inner loop is skipped.
    const count = await rows.count();
    for (let i = 0; i < count; i += 1) {
      await rows.nth(i).click();
      await classView(page).waitFor();
      // Returning here leaves the class view open, which callers rely on when they press the
      // button next.
      if (await viewButton(page, action).count()) return;
      await page.goBack();
      // Waiting for the label is enough here: the click on the next row waits for that row by
      // itself, and the locator finds the rows again after the return to the list.
      await page.getByTestId('day-label').waitFor();
    }
    await nextDay(page);
  }
  throw new Error(`no "${className}" offering "${action}" within ${MAX_DAYS} days`);
}

export const panel = (page) => page.getByTestId('class-summary');

/**
 * The button is looked up inside the panel because the class view has one of the same name. The
 * accessibility check runs before the press, while the dialog is sure to be open.
 */
async function confirmInPanel(page, action) {
  await panel(page).waitFor();
  await expectNoA11yViolations(page, `class confirm dialog (${action})`);
  await panel(page).getByRole('button', { name: action, exact: true }).click();
}

export const flows = {
  async 'the class list moves between days and jumps to a day of the month'({
    page,
    appUrl,
    apiUrl,
  }) {
    await openHome(page, appUrl);
    // The centre's own load fetches classes too: count only the list's loads.
    await control(apiUrl, 'requests', undefined, 'DELETE');
    // Home is already open, and opening it again would add its own class loads to the log just
    // cleared.
    await openClassList(page, appUrl, { fromHome: false });
    await expectNoA11yViolations(page, 'day class list');
    const today = await dayLabel(page);
    await nextDay(page);
    await nextDay(page);
    await moveDay(page, 'Día anterior');
    const loads = (await requests(apiUrl, `?method=GET&path=classes/${CENTRE}`)).map(
      (entry) => entry.query.startDate,
    );
    // Opening the list is one load, and the two steps forward and one step back are three more.
    assert(loads.length === 4, `expected four day loads, got ${loads.length}`);
    // Dividing the milliseconds by the length of a day gives whole day numbers. For a first day n
    // the loads should read n, n+1, n+2, n+1, so the differences are 1, 1 and -1.
    const days = loads.map((start) => Date.parse(start) / 86_400_000);
    assert(
      days[1] - days[0] === 1 && days[2] - days[1] === 1 && days[3] - days[2] === -1,
      `the days moved wrongly: ${loads.join(', ')}`,
    );
    assert(
      loads.every((start) => start.endsWith('T00:00:00.000Z')),
      'a day was not loaded from its UTC midnight',
    );

    await page.getByRole('button', { name: 'Calendario del mes' }).click();
    await expectNoA11yViolations(page, 'day class list with the month calendar');
    // A week after the list's first day, which is the day the month calendar opens on.
    const first = loads[0].slice(0, 10);
    const wanted = addDays(first, 7);
    // The first seven characters are year and month. From the 28th of a 31-day month, seven days
    // on is the 4th of the next, so the calendar must be turned one page. A week crosses at most
    // one month boundary, so one press is enough.
    if (wanted.slice(0, 7) !== first.slice(0, 7))
      await page.getByTestId('day-month-calendar.header.rightArrow').click();
    await page.getByTestId(`day-month-calendar.day_${wanted}`).click();
    await page.getByTestId('day-month-calendar').waitFor({ state: 'detached' });
    await listLoaded(page);
    // The log still holds the four earlier loads, so the picked day is read from its last entry.
    const last = (await requests(apiUrl, `?method=GET&path=classes/${CENTRE}`)).at(-1);
    assert(
      last.query.startDate === `${wanted}T00:00:00.000Z`,
      `the picked day loaded ${last.query.startDate}`,
    );
    assert((await dayLabel(page)) !== today, 'the label did not follow the picked day');
  },

  async 'a day that fails to load tells the customer and loads on a retry'({
    page,
    appUrl,
    apiUrl,
  }) {
    await openClassList(page, appUrl);
    // Set after the list has opened, so the first day loads normally and the failure meets the
    // next one. With times at 1 the retry gets through.
    await control(apiUrl, 'fail', { method: 'GET', path: 'classes/:id', status: 503, times: 1 });
    await page.getByRole('button', { name: 'Día siguiente' }).click();
    await page.getByTestId('classes-failed').waitFor({ timeout: 15000 });
    assert(
      !(await page.locator('[data-testid^="class-row-"]').count()),
      'the classes of another day stayed under the new label',
    );
    await expectNoA11yViolations(page, 'day class list after a failed load');
    await page.getByRole('button', { name: 'Volver a intentar' }).click();
    await listLoaded(page);
    // listLoaded also accepts the failure notice, so this check is what proves that the retry
    // brought the day.
    assert(!(await page.getByTestId('classes-failed').count()), 'the notice stayed after a retry');
  },

  async 'a visitor who opens a class is sent to sign in'({ page, appUrl }) {
    await openClassList(page, appUrl);
    await openClassOffering(page, 'Spinning', 'Iniciar sesión');
    await expectNoA11yViolations(page, 'class view for a visitor');
    await viewButton(page, 'Iniciar sesión').click();
    await page.getByTestId('login-submit').waitFor({ timeout: 10000 });
    await expectNoA11yViolations(page, 'sign-in reached from a class');
  },

  async 'a customer joins a class with a spot and then leaves it'({ page, appUrl, apiUrl }) {
    await signInAtHome(page, appUrl);
    await openClassList(page, appUrl, { fromHome: false });
    // From tomorrow on, so the centre's cancel limit never stands between joining and leaving.
    await nextDay(page);
    await openClassOffering(page, 'Spinning', 'Reservar');
    const book = viewButton(page, 'Reservar');
    // The state is read from aria-disabled. The pair of checks around the spot click shows that
    // choosing a spot is what enables booking.
    assert((await book.getAttribute('aria-disabled')) === 'true', 'booking without a spot');
    await page.getByTestId('spot-1-0').click();
    // A missing attribute reads as null and counts as enabled, just like "false".
    assert((await book.getAttribute('aria-disabled')) !== 'true', 'a chosen spot did not count');
    await expectNoA11yViolations(page, 'class view with a spot chosen');
    await book.click();
    await confirmInPanel(page, 'Reservar');
    await page.getByText('Reserva confirmada').waitFor({ timeout: 15000 });
    await expectNoA11yViolations(page, 'class booking confirmed');

    const joins = await requests(apiUrl, `?method=POST&path=classes/${CENTRE}/join/`);
    assert(joins.length === 1, `expected one join, got ${joins.length}`);
    // Arrays compare by identity in JavaScript, so both sides are turned into text. The leading 1
    // and 0 are the numbers in the test id spot-1-0 pressed above.
    assert(
      JSON.stringify(joins[0].body.spot) === JSON.stringify([[1, 0, '1', 'A']]),
      `the join carried the spot ${JSON.stringify(joins[0].body.spot)}`,
    );
    // The class id is the last segment of the join's path. It is kept so that the leave request
    // below can be matched to the same class.
    const classId = joins[0].path.split('/').at(-1);

    await openClassList(page, appUrl);
    await nextDay(page);
    await openClassOffering(page, 'Spinning', 'Anular reserva');
    await page.getByText('Reservada').first().waitFor();
    await viewButton(page, 'Anular reserva').click();
    await confirmInPanel(page, 'Anular reserva');
    await page.waitForURL(/\/profile\/bookings/, { timeout: 15000 });
    await expectNoA11yViolations(page, 'bookings after leaving a class');
    // The id is part of the filter, so leaving a different class would give a count of 0 and fail.
    const leaves = await requests(apiUrl, `?method=POST&path=classes/${CENTRE}/unjoin/${classId}`);
    assert(leaves.length === 1, `expected one leave request, got ${leaves.length}`);
  },

  async 'a customer joins the waiting list of a full class and sees the position'({
    page,
    appUrl,
    apiUrl,
  }) {
    await signInAtHome(page, appUrl);
    await openClassList(page, appUrl, { fromHome: false });
    await openClassOffering(page, 'Pilates suelo', 'Unirse a lista de espera');
    await page.getByText('Clase llena').first().waitFor();
    await expectNoA11yViolations(page, 'class view of a full class');
    await viewButton(page, 'Unirse a lista de espera').click();
    await confirmInPanel(page, 'Unirse a lista de espera');
    // The whole sentence is matched, position included, so the flow holds only while the platform
    // gives this customer place 3.
    await page.getByText('Estás en 3 posición en la lista de espera de Pilates suelo').waitFor({
      timeout: 15000,
    });
    await expectNoA11yViolations(page, 'waiting-list place confirmed');
    const waits = await requests(apiUrl, `?method=POST&path=classes/${CENTRE}/wait/`);
    assert(waits.length === 1, `expected one waiting-list request, got ${waits.length}`);

    // Back on the class: on the list now, and the dialog offers nothing to press.
    await openClassList(page, appUrl);
    // A customer on the waiting list is offered the same action name as one with a place, so the
    // status text is checked next to tell the two apart.
    await openClassOffering(page, 'Pilates suelo', 'Anular reserva');
    await page.getByText('En lista de espera').first().waitFor();
    await viewButton(page, 'Anular reserva').click();
    await panel(page).getByText('EN LISTA DE ESPERA').waitFor();
    // The panel's text is awaited first, because a count of 0 would also come from a dialog that
    // had not been drawn yet.
    assert(
      (await panel(page).getByRole('button').count()) === 0,
      'the dialog of a waiting customer offered a button',
    );
    await expectNoA11yViolations(page, 'class confirm dialog of a waiting customer');
  },

  async 'a full class without a waiting list offers nothing to press'({ page, appUrl }) {
    await signInAtHome(page, appUrl);
    await openClassList(page, appUrl, { fromHome: false });
    // openClassOffering cannot be used here: it searches for a button, and this class is expected
    // to have none. The first Zumba row met decides the result.
    for (let day = 0; day < MAX_DAYS; day += 1) {
      const row = page.locator('[data-testid^="class-row-"]', { hasText: 'Zumba' });
      if (await row.count()) {
        await row.first().click();
        await classView(page).waitFor();
        await page.getByText('Clase llena').first().waitFor();
        assert(
          (await classView(page).getByRole('button').count()) === 0,
          'a full class without a waiting list offered a button',
        );
        return;
      }
      await nextDay(page);
    }
    throw new Error('no Zumba class found');
  },

  async 'a join the platform refuses ends on the error screen with the catalogue’s text'({
    page,
    appUrl,
    apiUrl,
  }) {
    await signInAtHome(page, appUrl);
    // The refusal is in place before the join is pressed. The platform's English message is
    // expected to reach the customer as the Spanish text awaited below.
    await control(apiUrl, 'fail', {
      method: 'POST',
      path: 'classes/:center/join/:classId',
      status: 400,
      body: { message: 'Workgroup is complete', code: 400 },
    });
    await openClassList(page, appUrl, { fromHome: false });
    await openClassOffering(page, 'Yoga Hatha', 'Reservar');
    await viewButton(page, 'Reservar').click();
    await confirmInPanel(page, 'Reservar');
    await page.waitForURL(/\/error/, { timeout: 15000 });
    await page.getByText('La clase está completa').waitFor({ timeout: 10000 });
    await expectNoA11yViolations(page, 'error screen of a refused join');
    // Checked after the error text has appeared, since count() reads the page as it stands at that
    // moment.
    assert(!(await page.getByText('Reserva confirmada').count()), 'a refusal showed as done');
  },

  async 'in a wide window, and opened by its address, the class screens keep to the column'({
    page,
    appUrl,
  }) {
    await page.setViewportSize(DESKTOP);
    // A visitor opens the list by its address: the day loads.
    await page.goto(`${appUrl}/classes`);
    await page.getByTestId('day-label').waitFor({ timeout: 20000 });
    await listLoaded(page);
    // last() picks a single element, as Playwright refuses to act on a locator that matches
    // several.
    const list = page.getByTestId('screen-ClassListScreen').last();
    await page.getByRole('button', { name: 'Calendario del mes' }).click();
    await page.getByTestId('day-month-calendar').waitFor();
    // Positions are compared next, so the layout has to come to rest before anything is measured.
    await settleLayout(page);
    await assertInside(page.getByTestId('day-month-calendar'), list, 'the month calendar');
    await assertInside(page.getByRole('button', { name: 'Día siguiente' }), list, 'the strip');
    await expectNoA11yViolations(page, 'day class list at a desktop width');
    // The same button opens and closes the calendar. It is closed again before the search starts
    // pressing rows and the next-day button.
    await page.getByRole('button', { name: 'Calendario del mes' }).click();
    await page.getByTestId('day-month-calendar').waitFor({ state: 'detached' });

    await openClassOffering(page, 'Spinning', 'Iniciar sesión');
    const view = classView(page);
    await settleLayout(page);
    await assertInside(page.getByTestId('spot-map'), view, 'the spot map');
    await assertInside(viewButton(page, 'Iniciar sesión'), view, 'the class’s button');
    await expectNoA11yViolations(page, 'class view at a desktop width');

    // A reload keeps the class in hand; an address with no booking in hand goes home.
    await page.reload();
    await classView(page).waitFor({ timeout: 20000 });
    await page.goto(`${appUrl}/booking-confirmed`);
    await page.getByTestId('screen-HomeCenter').last().waitFor({ timeout: 20000 });
    // The home screen alone would not show that the address was left, so the path is checked as
    // well.
    await page.waitForURL((url) => url.pathname === '/');
  },
};
