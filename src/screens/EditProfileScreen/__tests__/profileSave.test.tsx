/*
 * Runs the profile editor with the real store and a mocked platform, then checks the PUT sent by a
 * save and the customer left in the store. Each test registers its own PUT answer before calling
 * save, which renders the screen, changes the surname and presses the button. The onServer record
 * links the two mocked endpoints: an accepted update is merged into it, and later reads return the
 * result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '../../../store';
import type { MockApi } from '../../../testUtils/mockApi';
import { signedInRealStore } from '../../../testUtils/realStore';
import { t } from '../../../translations';
import { LAURA } from '../../ProfileScreen/testing/customer';
import { renderAccountScreen } from '../../ProfileScreen/testing/renderAccountScreen';
import { EditProfileScreen } from '..';

// The real store actions against a mocked platform: what goes over the wire on a save.
const USER = {
  ...LAURA,
  town: 11001,
  personType: '2',
  dni: '55',
  creditCards: [{ _id: 'card', cardName: 'Visa' }],
  profileImage: 'https://example.com/me.png',
};

let api: MockApi;
let onServer: Record<string, unknown>;
beforeEach(() => {
  // A fresh copy for each test, so a surname merged by one accepted update does not reach the next
  // test.
  onServer = { ...USER };
  api = signedInRealStore(USER);
  api.on('GET', /users\/me/, () => ({ data: onServer }));
  api.on('GET', /classes\/booked/, { data: [] });
});
afterEach(() => api.restore());

const save = async () => {
  renderAccountScreen('EditProfileScreen', EditProfileScreen, { others: ['ProfileScreen'] });
  fireEvent.changeText(screen.getByTestId('profile-lastname'), 'Soler');
  // The async act lets the promises started by the press settle before the test looks at the calls
  // or the store.
  await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
};

describe('the profile update on the wire', () => {
  it('carries the editable and invoice fields only', async () => {
    api.on('PUT', 'users/me', (req) => {
      // Merged so that the reload the screen starts after a save reads "Soler" and not the old
      // surname.
      onServer = { ...onServer, ...(req.body as object) };
      return { data: onServer };
    });
    await save();
    const [update] = api.calls('users/me', 'PUT');
    // An extra key such as email, creditCards or profileImage would fail this comparison. The town
    // must also stay the number 11001, not become text.
    expect(update.body).toEqual({
      name: 'Laura',
      lastname: 'Soler',
      phone: '+34 612 345 678',
      town: 11001,
      personType: '2',
      docType: 'CC',
      dni: '55',
    });
    expect(store.getState().user.lastname).toBe('Soler');
  });

  it.each([
    ['a refusal', { status: 400, data: { message: 'not-controlled-error' } }, false],
    ['no answer', 'network-error' as const, true],
  ])(
    'after %s the form says so and the customer keeps the stored data',
    async (_case, answer, connection) => {
      api.on('PUT', 'users/me', answer);
      await save();
      const shown = screen.getByTestId('profile-form-error').props.children;
      // A refusal only has to show something other than the connection text; its exact wording is
      // left open here.
      expect(shown === t('error_message_internet')).toBe(connection);
      expect(store.getState().user.lastname).toBe('Martínez');
    },
  );
});
