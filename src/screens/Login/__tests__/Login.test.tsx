/*
 * Tests the sign-in screen inside a real drawer navigator, with the store's actions replaced by
 * mocks. A test arranges the store, opens the screen, types and submits, then checks the recorded
 * calls, the current route or the texts on screen. The store, the build flags and the remembered
 * sign-in choice are shared between tests, so arrange resets the first, a hook restores the second
 * and the test that changes the third sets it at its end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { buildConfig } from '../../../config';
import { navigationRef } from '../../../navigation/navigationRef';
import { currentParams, renderDrawer, where } from '../../../navigation/testing/harness';
import { isSignInRemembered, setRememberSignIn } from '../../../services/tokenStorage';
import { INITIAL_STORE, store } from '../../../store';
import { t } from '../../../translations';
import { Login } from '..';

const CENTRE = '64b7f1a2c3d4e5f601234567';
/**
 * Copied by value before any test runs, because the header tests change buildConfig in place.
 */
const flags = { whiteLabel: buildConfig.whiteLabel, appGeneric: buildConfig.appGeneric };

/**
 * The mocks write to one calls list, so a test can check the order across different actions. The
 * login argument decides the outcome: a token means success, undefined a refusal, and a pending
 * promise keeps the screen busy.
 */
function arrange(login: () => Promise<string | undefined> = async () => 'tok') {
  const calls: unknown[][] = [];
  const handleLogin = jest.fn(async (credentials: unknown) => {
    calls.push(['handleLogin', credentials]);
    return login();
  });
  store.setState({
    ...INITIAL_STORE,
    selectedCenter: { _id: CENTRE, name: 'Estudio Lumen' } as never,
    handleLogin,
    getListCenterUser: jest.fn(async () => void calls.push(['getListCenterUser'])),
    getCreditCards: jest.fn(async () => void calls.push(['getCreditCards'])),
    setCustomState: jest.fn((key: string, value: unknown) =>
      calls.push(['setCustomState', key, value]),
    ),
  } as never);
  return { calls, handleLogin };
}

const openLogin = (params?: Record<string, unknown>) =>
  renderDrawer({ initialRouteName: 'Login', initialParams: params, screens: { Login } });

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('login-submit'));

// Runs after failed tests too, so one build kind cannot leak into the next test.
afterEach(() => Object.assign(buildConfig, flags));

describe('sign-in validation', () => {
  // Columns: case name, e-mail, password, then whether the e-mail error and the password error are
  // expected. An undefined value leaves the field untouched, while an empty password is typed and
  // then erased.
  it.each([
    ['nothing typed', undefined, undefined, true, true],
    ['a valid e-mail and no password', 'ana@example.com', undefined, false, true],
    ['a valid e-mail and an erased password', 'ana@example.com', '', false, true],
    ['a bad e-mail and a password', 'ana@', 'x', true, false],
  ])('%s', async (_case, email, password, emailWrong, passwordWrong) => {
    const { handleLogin } = arrange();
    openLogin();
    if (email !== undefined) type('login-email', email);
    if (password !== undefined) {
      // Text goes in first so that the empty value is a real change, as when a customer deletes
      // what was typed.
      type('login-password', 'typed');
      type('login-password', password);
    }
    submit();
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeTruthy());
    expect(screen.queryByText(` ${t('Lo siento, el email no es válido.')}`) !== null).toBe(
      emailWrong,
    );
    expect(screen.queryByText(` ${t('You must enter a valid password')}`) !== null).toBe(
      passwordWrong,
    );
    expect(handleLogin).not.toHaveBeenCalled();
  });
});

describe('signing in', () => {
  it('sends the trimmed e-mail and the password as typed, then refreshes, empties the basket and opens "Main"', async () => {
    const { calls } = arrange();
    openLogin();
    // Only the outer spaces go, and they go while typing: the inner space of this address stays in
    // the field.
    type('login-email', '  ana maria@example.com ');
    expect(screen.getByTestId('login-email').props.value).toBe('ana maria@example.com');
    type('login-email', '  ana@example.com  ');
    expect(screen.getByTestId('login-email').props.value).toBe('ana@example.com');
    // Three spaces count as a password and must reach the request unchanged, unlike the e-mail's
    // outer spaces.
    type('login-password', '   ');
    submit();
    await waitFor(() => expect(where().route).toBe('HomeCenter'));
    // Comparing the whole list checks the order as well: the refreshes and the emptied basket come
    // after the login, with no extra calls.
    expect(calls).toEqual([
      ['handleLogin', { username: 'ana@example.com', password: '   ', centerId: undefined }],
      ['getListCenterUser'],
      ['getCreditCards'],
      ['setCustomState', 'bookingTreatments', []],
    ]);
  });

  it('sends the centre it was opened with, and ignores purchase parameters', async () => {
    const { handleLogin } = arrange();
    openLogin({ center: CENTRE, course: { id: 'c1' } });
    type('login-email', 'ana@example.com');
    type('login-password', 'secret1');
    submit();
    await waitFor(() => expect(where().route).toBe('HomeCenter'));
    // The course is missing from the expected credentials, so passing it on would fail the match.
    expect(handleLogin).toHaveBeenCalledWith({
      username: 'ana@example.com',
      password: 'secret1',
      centerId: CENTRE,
    });
  });

  it.each([
    ['left unticked', false],
    ['ticked', true],
  ])(
    '"Remember me" %s decides, before the request, whether the sign-in is kept',
    async (_c, tick) => {
      // Filled inside the login mock, so it holds the choice as it stood when the request was
      // made, not after it.
      const seen: boolean[] = [];
      arrange(async () => {
        seen.push(isSignInRemembered());
        return 'tok';
      });
      // Starts from the opposite choice, so the expected value can come only from the screen. With
      // the box left unticked, for instance, true must turn into false.
      setRememberSignIn(!tick);
      openLogin();
      const box = screen.getByTestId('remember-me');
      // The box starts unticked even when the stored choice is true.
      expect(box.props.accessibilityState).toMatchObject({ checked: false });
      expect(box.props.accessibilityLabel).toBe(t('Remember me'));
      if (tick) fireEvent.press(box);
      expect(screen.getByTestId('remember-me').props.accessibilityState).toMatchObject({
        checked: tick,
      });
      type('login-email', 'ana@example.com');
      type('login-password', 'secret1');
      submit();
      await waitFor(() => expect(where().route).toBe('HomeCenter'));
      expect(seen).toEqual([tick]);
      // Puts the shared choice back to true for the tests that follow.
      setRememberSignIn(true);
    },
  );

  it('is busy while the request runs and ignores further presses', async () => {
    // The promise hands its resolve function to answer, so the request stays open until the test
    // calls it.
    let answer: (token: string | undefined) => void = () => undefined;
    const { handleLogin } = arrange(() => new Promise((resolve) => (answer = resolve)));
    openLogin();
    type('login-email', 'ana@example.com');
    type('login-password', 'secret1');
    submit();
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeDisabled());
    // Tries both ways of submitting, the button and the keyboard's submit key, while the first
    // request is pending.
    submit();
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(handleLogin).toHaveBeenCalledTimes(1);
    // Ends the pending request inside act, so the updates it causes are applied before the route
    // is checked.
    await act(async () => {
      answer('tok');
    });
    await waitFor(() => expect(where().route).toBe('HomeCenter'));
  });

  it('a refused sign-in shows the error popup, which a touch outside closes; the fields keep their text', async () => {
    arrange(async () => undefined);
    openLogin();
    type('login-email', 'ana@example.com');
    type('login-password', 'wrong');
    submit();
    expect(
      await screen.findByText(t('No existe un usuario con este email y/o contraseña.')),
    ).toBeTruthy();
    expect(screen.getByText(t('Error'))).toBeTruthy();
    // The popup's flag lives in the store, so it is checked along with the screen, both open and
    // closed.
    expect(store.getState().showPopup).toBe(true);
    expect(where().route).toBe('Login');
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('popup')).toBeNull());
    expect(store.getState().showPopup).toBe(false);
    expect(screen.getByTestId('login-email').props.value).toBe('ana@example.com');
  });

  it("a visitor can always leave: the band's menu button, named in the language, opens the menu", async () => {
    arrange();
    openLogin();
    const menu = screen.getByTestId('auth-menu');
    expect(menu.props.accessibilityLabel).toBe(t('Abrir menú'));
    fireEvent.press(menu);
    // The drawer navigator records an open menu as a history entry of type "drawer"; the route
    // itself stays the same, as the last check shows.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.history).toContainEqual(
        expect.objectContaining({ type: 'drawer' }),
      ),
    );
    expect(where().route).toBe('Login');
  });

  it('the registration link opens "Register" with no parameters', async () => {
    arrange();
    // Opened with a centre on purpose: the empty parameters below then show that it is not handed
    // on.
    openLogin({ center: CENTRE });
    fireEvent.press(screen.getByTestId('login-register-link'));
    await waitFor(() => expect(where().route).toBe('Register'));
    expect(currentParams()).toEqual({});
  });
});

describe('the back key', () => {
  it('does nothing while the sign-in shows, and is let go once the customer has left', async () => {
    // Handlers are kept in the order they were added, and every subscription returns this same
    // remove mock.
    const remove = jest.fn();
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    arrange();
    // Starts on another screen so that the sign-in is reached by navigation, as a customer would
    // reach it.
    renderDrawer({ initialRouteName: 'StartScreen', screens: { Login } });
    act(() => navigationRef.navigate('Login'));
    await waitFor(() => expect(where().route).toBe('Login'));
    // Like the platform: the latest handler first, until one consumes the key.
    const consumed = [...handlers].reverse().some((handler) => handler() === true);
    // A handler has to return true here; otherwise the key would go on to the platform's default
    // action.
    expect(consumed).toBe(true);
    expect(where().route).toBe('Login');
    type('login-email', 'ana@example.com');
    type('login-password', 'secret1');
    submit();
    await waitFor(() => expect(where().route).toBe('HomeCenter'));
    expect(remove).toHaveBeenCalled();
  });
});

describe('the sign-in header per build kind', () => {
  // Columns: build kind, its flags, the logo expected and whether the centre's name shows. The
  // generic flag decides the logo, and the name is absent only when the build is generic without
  // being white-label.
  it.each([
    ['single-centre', { whiteLabel: false, appGeneric: false }, 'header-logo', true],
    ['white-label', { whiteLabel: true, appGeneric: false }, 'header-logo', true],
    ['generic', { whiteLabel: false, appGeneric: true }, 'header-platform-logo', false],
    ['generic white-label', { whiteLabel: true, appGeneric: true }, 'header-platform-logo', true],
  ])('%s build', (_kind, kind, logo, centreLine) => {
    // The flags are set before the screen is rendered, so the header is drawn for this build kind
    // from the start.
    Object.assign(buildConfig, kind);
    arrange();
    openLogin();
    expect(screen.getByTestId(logo)).toBeTruthy();
    expect(screen.queryByTestId('login-center-name') !== null).toBe(centreLine);
    if (centreLine)
      expect(screen.getByTestId('login-center-name')).toHaveTextContent('Estudio Lumen');
  });
});
