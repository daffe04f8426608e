// The sign-in popup and the recovery dialog tell a refusal from a platform that gave no answer.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderDrawer } from '../../../navigation/testing/harness';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { INITIAL_STORE, store } from '../../../store';
import { t } from '../../../translations';
import { Login } from '..';
import { ForgetPassword } from '../components/ForgetPassword';

/**
 * Shared by both suites: the key of the text expected whenever the platform gave no usable answer.
 */
const CONNECTION = 'error_message_internet';
let api: MockApi;
beforeEach(() => {
  api = mockApi();
  store.setState({ ...INITIAL_STORE });
});
afterEach(() => api.restore());

describe('sign-in popup', () => {
  // A 401 keeps the text about wrong credentials. A 502 must not, although it is an HTTP answer
  // too: it reads like a network error, so the visitor isn't told that a correct password is
  // wrong.
  it.each([
    [
      'refused credentials',
      { status: 401, data: { message: 'bad' } },
      'No existe un usuario con este email y/o contraseña.',
    ],
    ['an unreachable platform', 'network-error' as const, CONNECTION],
    ['a server error', { status: 502, data: { message: 'bad gateway' } }, CONNECTION],
  ])('after %s shows its own text', async (_case, answer, key) => {
    api.on('POST', 'users/login', answer);
    renderDrawer({ initialRouteName: 'Login', screens: { Login } });
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    // The async act lets the work started by the press go on before the query; findByText then
    // waits for the popup text.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(await screen.findByText(t(key))).toBeTruthy();
  });
});

describe('recovery dialog', () => {
  it.each([
    ['an unknown address', { status: 404, data: { message: 'nf' } }, 'El email no existe'],
    ['an unreachable platform', 'network-error' as const, CONNECTION],
  ])('after %s shows its own text', async (_case, answer, key) => {
    // No address is typed before the press: the dialog sends whatever the form holds, here
    // undefined, and the mocked answer alone decides which text shows.
    api.on('POST', 'users/recover', answer);
    render(<ForgetPassword />);
    fireEvent.press(screen.getByTestId('forget-password-link'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('forget-password-submit'));
    });
    expect(screen.getByTestId('forget-password-failure')).toHaveTextContent(t(key));
  });
});
