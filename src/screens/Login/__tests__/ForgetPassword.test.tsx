/*
 * Tests the password recovery dialog against a mocked recoverPassword action in the real store.
 * The arrange helper resets the store, renders the form and opens the dialog, so each test starts
 * at the e-mail field. Answers are either queued in advance or held back by a promise that the
 * test resolves itself, which lets it look at the screen while a request is pending.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { INITIAL_STORE, store } from '../../../store';
import { t } from '../../../translations';
import { ForgetPassword } from '../components/ForgetPassword';

const SUCCESS =
  'Te hemos enviado un enlace a tu correo para que recuperes tu contraseña cuanto antes.';

/**
 * Answers are used up in order, one per request; with none given, the test must supply its own
 * implementation before pressing.
 */
function arrange(...answers: unknown[]) {
  const recoverPassword = jest.fn();
  answers.forEach((answer) => recoverPassword.mockResolvedValueOnce(answer));
  store.setState({ ...INITIAL_STORE, recoverPassword } as never);
  render(<ForgetPassword />);
  fireEvent.press(screen.getByTestId('forget-password-link'));
  return recoverPassword;
}

/**
 * The async act lets an already resolved answer reach the screen before the test goes on.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('forget-password-submit'));
  });

describe('password recovery', () => {
  it('sends an untouched field as no address and shows the failure text', async () => {
    const recoverPassword = arrange(undefined);
    await press();
    expect(recoverPassword).toHaveBeenCalledWith(undefined);
    expect(screen.getByText(t('El email no existe'))).toBeTruthy();
  });

  it('a success empties the field and shows the green text; a new press hides it before its own result', async () => {
    let second: (value: unknown) => void = () => undefined;
    const recoverPassword = arrange({ status: 200, data: {} });
    // Queued behind the arranged success, so the first press succeeds and the second stays pending
    // until second is called.
    recoverPassword.mockImplementationOnce(() => new Promise((resolve) => (second = resolve)));
    fireEvent.changeText(screen.getByTestId('forget-password-email'), ' ana@example.com');
    await press();
    expect(recoverPassword).toHaveBeenLastCalledWith(' ana@example.com');
    expect(screen.getByText(t(SUCCESS))).toBeTruthy();
    expect(screen.getByTestId('forget-password-email').props.value).toBe('');

    // The request is still open here, so it is the press itself that removed the success text.
    await press();
    expect(screen.queryByText(t(SUCCESS))).toBeNull();
    await act(async () => {
      second(undefined);
    });
    expect(screen.getByText(t('El email no existe'))).toBeTruthy();
  });

  it('a second tap before the busy state shows sends nothing more', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const recoverPassword = arrange();
    recoverPassword.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Both presses share one act, so the second comes before the busy state can be drawn.
    await act(async () => {
      fireEvent.press(screen.getByTestId('forget-password-submit'));
      fireEvent.press(screen.getByTestId('forget-password-submit'));
    });
    expect(recoverPassword).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 200, data: {} }));
    // A further press gets through once the answer is in, which shows that the block ends with the
    // request.
    await press();
    expect(recoverPassword).toHaveBeenCalledTimes(2);
  });

  it('reopening the dialog hides the last result', async () => {
    arrange(undefined);
    await press();
    fireEvent.press(screen.getByTestId('forget-password-link'));
    fireEvent.press(screen.getByTestId('forget-password-link'));
    await waitFor(() => expect(screen.queryByText(t('El email no existe'))).toBeNull());
  });
});
