/*
 * Drives the confirm panel of a class against a mocked API and checks which request a press sends,
 * where navigation ends and what the panel shows for each kind of class. A case first registers
 * the reply, then opens the panel with the class and a chosen spot in the store, then presses.
 * From there the panel marks the store busy, posts to join, wait or unjoin, closes the dialog and
 * moves to a success, bookings or error route. The tests mostly wait for that route, then count
 * requests and check that the busy flag is down again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearToken, setToken } from '../../../../api';

import { store } from '../../../../store';
import type { BookingClass } from '../../../../store/types/classes';
import { mockApi, type MockApi } from '../../../../testUtils/mockApi';
import { pressTogether } from '../../../../testUtils/pressTogether';
import { t } from '../../../../translations';
import { getErrorMessage } from '../../../../utils/lib/apiErrorCodes';
import { chooseErrorEntry } from '../../../ErrorScreen/errorMessages';
import { hasOutcome } from '../../../SuccessNotify';
import { ClassSummary } from '../ClassConfirmPanel';
import {
  CENTRE,
  CLASS_ID,
  aClass,
  arrangeStore,
  currentRoute,
  renderAsRoute,
  startingIn,
} from '../testing/classTestKit';

let api: MockApi;
// A fresh mock for every test keeps the list of recorded calls short, so counts such as one join
// request refer to this test alone.
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

/**
 * Shared by all cases and cleared whenever a panel opens, so its call count refers to the latest
 * panel.
 */
const closeModal = jest.fn();

function openPanel(bookingClass: BookingClass, storeFields: Record<string, unknown> = {}) {
  // The test's own fields are spread last, so they can replace the default spot or the class. The
  // class goes both into the store and to the panel as a prop, and the two must agree.
  arrangeStore({ bookingClass, selectedSpot: [[1, 3, '4', 'A']], ...storeFields });
  closeModal.mockClear();
  // A route needs a component, so this one closes over the class and the mock instead of taking
  // them as route parameters.
  renderAsRoute(function Panel() {
    return <ClassSummary bookingClass={bookingClass} closeModal={closeModal} />;
  });
}

const button = (text: string) => screen.getByRole('button', { name: text });

describe('the class panel’s action', () => {
  it('joins a class with the chosen spot and confirms it by name', async () => {
    api.on('POST', `classes/${CENTRE}/join/${CLASS_ID}`, { data: { status: 'success' } });
    openPanel(aClass());
    fireEvent.press(button(t('Reservar')));
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessNotify'));
    // A direct join has no place in a queue, so the position is undefined and the name alone
    // confirms the booking.
    expect(currentRoute()?.params).toEqual({ bookingName: 'Spinning', position: undefined });
    // Checks only the listed fields, so the body may carry more. The spot is the one that opening
    // the panel put into the store.
    expect(api.calls(/join/)[0].body).toMatchObject({
      from: 'o_android',
      agent_name: 'quilo-app',
      spot: [[1, 3, '4', 'A']],
    });
    expect(closeModal).toHaveBeenCalled();
    // The flag has to fall after success too, or the next panel would open showing its loader.
    expect(store.getState().loading).toBe(false);
  });

  it('joins the waiting list of a full class and passes on the position', async () => {
    // The position shown to the customer is taken from this reply and handed on as a route
    // parameter.
    api.on('POST', `classes/${CENTRE}/wait/${CLASS_ID}`, {
      data: { status: 'success', position: 3 },
    });
    openPanel(aClass({ joined: 9, allowWaitlist: true, waitCapacity: 4, waitJoined: 2 }));
    fireEvent.press(button(t('Unirse a lista de espera')));
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessNotify'));
    expect(currentRoute()?.params).toEqual({ bookingName: 'Spinning', position: 3 });
  });

  it('leaves a class it is in and goes to the customer’s bookings', async () => {
    api.on('POST', `classes/${CENTRE}/unjoin/${CLASS_ID}`, { data: { status: 'success' } });
    openPanel(aClass({ joinedToClass: true }));
    expect(screen.getByTestId('class-summary-status').props.children).toBe(
      t('reservada').toUpperCase(),
    );
    fireEvent.press(button(t('Anular reserva')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfileBookingsScreen'));
    // The narrower pattern matters: /join/ would match the address for leaving as well.
    expect(api.calls(/unjoin/)).toHaveLength(1);
  });

  it('sends one request for two quick taps, and is busy until the answer', async () => {
    // Filled with the promise's resolve function once the request arrives, which lets the test
    // hold the answer back and look at the busy state in between.
    let answer: (value: unknown) => void = () => undefined;
    api.on(
      'POST',
      `classes/${CENTRE}/join/${CLASS_ID}`,
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    openPanel(aClass());
    // The button is looked up once and kept, because the loader takes the place of its label after
    // the first press and a second lookup would find nothing.
    const join = button(t('Reservar'));
    fireEvent.press(join);
    fireEvent.press(join);
    await waitFor(() => expect(screen.getByTestId('loader-animation')).toBeTruthy());
    expect(store.getState().loading).toBe(true);
    // Releasing the answer inside an async act lets the promise callbacks and the updates they
    // cause run before the next check.
    await act(async () => answer({ data: { status: 'success' } }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessNotify'));
    expect(api.calls(/join/)).toHaveLength(1);
    expect(store.getState().loading).toBe(false);
  });

  it('takes no press while the store is busy', () => {
    // The busy flag is set from outside the panel here, so the loader must follow the store and
    // not merely the panel's own request.
    openPanel(aClass(), { loading: true });
    expect(screen.getByTestId('loader-animation')).toBeTruthy();
    expect(screen.queryByText(t('Reservar'))).toBeNull();
  });

  // The two rows fail in different ways. An HTTP 200 counts as a failure unless its status field
  // says success, and it gets a fixed text; a 400 keeps the platform's own message.
  it.each([
    [
      'an answer other than success',
      { status: 200, data: { status: 'error' } },
      t('Servicio restringido, ponte en contacto con tu centro'),
    ],
    [
      'a refusal by the platform',
      { status: 400, data: { message: 'Workgroup is complete', code: 400 } },
      'Workgroup is complete',
    ],
  ])('ends %s on the error screen with the dialog closed', async (_case, reply, message) => {
    api.on('POST', `classes/${CENTRE}/join/${CLASS_ID}`, reply);
    openPanel(aClass());
    fireEvent.press(button(t('Reservar')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ErrorScreen'));
    // The route carries the message as it came; turning it into the catalogue's wording is left to
    // the error screen, as the next case shows.
    expect((currentRoute()?.params as { error: { message: string } }).error.message).toBe(message);
    expect(closeModal).toHaveBeenCalled();
    expect(store.getState().loading).toBe(false);
  });

  it('a refusal named by a catalogue code reads the catalogue’s words on the error screen', () => {
    // Asks the error screen's chooser directly, with the same message the refusal above delivers,
    // so no panel or request is needed.
    expect(chooseErrorEntry({ message: 'Workgroup is complete' })).toMatchObject({
      text: 'La clase está completa',
      icon: 'ban',
    });
  });

  it('ends on the error screen when the platform cannot be reached', async () => {
    api.on('POST', `classes/${CENTRE}/join/${CLASS_ID}`, 'network-error');
    openPanel(aClass());
    fireEvent.press(button(t('Reservar')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ErrorScreen'));
    // Without a response there is no platform message to carry, so the error's own text arrives on
    // the route.
    expect((currentRoute()?.params as { error: { message: string } }).error.message).toBe(
      'Network Error',
    );
  });
});

describe('what the class panel shows', () => {
  it('a customer on the waiting list: the status upper-cased, the late-cancel warning, no button', () => {
    // Starting within the hour, with a two-hour late-cancel limit.
    openPanel(aClass({ ...startingIn(60), joinedToWaitlist: true, timeLateCancel: 120 }));
    expect(screen.getByTestId('class-summary-status').props.children).toBe(
      t('en lista de espera').toUpperCase(),
    );
    expect(screen.getByTestId('class-summary-late-cancel')).toBeTruthy();
    // The words for leaving appear as plain text in the refusal line, since the panel gives no
    // action to someone on the waiting list. The booking screen does offer a button in that state.
    expect(screen.getByTestId('class-summary-refusal').props.children).toBe(t('Anular reserva'));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a full class whose waiting list is full: "Clase llena" in red, no button', () => {
    // Two waiting for two places closes the list. With 2 of 4, as in the joining case above, the
    // same full class would still offer it.
    openPanel(aClass({ joined: 9, allowWaitlist: true, waitCapacity: 2, waitJoined: 2 }));
    expect(screen.getByTestId('class-summary-refusal').props.children).toBe(t('Clase llena'));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a class bought online: its price and the online label', () => {
    openPanel(aClass({ canBuyOnline: true, amount: 15, hasVideo: true }));
    // Matches only the amount with its decimal comma, leaving the currency sign and spacing free.
    expect(screen.getByText(/15,00/)).toBeTruthy();
    expect(screen.getByText(t('Online class').toUpperCase())).toBeTruthy();
    expect(button(t('Buy class'))).toBeTruthy();
  });

  // The expected texts are functions, so the wording is looked up when the test runs rather than
  // when the table is built. In the first row the group reason wins although the weekly limit is
  // listed before it.
  it.each<[string, Partial<BookingClass>, () => string]>([
    [
      'blocked by its pack or subscription',
      { blockBySubsOrPack: true, blockBySubsOrPackReasons: ['limit-week', 'group-missing'] },
      () => getErrorMessage('group-missing'),
    ],
    [
      'blocked without a known reason',
      { blockBySubsOrPack: true },
      () => t('Necesitas un bono o una suscripción para poder reservar esta clase'),
    ],
    [
      'too early to book',
      { blockByGapDays: true },
      () => t('Es demasiado pronto para poder reservar esta clase'),
    ],
    [
      'a live class that has ended',
      { videoType: 'wgroup_meeting', day: '2020-01-01T00:00:00.000Z' },
      () => 'La clase en directo ya ha finalizado',
    ],
  ])('a class %s: an empty status, the refusal in red, no button', (_case, fields, text) => {
    openPanel(aClass(fields));
    expect(screen.getByTestId('class-summary-status').props.children).toBe('');
    expect(screen.getByTestId('class-summary-refusal').props.children).toBe(text());
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a class without a known capacity: an empty line and no button', () => {
    // Without a capacity the class can be called neither full nor free, so no action and no
    // refusal are given.
    openPanel(aClass({ capacity: undefined }));
    expect(screen.getByTestId('class-summary-refusal').props.children).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the class panel when the sign-in has ended', () => {
  // The token is kept outside the component and would otherwise stay set for the tests that
  // follow.
  afterEach(() => clearToken());

  it('leaves a 401 to the sign-in’s own message instead of the error screen', async () => {
    // A token has to be present for the 401 to mean that a sign-in has ended.
    setToken('old-session');
    api.on('POST', `classes/${CENTRE}/join/${CLASS_ID}`, {
      status: 401,
      data: { message: 'Unauthorized' },
    });
    openPanel(aClass());
    fireEvent.press(button(t('Reservar')));
    // No route change marks the end of this request, so the closing of the dialog is awaited
    // instead. Checking the route any earlier would pass before the answer had been handled.
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    expect(currentRoute()?.name).not.toBe('ErrorScreen');
    expect(store.getState().loading).toBe(false);
  });
});

describe('the class panel’s guard', () => {
  // Each row leads to a different address, and the guard has to hold for all three actions, not
  // just for joining.
  it.each([
    ['joining', aClass(), t('Reservar'), 'join'],
    [
      'the waiting list',
      aClass({ joined: 9, allowWaitlist: true, waitCapacity: 4, waitJoined: 2 }),
      t('Unirse a lista de espera'),
      'wait',
    ],
    ['leaving', aClass({ joinedToClass: true }), t('Anular reserva'), 'unjoin'],
  ])('%s: two presses before a re-render send one request', async (_case, cls, text, slug) => {
    const path = `classes/${CENTRE}/${slug}/${CLASS_ID}`;
    api.on('POST', path, { data: { status: 'success' } });
    openPanel(cls);
    // The presses come before the panel can redraw, so its busy look cannot stop the later ones;
    // the guard has to take effect within the first press itself.
    pressTogether(button(text), 3);
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    expect(api.calls(path)).toHaveLength(1);
  });

  it.each([
    ['a booking', { data: { status: 'success' } }, 'SuccessNotify'],
    ['a refusal', { status: 400, data: { message: 'Client is already joined' } }, 'ErrorScreen'],
  ])('after %s the closing dialog takes no second press', async (_case, reply, route) => {
    api.on('POST', `classes/${CENTRE}/join/${CLASS_ID}`, reply);
    openPanel(aClass());
    // Kept from before the request, so that the same button can be pressed again after the route
    // has changed.
    const join = button(t('Reservar'));
    fireEvent.press(join);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // The dialog is still fading out over the class.
    fireEvent.press(join);
    // Gives a request started by the second press time to be recorded; without this turn the count
    // could be read too early and pass for the wrong reason.
    await act(async () => undefined);
    expect(api.calls(/join/)).toHaveLength(1);
    // The dialog is closed once as well, so the ignored press runs none of the closing steps
    // again.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('what a failed class request reads as', () => {
  // A known message wins over the HTTP status: 'Workgroup is complete' keeps its own text even on
  // a 500. Without one, a 500, an HTML body sent with a 200 and a missing answer all read as a
  // connection problem, while an unknown 400 gets the general refusal text.
  it.each([
    ['a server failure', { status: 500, data: { message: 'boom' } }, 'error_message_internet'],
    ['an HTML page', { status: 200, data: '<html>proxy</html>' }, 'error_message_internet'],
    ['no answer', 'network-error' as const, 'error_message_internet'],
    ['a refusal', { status: 400, data: { message: 'something new' } }, 'error_message_no_data'],
    [
      'a known code on a server failure',
      { status: 500, data: { message: 'Workgroup is complete' } },
      'La clase está completa',
    ],
  ])('%s', async (_case, reply, text) => {
    api.on('POST', `classes/${CENTRE}/join/${CLASS_ID}`, reply);
    openPanel(aClass());
    fireEvent.press(button(t('Reservar')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ErrorScreen'));
    const { error } = currentRoute()?.params as { error: Record<string, unknown> };
    // Runs the chooser on the very object the panel put on the route, so a field lost on the way
    // would change the text.
    expect(chooseErrorEntry(error).text).toBe(text);
  });
});

describe('the confirmation of a class', () => {
  it('shows for a class without a name joined without a position', async () => {
    api.on('POST', `classes/${CENTRE}/join/${CLASS_ID}`, { data: { status: 'success' } });
    // Neither a name nor a position reaches the success route here, so both parameters are
    // undefined.
    openPanel(aClass({ className: undefined }));
    fireEvent.press(button(t('Reservar')));
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessNotify'));
    // The success screen still has to recognise this as an outcome, although nothing in the
    // parameters has a value.
    expect(hasOutcome(currentRoute()?.params as never)).toBe(true);
  });
});

describe('an over-full class in the panel', () => {
  // Being covered by a pack makes no difference either: 11 joined for 9 places gives empty texts
  // in every row, unlike an exactly full class, which says so.
  it.each([
    ['with room on its waiting list', { allowWaitlist: true, waitCapacity: 4, waitJoined: 0 }],
    ['covered by a pack', { canUseSubsOrPack: true }],
    ['without a waiting list', {}],
  ])('%s: an empty status line and no button', (_case, fields) => {
    openPanel(aClass({ capacity: 9, joined: 11, ...fields }));
    expect(screen.getByTestId('class-summary-status').props.children).toBe('');
    expect(screen.getByTestId('class-summary-refusal').props.children).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
