/*
 * Drives the registration screen through a real drawer navigator, from typing and submitting to
 * the route reached afterwards. In each test arrange puts mocked actions into the store,
 * openRegister or renderDrawer mounts the screen, and fill, tick and submit act as the customer.
 * The order matters: arrange has to run before rendering so that the screen finds the mocks. What
 * handleRegister answers decides the outcome: a token, a refusal object, undefined or a thrown
 * error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { currentParams, renderDrawer, where } from '../../../navigation/testing/harness';
import { showAlert } from '../../../services/dialogs';
import { INITIAL_STORE, store } from '../../../store';
import { t } from '../../../translations';
import { RegisterScreen } from '..';

// Alerts are replaced by a mock, so the tests can read their title and text without a native
// dialog.
jest.mock('../../../services/dialogs', () => ({ showAlert: jest.fn() }));

/**
 * An id of 24 hexadecimal digits, a form the screen accepts as a centre id; a later test uses a
 * value of another form.
 */
const CENTRE = '64b7f1a2c3d4e5f601234567';
const FILLED = {
  name: 'Ana',
  lastname: 'Pérez',
  phone: '600000000',
  username: 'ana@example.com',
  password: 'secret1',
};

/**
 * A function is used as the mocked request itself, while any other value becomes its resolved
 * answer. Calling arrange with undefined gives 'tok' because of the default parameter, so a test
 * that needs an undefined answer has to pass a function.
 */
function arrange(result: unknown = 'tok') {
  const handleRegister = jest.fn<Promise<unknown>, [Record<string, unknown>]>(
    typeof result === 'function' ? (result as () => Promise<unknown>) : async () => result,
  );
  // Stands for a successful load: it puts a named centre in the store, which the screen can then
  // display.
  const saveCenter = jest.fn(async () => {
    store.setState({ selectedCenter: { _id: CENTRE, name: 'Estudio Lumen' } as never });
  });
  // Starts from the initial store so that nothing carries over from the test before. The centre
  // already selected has a name but no id.
  store.setState({
    ...INITIAL_STORE,
    selectedCenter: { name: 'Centro previo' } as never,
    handleRegister,
    saveCenter,
  } as never);
  return { handleRegister, saveCenter };
}

const openRegister = (params?: Record<string, unknown>) =>
  renderDrawer({
    initialRouteName: 'Register',
    initialParams: params,
    screens: { Register: RegisterScreen },
  });

/**
 * Only the given fields are typed into, and each key has to match the end of a field's testID:
 * name goes to "register-name".
 */
function fill(values: Partial<typeof FILLED>) {
  Object.entries(values).forEach(([key, value]) =>
    fireEvent.changeText(screen.getByTestId(`register-${key}`), value),
  );
}
const tick = () => fireEvent.press(screen.getByTestId('register-conditions'));
const submit = () => fireEvent.press(screen.getByTestId('register-submit'));
/**
 * Uses queryByTestId because it returns null when the popup is absent, where getByTestId would
 * throw.
 */
const popupText = () => screen.queryByTestId('register-popup-message');

describe('registration checks', () => {
  it('with the box unticked shows only the alert, even with every field empty', async () => {
    const { handleRegister } = arrange();
    openRegister();
    submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith(
      t('Antes de continuar'),
      t('Debes aceptar las condiciones legales y la política de privacidad'),
    );
    // The conditions are checked before the fields: the empty form brings up no popup as long as
    // the box is unticked.
    expect(popupText()).toBeNull();
    expect(handleRegister).not.toHaveBeenCalled();
  });

  // The second case breaks two rules at once and expects the message about required fields, so
  // that check comes before the one for the e-mail format. The last case shows that the e-mail is
  // not trimmed before it is checked.
  it.each([
    [
      'an invalid e-mail, the rest filled',
      { ...FILLED, username: 'ana@' },
      'Please enter valid email address',
    ],
    [
      'an invalid e-mail and an empty name',
      { ...FILLED, username: 'ana@', name: '' },
      'All fields are required',
    ],
    ['a valid e-mail and an empty phone', { ...FILLED, phone: '' }, 'All fields are required'],
    [
      'an e-mail with a trailing blank',
      { ...FILLED, username: 'ana@example.com ' },
      'Please enter valid email address',
    ],
  ])('%s shows one message and sends nothing', async (_case, values, message) => {
    const { handleRegister } = arrange();
    openRegister();
    fill(values);
    tick();
    submit();
    expect(await screen.findByTestId('register-popup-message')).toHaveTextContent(t(message));
    expect(handleRegister).not.toHaveBeenCalled();
  });

  it('fields made of blanks are not empty', async () => {
    const { handleRegister } = arrange();
    openRegister();
    // One blank is enough to pass the check for required fields. The e-mail keeps its valid value,
    // since its format is checked as well.
    fill({ ...FILLED, name: ' ', lastname: ' ', phone: ' ', password: ' ' });
    tick();
    submit();
    await waitFor(() => expect(handleRegister).toHaveBeenCalledTimes(1));
  });
});

describe('registering', () => {
  it('without a centre sends an empty centre id and opens "Main"', async () => {
    const { handleRegister, saveCenter } = arrange();
    openRegister();
    fill(FILLED);
    tick();
    submit();
    await waitFor(() => expect(where().route).toBe('HomeCenter'));
    expect(saveCenter).not.toHaveBeenCalled();
    const request = handleRegister.mock.calls[0][0];
    // The typed values are sent as they are. The centre in the store does not count here: without
    // a centre in the route's params the id is an empty string.
    expect(request).toEqual({
      ...FILLED,
      centerId: '',
      pushId: '',
      conditionsAccepted: true,
      from: 'o_ios',
    });
    // toEqual ignores the order of keys, so the order in the request is checked separately.
    expect(Object.keys(request)).toEqual([
      'name',
      'lastname',
      'phone',
      'username',
      'password',
      'centerId',
      'pushId',
      'conditionsAccepted',
      'from',
    ]);
  });

  it('opened with a centre loads it at mount, shows its name and sends its id', async () => {
    const { handleRegister, saveCenter } = arrange();
    openRegister({ center: CENTRE });
    // Checked right after rendering, without waiting, so the load has to start when the screen
    // mounts.
    expect(saveCenter).toHaveBeenCalledWith({ _id: CENTRE }, null, true);
    // The name changes from "Centro previo" only after the mocked saveCenter has written the new
    // centre to the store, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('register-center-name')).toHaveTextContent('Estudio Lumen'),
    );
    fill(FILLED);
    tick();
    submit();
    await waitFor(() => expect(handleRegister).toHaveBeenCalled());
    expect(handleRegister.mock.calls[0][0]).toMatchObject({ centerId: CENTRE });
  });

  it('a centre that is not a centre id is neither loaded nor sent', async () => {
    const { handleRegister, saveCenter } = arrange();
    // A value shaped like a path has to be dropped altogether: no load is started with it, and the
    // request carries an empty id.
    openRegister({ center: '../users/me' });
    fill(FILLED);
    tick();
    submit();
    await waitFor(() => expect(handleRegister).toHaveBeenCalled());
    expect(saveCenter).not.toHaveBeenCalled();
    expect(handleRegister.mock.calls[0][0]).toMatchObject({ centerId: '' });
  });

  it.each([
    'Telefono invalido.',
    'El email ya existe',
    'Tenemos restringido el acceso a nuevos clientes. Ponte en contacto con nosotros para poder realizar reservas de forma online. Gracias',
    'Fallo en el registro',
  ])(
    'a refusal shows "%s" in the popup; a touch outside closes it and the form keeps its values',
    async (key) => {
      arrange({ error: true, errorMessage: t(key) });
      openRegister();
      fill(FILLED);
      tick();
      submit();
      // The answer already holds translated text, and the expected popup text is that text passed
      // through t once more.
      expect(await screen.findByTestId('register-popup-message')).toHaveTextContent(t(t(key)));
      expect(screen.getByText(t('Error'))).toBeTruthy();
      fireEvent.press(screen.getByTestId('register-popup-backdrop'));
      await waitFor(() => expect(popupText()).toBeNull());
      // Closing the popup must not reset the form, so the customer can correct one field and
      // submit again.
      expect(screen.getByTestId('register-username').props.value).toBe(FILLED.username);
      expect(where().route).toBe('Register');
    },
  );

  it('a request that throws all the same tells the connection text, and stays', async () => {
    // Covers a request that rejects instead of answering with a refusal object; the popup then
    // shows the general connection text.
    arrange(async () => {
      throw new Error('Network Error');
    });
    openRegister();
    fill(FILLED);
    tick();
    submit();
    expect(await screen.findByTestId('register-popup-message')).toHaveTextContent(
      t('error_message_internet'),
    );
    expect(where().route).toBe('Register');
  });

  it('is busy while the request runs and ignores further presses', async () => {
    // The empty function only gives the variable a value until the request starts; the real
    // resolver is assigned when handleRegister runs.
    let answer: (value: unknown) => void = () => undefined;
    const { handleRegister } = arrange(() => new Promise((resolve) => (answer = resolve)));
    openRegister();
    fill(FILLED);
    tick();
    submit();
    await waitFor(() => expect(screen.getByTestId('register-submit')).toBeDisabled());
    // This press comes while the request is still open; the count of one shows that it started no
    // second registration.
    submit();
    expect(handleRegister).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the state updates and the navigation that follow finish before the
    // next check.
    await act(async () => {
      answer('tok');
    });
    await waitFor(() => expect(where().route).toBe('HomeCenter'));
  });

  it('an account created whose sign-in failed is announced and leads to "Login" with the same centre', async () => {
    // An answer of undefined stands for an account that was created but not signed in. It is given
    // as a function because a bare undefined would turn into the default 'tok'.
    arrange(async () => undefined);
    openRegister({ center: CENTRE });
    fill(FILLED);
    tick();
    submit();
    await waitFor(() => expect(where().route).toBe('Login'));
    // The centre goes along to "Login", so the customer does not lose it by having to sign in
    // there.
    expect(currentParams()).toEqual({ center: CENTRE });
    expect(showAlert).toHaveBeenCalledWith(t('Iniciar sesión'), t('El email ya existe'));
  });
});

describe('leaving the registration', () => {
  // Each row holds the params at opening and those expected at "Login". toEqual treats a key with
  // the value undefined like a missing one, so the second row accepts either form.
  it.each([
    ['with a centre', { center: CENTRE }, { center: CENTRE }],
    ['without a centre', undefined, { center: undefined }],
  ])(
    'the link "I already have an account" leads to "Login" %s',
    async (_case, params, expected) => {
      arrange();
      openRegister(params);
      fireEvent.press(screen.getByTestId('register-login-link'));
      await waitFor(() => expect(where().route).toBe('Login'));
      expect(currentParams()).toEqual(expected);
    },
  );

  it('the back key leads to "Login" with the centre once, then lets the key go', async () => {
    const { BackHandler } = require('react-native');
    // Handlers are collected in the order they are registered, and remove does not take them out
    // of this list; it only records that it was called.
    const handlers: (() => boolean)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((...args: unknown[]) => {
      handlers.push(args[1] as () => boolean);
      return { remove };
    });
    arrange();
    // Starts on another screen and then navigates to the registration, so its back handler is
    // registered on top of the ones already there.
    renderDrawer({ initialRouteName: 'StartScreen', screens: { Register: RegisterScreen } });
    act(() => navigationRef.navigate('Register', { center: CENTRE }));
    await waitFor(() => expect(where().route).toBe('Register'));
    let consumed = false;
    act(() => {
      // Copies the way Android treats the back key: the handler registered last is asked first,
      // and the first one to return true ends the search.
      consumed = [...handlers].reverse().some((handler) => handler() === true);
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(where().route).toBe('Login'));
    expect(currentParams()).toEqual({ center: CENTRE });
    // Once the screen has been left, a subscription has to be removed, or its handler would go on
    // catching the key on other screens.
    expect(remove).toHaveBeenCalled();
  });
});

describe('moving through the form', () => {
  it('Enter goes name, last name, phone, e-mail, password, also after redraws; not past the password', async () => {
    const { TextInput } = require('react-native');
    arrange();
    openRegister();
    fill(FILLED);
    // Typing again redraws the form after the fields are mounted, so the test would notice
    // references to the next field that get lost on a redraw.
    fill({ name: 'Ana María' });
    const focus = TextInput.prototype.focus as jest.Mock;
    // Forgets focus calls made while mounting and typing, so only those caused by Enter are
    // counted.
    focus.mockClear();
    const order = ['name', 'lastname', 'phone', 'username', 'password'];
    for (const key of order) fireEvent(screen.getByTestId(`register-${key}`), 'submitEditing');
    // The mock sits on the prototype that all inputs share, so the object each call was made on is
    // what tells which field received focus.
    const focused = focus.mock.contexts.map(
      (input: { props: { testID: string } }) => input.props.testID,
    );
    // Five submits lead to four focus calls: each field passes focus to the next, and the
    // password, being the last, passes it to none.
    expect(focused).toEqual([
      'register-lastname',
      'register-phone',
      'register-username',
      'register-password',
    ]);
  });
});
