import { assert } from '../lib.mjs';

export const flows = {
  async 'the web build starts and shows the demo centre read from the platform'({ page, appUrl, apiUrl }) {
    await page.goto(appUrl);
    await page.getByText('Estudio Lumen').first().waitFor({ timeout: 20000 });
    const requests = await (await fetch(`${apiUrl}/__control/requests`)).json();
    const list = Array.isArray(requests) ? requests : requests.requests;
    assert(
      list.some((r) => r.method === 'GET' && /\/v1\/centers\/64b7f1a2c3d4e5f601234567(\?|$)/.test(r.url)),
      'the centre was not requested from the platform',
    );
  },
};
