import { join } from 'node:path';

import { assert, expectNoA11yViolations } from '../lib.mjs';
import { requests } from './shell.mjs';

const DEMO = { email: 'demo@zivezazu.app', password: 'demo1234' };
const CLINIC = '64b7f1a2c3d4e5f601234631';
const DANZA = '64b7f1a2c3d4e5f601234621';
// Screenshots for a look by eye, only when asked for.
const SHOTS = process.env.E2E_SHOTS;

async function shoot(page, name) {
  if (!SHOTS) return;
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SHOTS, `${name}-${width}.png`), fullPage: false });
  }
  await page.setViewportSize({ width: 412, height: 860 });
}

async function openHome(page, appUrl) {
  await page.goto(appUrl);
  await page.getByTestId('screen-HomeCenter').last().waitFor({ timeout: 20000 });
  await page.getByTestId('home-categories').last().waitFor({ timeout: 20000 });
}

async function signIn(page) {
  await page.getByTestId('header-left').last().click();
  await page.getByTestId('menu-Iniciar sesión').click();
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-HomeCenter').last().waitFor({ timeout: 20000 });
}

const testIds = (page, prefix) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));

export const flows = {
  async 'the signed-in home shows categories, classes, events, courses, hours and address'({
    page,
    appUrl,
    apiUrl,
  }) {
    await openHome(page, appUrl);
    await signIn(page);
    const home = page.getByTestId('screen-HomeCenter').last();
    await home.getByTestId('home-events').waitFor({ timeout: 20000 });
    await home.getByTestId('home-courses').waitFor({ timeout: 20000 });

    const categories = (await testIds(home, 'home-category-')).filter(
      (id) => !id.endsWith('-badge'),
    );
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
    assert(/^Horario de hoy: /.test(today), `today's line reads "${today}"`);
    assert(
      (await home.getByTestId('home-info-address').textContent()) ===
        'Carrer de Colón 12, 46004 València',
      'the address is missing',
    );
    const mapLink = home.getByTestId('location-maps-link');
    await mapLink.waitFor({ timeout: 10000 });
    const href = await mapLink.getAttribute('href');
    assert(href?.includes('query=39.4699%2C-0.3727'), `the maps link points elsewhere: ${href}`);

    await home.getByTestId('home-info-toggle').click();
    assert((await testIds(home, 'home-info-day-')).length === 7, 'the week timetable did not open');
    await home.getByText('Ver -').waitFor();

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

  async 'a visitor sees the home without events, and a category opens its treatment list'({
    page,
    appUrl,
    apiUrl,
  }) {
    await openHome(page, appUrl);
    const home = page.getByTestId('screen-HomeCenter').last();
    await home.getByTestId('home-classes-entry').waitFor();
    await home.getByTestId('home-info-today').waitFor();
    assert((await home.getByTestId('home-events').count()) === 0, 'a visitor sees events');
    const log = await requests(apiUrl);
    assert(!log.some((r) => r.path.startsWith('/v1/event-classes/')), 'a visitor asked for events');
    await expectNoA11yViolations(page, 'the visitor home');
    await shoot(page, 'home-visitor');

    await home.getByTestId('home-category-Peluquería').click();
    await page.waitForURL(/\/treatments\/Peluquer(%C3%AD|í)a/, { timeout: 10000 });
    await page.getByTestId('screen-TreatmentsScreen').last().waitFor({ timeout: 10000 });
    assert(!page.url().includes('?'), `the address carries the list: ${page.url()}`);
  },

  async 'the centre picker searches the centres and a pick opens the home of the other centre'({
    page,
    appUrl,
  }) {
    await openHome(page, appUrl);
    await signIn(page);
    await page.goto(`${appUrl}/centers`);
    const picker = page.getByTestId('screen-CentersList').last();
    await picker.getByTestId(`center-card-${DANZA}`).waitFor({ timeout: 20000 });
    assert((await testIds(picker, 'center-card-')).length === 5, 'not all five centres are listed');
    const broken = await picker
      .locator('img')
      .evaluateAll((imgs) => imgs.filter((img) => !img.complete || !img.naturalWidth).length);
    assert(broken === 0, `${broken} card pictures did not load`);
    await expectNoA11yViolations(page, 'the centre picker');
    await shoot(page, 'centers');

    await picker.getByTestId('centers-search').last().fill('SALUD');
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
    assert((await home.getByTestId('home-classes').count()) === 0, 'the clinic has no classes');
    await expectNoA11yViolations(page, 'the clinic home');
    await shoot(page, 'home-clinic');
  },
};
