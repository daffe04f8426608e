/*
 * Drives the profile editor with typed text and presses, and checks the requests it sends, the
 * messages it shows, the customer kept in the store and the route it ends on. In the tests that
 * draw the screen, arrange fills the store before rendering, so the form starts from that
 * customer. Time is fake: the return to the profile after a save and the five seconds of an error
 * pass only when a test advances the clock. The helpers that match a stored value to a list option
 * and check the typed deletion sentence are also called directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { ApiError } from '../../../api';
import { navigationRef, resetNavigate } from '../../../navigation/navigationRef';
import { INITIAL_STORE, store } from '../../../store';
import { pressTogether } from '../../../testUtils/pressTogether';
import { setLocale, t } from '../../../translations';
import { LAURA } from '../../ProfileScreen/testing/customer';
import { currentRoute, renderAccountScreen } from '../../ProfileScreen/testing/renderAccountScreen';
import { EditProfileScreen, isConfirmationSentence, valueToSelect } from '..';

/**
 * personType is a number here while the list options have string ids, so the form must match
 * across the two types. The card and the picture are present so that the save test can show they
 * are not sent.
 */
const USER = {
  ...LAURA,
  town: '11001',
  personType: 2,
  dni: '',
  creditCards: [{ _id: 'card' }],
  profileImage: 'data:image/png;base64,AAAA',
};

/**
 * An updateUser that resolves to undefined stands for a successful save. The failure cases resolve
 * to an object with error set instead of rejecting.
 */
function arrange(fields: Record<string, unknown> = {}) {
  const updateUser = jest.fn(async (_body: Record<string, unknown>): Promise<unknown> => undefined);
  const getUser = jest.fn(async () => undefined);
  const deleteClient = jest.fn(async () => undefined);
  // Empties the token, the customer and the popup flag in the store, so the checks after a
  // deletion meet a signed-out state and not just a recorded call.
  const logout = jest.fn(() => store.setState({ token: '', user: {}, showPopup: false } as never));
  store.setState({
    ...INITIAL_STORE,
    token: 'tok',
    user: USER,
    updateUser,
    getUser,
    deleteClient,
    logout,
    ...fields,
  } as never);
  // The two extra routes are the places the editor leaves for: the profile after a save, the start
  // after an account deletion.
  renderAccountScreen('EditProfileScreen', EditProfileScreen, {
    others: ['ProfileScreen', 'StartScreen'],
  });
  return { updateUser, getUser, deleteClient, logout };
}

/**
 * Only presses the button. A test that needs the outcome wraps it in an async act, so that the
 * answer of updateUser and the steps after it are done before the next check.
 */
const save = () => fireEvent.press(screen.getByTestId('profile-save'));

beforeEach(() => {
  jest.useFakeTimers();
  setLocale('es');
});
afterEach(() => jest.useRealTimers());

describe('profile form', () => {
  it('refuses an empty phone, then saves only the editable and invoice fields', async () => {
    const { updateUser, getUser } = arrange();
    expect(screen.getByTestId('profile-email').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('profile-phone'), '');
    save();
    expect(screen.getByText('No pueden haber campos vacíos')).toBeTruthy();
    expect(updateUser).not.toHaveBeenCalled();
    // Three blanks are accepted and sent as typed: the check refuses the empty string and does not
    // trim.
    fireEvent.changeText(screen.getByTestId('profile-phone'), '   ');
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Lara');
    await act(async () => save());
    expect(screen.queryByTestId('profile-form-error')).toBeNull();
    // toEqual compares the whole body, so the email, the cards and the picture must be absent. The
    // invoice fields go along although nothing on the form changed them.
    expect(updateUser.mock.calls[0][0]).toEqual({
      name: 'Lara',
      lastname: 'Martínez',
      phone: '   ',
      town: '11001',
      personType: 2,
      docType: 'CC',
      dni: '',
    });
    expect(getUser).toHaveBeenCalled();
    expect(screen.getByText(t('Successful user update'))).toBeTruthy();
    expect(currentRoute()?.name).toBe('EditProfileScreen');
    // The editor first stays open with its success message; the delayed return has run by the time
    // 3000 ms have passed.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(currentRoute()?.name).toBe('ProfileScreen');
  });

  it('takes the invoice data from the stored customer at save time', async () => {
    const { updateUser } = arrange();
    act(() => store.getState().addFieldsUser?.('dni', '123'));
    // The stored name becomes Other while the form still holds Laura. The body then shows the
    // source of each part: the name from the form, dni from the store.
    act(() =>
      store.setState({ user: { ...store.getState().user, dni: '123', name: 'Other' } } as never),
    );
    await act(async () => save());
    expect(updateUser.mock.calls[0][0]).toMatchObject({ name: 'Laura', dni: '123' });
  });

  it('sends once while a save runs', async () => {
    // finish settles the request by hand, so the second press surely falls while the first save is
    // still running.
    let finish: () => void = () => {};
    const { updateUser } = arrange();
    updateUser.mockImplementation(() => new Promise((done) => (finish = () => done(undefined))));
    save();
    save();
    expect(updateUser).toHaveBeenCalledTimes(1);
    // Ends the held save inside act, so the state updates it causes do not spill over past the
    // test.
    await act(async () => finish());
  });

  it.each([
    ['a refusal', { error: true, errorMessage: 'not-controlled-error', refused: true }, false],
    ['no answer', { error: true, errorMessage: 'Network Error', refused: false }, true],
  ])('stays on the form after %s and tells the customer', async (_case, failure, connection) => {
    const { updateUser, getUser } = arrange();
    updateUser.mockResolvedValue(failure);
    await act(async () => save());
    const shown = screen.getByTestId('profile-form-error').props.children;
    // Both rows compare with the connection text: no answer must equal it, and a refusal must
    // differ from it, whatever its own wording is.
    expect(shown === t('error_message_internet')).toBe(connection);
    expect(screen.queryByText(t('Successful user update'))).toBeNull();
    expect(getUser).not.toHaveBeenCalled();
    // 5000 ms is longer than the 3000 ms that cover the return after a success, so still being on
    // the editor proves that no return was scheduled.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(currentRoute()?.name).toBe('EditProfileScreen');
  });

  it('cancels the return to the profile when the editor closes', async () => {
    arrange();
    await act(async () => save());
    // Leaves the editor while its return is pending. A timer that outlived the screen would take
    // the customer from the start to the profile within the next 3000 ms.
    act(() => navigationRef.dispatch(resetNavigate('StartScreen')));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(currentRoute()?.name).toBe('StartScreen');
  });
});

describe('the save’s guard', () => {
  it('sends once for three presses before a re-render', async () => {
    const { updateUser } = arrange();
    // Separate calls of save let the screen redraw between them; these presses do not, so a
    // disabled button cannot stop them and the guard has to hold from the first press.
    pressTogether(screen.getByTestId('profile-save'), 3);
    await act(async () => undefined);
    expect(updateUser).toHaveBeenCalledTimes(1);
  });

  it('sends once for presses 100 ms apart, busy until the screen has left', async () => {
    const { updateUser } = arrange();
    await act(async () => save());
    // The mock answers at once, so the request is already over at the presses 100 and 200 ms
    // later. They are refused because the editor stays busy through the delay before it leaves.
    for (let press = 0; press < 2; press += 1) {
      await act(async () => jest.advanceTimersByTime(100));
      await act(async () => save());
    }
    expect(updateUser).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(currentRoute()?.name).toBe('ProfileScreen');
  });
});

describe('a customer who arrives after the editor opened', () => {
  it('fills the empty fields when the customer arrives, never over what was typed', () => {
    arrange({ user: {} });
    expect(screen.getByTestId('profile-name').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('profile-phone'), '600 000 000');
    // The form's first values were built from an empty customer, so the name, last name and email
    // have to be filled after the first render, while the typed phone is kept.
    act(() => store.setState({ user: USER } as never));
    expect(screen.getByTestId('profile-name').props.value).toBe(USER.name);
    expect(screen.getByTestId('profile-lastname').props.value).toBe(USER.lastname);
    expect(screen.getByTestId('profile-email').props.value).toBe(USER.email);
    expect(screen.getByTestId('profile-phone').props.value).toBe('600 000 000');
  });

  it('keeps a field the customer emptied', () => {
    arrange({ user: {} });
    // Typing and erasing leaves the same empty string as an untouched field. The form must
    // therefore remember that the field was edited and cannot go by emptiness alone.
    fireEvent.changeText(screen.getByTestId('profile-name'), 'L');
    fireEvent.changeText(screen.getByTestId('profile-name'), '');
    act(() => store.setState({ user: USER } as never));
    expect(screen.getByTestId('profile-name').props.value).toBe('');
  });
});

describe('invoice data', () => {
  it('is absent while the invoice data is complete', () => {
    arrange({ incompleteInvoice: false });
    expect(screen.queryByTestId('invoice-block')).toBeNull();
  });

  it('writes the typed number into the stored customer at once', () => {
    arrange({ incompleteInvoice: true, listTowns: [], listDocTypes: [] });
    fireEvent.changeText(screen.getByTestId('invoice-dni'), '98765');
    // No save was pressed: the invoice number lives in the stored customer and not in the form,
    // which is why a save reads it from there.
    expect(store.getState().user.dni).toBe('98765');
  });

  it('shows the stored choices, the placeholder for an unknown town, and stores a new choice', async () => {
    arrange({
      incompleteInvoice: true,
      listTowns: [{ item: 'Bogotá D.C.  -  Bogotá', id: '11002' }],
      listDocTypes: [{ item: 'Cédula ciudadanía', id: 'CC' }],
    });
    expect(await screen.findByText('Persona natural')).toBeTruthy();
    expect(screen.getByText('Cédula ciudadanía')).toBeTruthy();
    // The stored town is 11001 and the list offers only 11002, so the placeholder is shown. The
    // list's name uses the same text, hence more than one match.
    expect(screen.getAllByText(t('select_municipality')).length).toBeGreaterThan(1);
    // The three lists are told apart by their order on the screen alone, so moving one in the
    // invoice block breaks this destructuring. Only the town list can be searched.
    const [town, person, doc] = screen.UNSAFE_getAllByType(Dropdown);
    expect([town.props.search, person.props.search, doc.props.search]).toEqual([
      true,
      false,
      false,
    ]);
    // A screen reader hears each list's name with its value.
    expect(person.props.accessibilityLabel).toBe(`${t('select_type_person')}: Persona natural`);
    expect(town.props.accessibilityLabel).toBe(
      `${t('select_municipality')}: ${t('select_municipality')}`,
    );
    // The list's own opening needs a measured window; its choice is what the block handles.
    act(() => town.props.onChange({ item: 'Bogotá D.C.  -  Bogotá', id: '11002' }));
    act(() => person.props.onChange({ item: 'Persona juridica', id: '1' }));
    // A choice stores the option's id unchanged, so personType goes from the number 2 to the
    // string '1'.
    expect(store.getState().user).toMatchObject({ town: '11002', personType: '1' });
    // The search ignores case but not accents: bog finds Bogotá, while bogota without its accent
    // does not.
    expect(town.props.searchQuery('bog', 'Bogotá D.C.')).toBe(true);
    expect(town.props.searchQuery('bogota', 'Bogotá D.C.')).toBe(false);
  });

  // A match returns the whole option, found even though the value is the number 2 and the id the
  // string '2'. With no match, an empty list or no list, the value comes back as it was.
  it.each([
    [2, [{ item: 'Persona natural', id: '2' }], { item: 'Persona natural', id: '2' }],
    ['11001', [{ item: 'Bogotá', id: '11002' }], '11001'],
    ['11001', [], '11001'],
    ['11001', undefined, '11001'],
  ])('valueToSelect(%p)', (value, options, expected) => {
    expect(valueToSelect(value, options)).toEqual(expected);
  });
});

describe('account deletion', () => {
  const openPopup = () => fireEvent.press(screen.getByTestId('delete-client-link'));
  // A function and not a constant, because t answers in the locale set at the time of the call:
  // beforeEach sets it only after this block is defined, and one test switches between two
  // locales.
  const sentence = () =>
    t('I am sure I want to give me down as a user and eliminate all link with the center');

  // Case and outer whitespace, a line break included, are forgiven; inner blanks, the words and
  // the accents must match. The rows alter the translated sentence itself, so they do not depend
  // on its wording. For the accent row, NFD splits é into e and a combining mark, and the replace
  // removes the mark.
  it.each([
    ['as written', true, (s: string) => s],
    ['in capitals with outer blanks', true, (s: string) => `  ${s.toUpperCase()}\n`],
    ['with a doubled inner blank', false, (s: string) => s.replace(' ', '  ')],
    ['without its last word', false, (s: string) => s.split(' ').slice(0, -1).join(' ')],
    [
      'without its accents',
      false,
      (s: string) => s.normalize('NFD').replace(/[\u0300-\u036f]/g, ''),
    ],
    ['empty', false, () => ''],
  ])('the sentence %s: accepted %s', (_case, accepted, change) => {
    setLocale('es');
    expect(isConfirmationSentence(change(sentence()))).toBe(accepted);
  });

  it('refuses the sentence of another locale', () => {
    setLocale('en');
    // Built while English is active and checked under Spanish: only the sentence of the current
    // locale counts.
    const english = sentence();
    setLocale('es');
    expect(isConfirmationSentence(english)).toBe(false);
  });

  it('a wrong sentence shows its error for five seconds and sends nothing', async () => {
    const { deleteClient } = arrange();
    openPopup();
    fireEvent.changeText(screen.getByTestId('delete-client-input'), 'no');
    await act(async () => fireEvent.press(screen.getByTestId('delete-client-confirm')));
    expect(screen.getByText(t('Please enter the correct text'))).toBeTruthy();
    expect(deleteClient).not.toHaveBeenCalled();
    // Advancing inside act lets the timer's state update be drawn before the error is looked for.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('delete-client-error')).toBeNull();
  });

  // Builds the error of a request that was answered. Status and body choose the message: 400 with
  // center-not-exists has its own text, while 500 gets the same connection text as a request
  // without an answer.
  const answer = (status: number, data: unknown) =>
    new ApiError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, {
      status,
      data,
    } as never);
  it.each([
    ['a refusal', answer(400, { message: 'center-not-exists' }), 'El centro no existe :('],
    ['a server fault', answer(500, 'Internal Server Error'), 'error_message_internet'],
    ['no answer', new ApiError('Network Error', 'ERR_NETWORK'), 'error_message_internet'],
  ])('after %s tells the customer and keeps them signed in', async (_case, failure, key) => {
    const { deleteClient, logout } = arrange();
    // deleteClient reports a failure by rejecting, unlike updateUser, so the screen has to catch
    // it to show the message.
    deleteClient.mockRejectedValue(failure);
    openPopup();
    fireEvent.changeText(screen.getByTestId('delete-client-input'), sentence());
    await act(async () => fireEvent.press(screen.getByTestId('delete-client-confirm')));
    expect(screen.getByTestId('delete-client-error').props.children).toBe(t(key));
    expect(logout).not.toHaveBeenCalled();
    expect(store.getState().isAuth).toBe(true);
    // The logout mock clears the popup flag, so a popup that is still open also shows that no
    // sign-out took place.
    expect(screen.getByTestId('popup')).toBeTruthy();
  });

  it('deletes once when the confirmation is pressed twice before the busy state shows', async () => {
    const { deleteClient } = arrange();
    let finish: () => void = () => {};
    deleteClient.mockImplementation(
      () => new Promise<undefined>((done) => (finish = () => done(undefined))),
    );
    openPopup();
    fireEvent.changeText(screen.getByTestId('delete-client-input'), sentence());
    const confirm = screen.getByTestId('delete-client-confirm');
    // Both presses go to the same node within one act, so the second arrives before the busy state
    // is drawn and must be stopped by something quicker than a disabled button.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(deleteClient).toHaveBeenCalledTimes(1);
    await act(async () => finish());
  });

  it('a deletion signs out, closes the popup and starts again', async () => {
    const { deleteClient, logout } = arrange();
    openPopup();
    fireEvent.changeText(screen.getByTestId('delete-client-input'), sentence());
    await act(async () => fireEvent.press(screen.getByTestId('delete-client-confirm')));
    expect(deleteClient).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalled();
    // Polled, because the move to the start may finish only after the act around the press has
    // ended.
    await waitFor(() => expect(currentRoute()?.name).toBe('StartScreen'));
    expect(store.getState().showPopup).toBe(false);
  });

  it('does not open for a popup flag another screen left set, and clears its own on leaving', () => {
    // showPopup is one flag in the shared store, so the screen must tell its own opening from a
    // true that was there before. On unmount it has to set the flag back to false, or the next
    // screen would inherit it.
    arrange({ showPopup: true });
    expect(screen.queryByTestId('popup')).toBeNull();
    openPopup();
    expect(screen.getByTestId('popup')).toBeTruthy();
    screen.unmount();
    expect(store.getState().showPopup).toBe(false);
  });
});
