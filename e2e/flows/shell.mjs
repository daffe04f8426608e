// Helpers shared by the flows of the app shell.
import { control } from '../lib.mjs';

export const requests = (apiUrl, query = '') =>
  control(apiUrl, `requests${query}`, undefined, 'GET');

export async function headerCentreName(page) {
  const name = page.getByTestId('header-center-name').last();
  await name.waitFor({ timeout: 20000 });
  return (await name.textContent())?.trim();
}
