/*
 * Drives the home in a browser page and checks its banner carousel, the sections a customer and a
 * visitor get, how still the layout stays while data comes late, and the way to another centre.
 * Each flow begins with the local openHome, which returns once the categories are drawn, and signs
 * in from the menu where a customer is needed. What is on screen is read by test id; what the app
 * asked for is read from the platform's request log. The platform is shared state: delays set
 * through control stay until they are deleted, and the log keeps growing until it is emptied, so
 * their order around a reload matters.
 */
import { CENTER } from '../../demo-platform/fixtures/ids.mjs';
import { assert, control, expectNoA11yViolations, waitUntil } from '../lib.mjs';
import {
  DESKTOP,
  openHome as openShellHome,
  PHONE,
  requests,
  settleLayout,
  shot,
  signInFromMenu,
} from './shell.mjs';

const CLINIC = CENTER.clinic;
const DANZA = CENTER.danza;
const shoot = (page, name) => shot(page, name, [PHONE, DESKTOP]);

/**
 * Wraps the shell's function of the same name and waits for the categories too, since testIds and
 * count() read the page at once and would find nothing on a home still loading.
 */
async function openHome(page, appUrl) {
  await openShellHome(page, appUrl);
  await page.getByTestId('home-categories').last().waitFor({ timeout: 20000 });
}

/**
 * Gives the ids in document order, which the category check relies on, and an empty list when
 * nothing matches, without waiting. The match is by prefix, so longer ids such as a category's
 * badge come along. A locator may be passed as the page to search only inside it.
 */
const testIds = (page, prefix) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));

export const flows = {
  async 'the banner carousel pages by dots and by scrolling, each picture named and of fixed size'({
    page,
    appUrl,
    apiUrl,
  }) {
    // The demo centres list one banner each: the app record is given three here.
    const pages = [1, 2, 1].map((n) => `${new URL(apiUrl).origin}/files/demo-banner-${n}.png`);
    // Set before the home is opened, because the app record is asked for while it loads.
    await page.route('**/v1/centers/apps/**', async (route) => {
      // The real answer is fetched and only the picture list of its centres is replaced; status
      // and headers are passed on as they came.
      const answer = await route.fetch();
      const record = await answer.json();
      for (const entry of record.centers ?? []) entry.carrousel = pages;
      await route.fulfill({ response: answer, json: record });
    });
    await page.setViewportSize(PHONE);
    await openHome(page, appUrl);
    const home = page.getByTestId('screen-HomeCenter').last();
    const carousel = home.getByTestId('home-banner-carousel');
    await home.getByTestId('home-banner-dot-2').waitFor({ timeout: 20000 });
    // The scrolling element has no test id, so it is found as the first div wider inside than
    // outside. The result is the nearest page: 824 pixels scrolled in a list 412 wide gives 2.
    // With no such div it is -1.
    const offset = () =>
      carousel.evaluate((box) => {
        const list = [...box.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth);
        return list ? Math.round(list.scrollLeft / list.clientWidth) : -1;
      });
    // The page number is the end of the dot's id, so "home-banner-dot-2" gives 2; with no dot
    // selected the result is -1.
    const selected = () =>
      testIds(home, 'home-banner-dot-').then(async (ids) => {
        for (const id of ids)
          if ((await home.getByTestId(id).getAttribute('aria-selected')) === 'true')
            return Number(id.split('-').pop());
        return -1;
      });

    // The pager's offset is a whole number of pages once it has come to rest.
    const restsOnPage = () =>
      carousel.evaluate((box) => {
        const list = [...box.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth);
        if (!list) return false;
        const page = Math.round(list.scrollLeft / list.clientWidth);
        return Math.abs(list.scrollLeft - page * list.clientWidth) < 1;
      });
    // Covers two things at once: a list that scrolls sideways exists, as otherwise this would be
    // -1, and it starts on the first page.
    assert((await offset()) === 0, 'the pager does not scroll sideways');
    for (let i = 0; i < pages.length; i += 1) {
      const picture = home.getByTestId(`home-banner-page-${i}`);
      const size = await picture.boundingBox();
      // 844 / 5 is 168.8, so every page must round to 169 high, whichever picture it holds.
      assert(Math.round(size.height) === Math.round(844 / 5), `page ${i} is ${size.height} high`);
      const name = await picture.getAttribute('aria-label');
      // The first page must be named with "1 / 3". The total is written out here, so it has to
      // change together with the list of pages.
      assert(name && name.includes(`${i + 1} / 3`), `page ${i} is named "${name}"`);
    }

    await home.getByTestId('home-banner-dot-2').click();
    // This function runs inside the page and cannot reach the helpers above, hence the repeated
    // search for the scrolling div.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="home-banner-carousel"]');
        const list = [...box.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth);
        return list && Math.round(list.scrollLeft / list.clientWidth) === 2;
      },
      undefined,
      { timeout: 15000 },
    );
    // Waited for separately, as the dot may follow the scroll a moment later.
    await waitUntil(async () => (await selected()) === 2, 'the third dot is not the current one', {
      timeout: 15000,
    });

    // The dot's scroll is animated: scrolling again before it comes to rest would fight it.
    await waitUntil(() => restsOnPage(), 'the pager did not come to rest on the third page', {
      timeout: 15000,
    });

    // A sideways scroll (trackpad or touch) moves one page and the dots follow.
    const box = await carousel.boundingBox();
    // Wheel events go to whatever is under the pointer, so it has to be over the carousel first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A negative sideways distance scrolls back, here by one full width: from the third page to
    // the second.
    await page.mouse.wheel(-box.width, 0);
    await waitUntil(
      async () => (await offset()) === 1 && (await selected()) === 1,
      'after scrolling back the pager does not show the second page with its dot',
      { timeout: 15000 },
    );

    await page.setViewportSize(DESKTOP);
    await settleLayout(page);
    await waitUntil(() => restsOnPage(), 'the pager did not come to rest on a whole page', {
      timeout: 15000,
    });
    // Keeping the page means correcting the scroll: the second page of a list 412 wide starts at
    // pixel 412, which in a list 1000 wide would round to the first page.
    await waitUntil(async () => (await offset()) === 1, 'a resized window lost the page', {
      timeout: 15000,
    });
    await expectNoA11yViolations(page, 'the home with a banner carousel');
    await shoot(page, 'home-carousel');
    await page.setViewportSize({ width: 412, height: 860 });
  },

  async 'the signed-in home shows categories, classes, events, courses, hours and address'({
    page,
    appUrl,
    apiUrl,
  }) {
    await openHome(page, appUrl);
    await signInFromMenu(page);
    const home = page.getByTestId('screen-HomeCenter').last();
    await home.getByTestId('home-events').waitFor({ timeout: 20000 });
    await home.getByTestId('home-courses').waitFor({ timeout: 20000 });

    // The badges share the prefix of their category rows and would otherwise be counted as
    // categories.
    const categories = (await testIds(home, 'home-category-')).filter(
      (id) => !id.endsWith('-badge'),
    );
    // Compared as whole lists, so a missing, extra or misplaced row fails. The row without a
    // category must come last, although its id would sort first.
    assert(
      JSON.stringify(categories) ===
        JSON.stringify([
          'home-category-Bienestar',
          'home-category-Estética',
          'home-category-Masajes',
          'home-category-Peluquería',
          'home-category-00category',
        ]),
      `categories out of order: ${categories.join(', ')}`,
    );
    assert(
      (await home.getByTestId('home-category-00category').textContent()).includes('Sin categoría'),
      'the row without a category is not named',
    );
    await home.getByText('Clases disponibles').waitFor();
    await home.getByTestId('home-classes-entry').waitFor();
    assert((await testIds(home, 'home-event-')).length > 0, 'no event rows');
    assert((await testIds(home, 'home-course-')).length > 0, 'no course rows');
    await home.getByText('Eventos actuales').waitFor();
    await home.getByText('Cursos online').waitFor();

    await home.getByText('¿Dónde estamos?').waitFor();
    const today = await home.getByTestId('home-info-today').textContent();
    // Only the opening words are fixed, because the hours that follow depend on the day of the
    // run.
    assert(/^Horario de hoy: /.test(today), `today's line reads "${today}"`);
    // Once on the web: the maps link box holds the address, the details under it do not.
    assert(
      (await home.getByText('Carrer de Colón 12, 46004 València', { exact: true }).count()) === 1,
      'the address is shown more than once',
    );
    const mapLink = home.getByTestId('location-maps-link');
    await mapLink.waitFor({ timeout: 10000 });
    // The comma between latitude and longitude is percent-encoded in the link, hence %2C.
    const href = await mapLink.getAttribute('href');
    assert(href?.includes('query=39.4699%2C-0.3727'), `the maps link points elsewhere: ${href}`);

    await home.getByTestId('home-info-toggle').click();
    assert((await testIds(home, 'home-info-day-')).length === 7, 'the week timetable did not open');
    await home.getByText('Ver -').waitFor();

    // Read after all the sections have appeared and the timetable is open, so the requests made
    // along the way are in it.
    const log = await requests(apiUrl);
    assert(
      log.some((r) => r.path === '/v1/centers' && r.query.path === 'estudio-lumen'),
      'the map lookup was not asked by path',
    );
    assert(
      !log.some((r) => r.path === '/v1/users/add-push-id'),
      'the browser registered a push device',
    );
    await expectNoA11yViolations(page, 'the signed-in home');
    await shoot(page, 'home-signed-in');
  },

  async 'the signed-in home shows the centre at once, and nothing above its late lists moves, at phone and desktop widths'({
    page,
    appUrl,
    apiUrl,
  }) {
    await openHome(page, appUrl);
    await signInFromMenu(page);
    await page.getByTestId('home-courses').last().waitFor({ timeout: 20000 });
    // From the first frame of each load, the place where every section is first drawn.
    await page.addInitScript(() => {
      const ids = [
        'home-banner',
        'home-classes',
        'home-categories',
        'home-courses',
        'home-info',
        'home-info-today',
      ];
      const first = {};
      let frame = 0;
      window.__homeMoves = [];
      window.__homeSeen = {};
      const sample = () => {
        frame += 1;
        for (const id of ids) {
          const all = document.querySelectorAll(`[data-testid="${id}"]`);
          // Several copies of a section can be in the document; the last one is measured, as the
          // locators of these flows do.
          const node = all[all.length - 1];
          if (!node) continue;
          // Measured from the top of the window, so a scroll would be recorded as a move as well;
          // nothing may scroll the page while this runs.
          const top = Math.round(node.getBoundingClientRect().top);
          if (first[id] === undefined) {
            first[id] = top;
            window.__homeSeen[id] = frame;
          } else if (first[id] !== top) {
            window.__homeMoves.push(`${id} ${first[id]} -> ${top}`);
            // The new place becomes the reference, so a jump from 300 to 340 is recorded once and
            // not again in each following frame.
            first[id] = top;
          }
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    for (const size of [PHONE, DESKTOP]) {
      await page.setViewportSize(size);
      // The lists are held back longer than the centre's lookup, 1200 against 700 milliseconds, to
      // make the order of arrival the same on every run.
      for (const path of ['/v1/event-classes', '/v1/courses'])
        await control(apiUrl, 'fail', { path, delayMs: 1200 });
      await control(apiUrl, 'fail', { path: '/v1/centers', delayMs: 700 });
      // Emptied before the reload, so the wait for the courses request below cannot be satisfied
      // by an earlier load.
      await control(apiUrl, 'requests', undefined, 'DELETE');
      // The saved events and courses go, so they come late, after the customer.
      await page.evaluate(() => {
        // What is waiting to be saved is written out first; left pending, it could be written
        // during the reload and bring the deleted lists back.
        window.dispatchEvent(new Event('pagehide'));
        const saved = JSON.parse(localStorage.getItem('appState') ?? '{}');
        if (saved.state) {
          delete saved.state.eventClasses;
          delete saved.state.courses;
        }
        localStorage.setItem('appState', JSON.stringify(saved));
      });
      await page.reload();
      const home = page.getByTestId('screen-HomeCenter').last();
      await home.getByTestId('home-courses').waitFor({ timeout: 20000 });
      await home.getByTestId('location-maps-link').waitFor({ timeout: 20000 });
      await waitUntil(
        async () => (await requests(apiUrl)).some((r) => r.path.startsWith('/v1/courses/')),
        'the courses were never asked for',
      );
      await settleLayout(page);
      // Both records live on the window object and are lost with the next reload, so they are
      // fetched within the round.
      const { moves, seen } = await page.evaluate(() => ({
        moves: window.__homeMoves,
        seen: window.__homeSeen,
      }));
      // These are frame numbers: categories first seen in frame 5 and courses in frame 80 pass. A
      // section that was not seen is undefined, which makes the comparison false and fails the
      // check.
      assert(seen['home-courses'] > seen['home-categories'], 'the courses did not come late');
      // The centre's own information never waits for the customer's lists; below them it may move.
      assert(seen['home-info'] < seen['home-courses'], 'the information waited for the courses');
      // The prefix also covers today's line inside the information; both lie below the lists and
      // may be pushed down by them.
      const above = moves.filter((move) => !move.startsWith('home-info'));
      assert(above.length === 0, `at ${size.width} wide the home moved: ${above.join(', ')}`);
      // Lifted before the next size, so that each round works with its own delays and none remain
      // after the last.
      await control(apiUrl, 'fail', undefined, 'DELETE');
    }
  },

  async 'a visitor sees the home without events, and a category opens its treatment list'({
    page,
    appUrl,
    apiUrl,
  }) {
    await openHome(page, appUrl);
    const home = page.getByTestId('screen-HomeCenter').last();
    await home.getByTestId('home-classes-entry').waitFor();
    await home.getByTestId('home-info-today').waitFor();
    // count() does not wait, but the information has been drawn by now; the log check that follows
    // also catches events asked for and not yet shown.
    assert((await home.getByTestId('home-events').count()) === 0, 'a visitor sees events');
    const log = await requests(apiUrl);
    assert(!log.some((r) => r.path.startsWith('/v1/event-classes/')), 'a visitor asked for events');
    // The page sends the no-login lookup before the code loads; the app reads that answer.
    const lookups = log.filter((r) => r.path.startsWith('/v1/internal/app/nologin/'));
    // Exactly one: none would mean the early lookup is gone, two that the app asked again instead
    // of using its answer.
    assert(lookups.length === 1, `the no-login lookup was sent ${lookups.length} times`);
    await expectNoA11yViolations(page, 'the visitor home');
    await shoot(page, 'home-visitor');

    await home.getByTestId('home-category-Peluquería').click();
    // The accented letter may stand in the address encoded or plain, and both are accepted.
    await page.waitForURL(/\/treatments\/Peluquer(%C3%AD|í)a/, { timeout: 10000 });
    await page.getByTestId('screen-TreatmentsScreen').last().waitFor({ timeout: 10000 });
    assert(!page.url().includes('?'), `the address carries the list: ${page.url()}`);
  },

  async 'the centre picker searches the centres and a pick opens the home of the other centre'({
    page,
    appUrl,
  }) {
    await openHome(page, appUrl);
    await signInFromMenu(page);
    await page.goto(`${appUrl}/centers`);
    const picker = page.getByTestId('screen-CentersList').last();
    await picker.getByTestId(`center-card-${DANZA}`).waitFor({ timeout: 20000 });
    assert((await testIds(picker, 'center-card-')).length === 5, 'not all five centres are listed');
    // A picture still loading is not complete, and one that failed has no natural width; either
    // counts as broken.
    const broken = await picker
      .locator('img')
      .evaluateAll((imgs) => imgs.filter((img) => !img.complete || !img.naturalWidth).length);
    assert(broken === 0, `${broken} card pictures did not load`);
    await expectNoA11yViolations(page, 'the centre picker');
    await shoot(page, 'centers');

    await picker.getByTestId('centers-search').last().fill('SALUD');
    // The list must have narrowed to one card before the click. The count covers the whole
    // document, so a second copy of the list would keep it from reaching one.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="center-card-"]').length === 1,
      undefined,
      { timeout: 5000 },
    );
    await picker.getByTestId(`center-enter-${CLINIC}`).click();
    const home = page.getByTestId('screen-HomeCenter').last();
    await home.getByTestId('home-notice').waitFor({ timeout: 20000 });
    await home.getByText('Bogotá', { exact: false }).first().waitFor();
    assert(
      (await home.getByTestId('home-category-Fisioterapia').count()) === 1,
      'the clinic home lacks its categories',
    );
    // An absence is only worth checking on a finished screen: the notice and the address awaited
    // above show that the clinic's home is in place.
    assert((await home.getByTestId('home-classes').count()) === 0, 'the clinic has no classes');
    await expectNoA11yViolations(page, 'the clinic home');
    await shoot(page, 'home-clinic');
  },
};
