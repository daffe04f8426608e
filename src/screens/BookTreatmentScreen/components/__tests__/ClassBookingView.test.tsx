/*
 * Exercises the class booking screen by rendering it as a navigation route and reading back its
 * texts, buttons, the shared store and the current route, and checks two pure helpers for free
 * places and the time window directly. Most cases go through one opener that fills the store,
 * hands the class to it so its status is worked out, and only then renders; the cases about an
 * absent class or a leftover spot arrange the store themselves. Presses are followed by a look at
 * the store for choices, or at the route for navigation. The store outlives each render, so a case
 * depends on the arranging step for its starting state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Ionicons, VanduIcons } from '../../../../components';
import { Diduzarudu } from '../../../../components/icons/Diduzarudu';
import { store } from '../../../../store';
import type { BookingClass } from '../../../../store/types/classes';
import { t } from '../../../../translations';
import { capitalize } from '../../../../utils/strings';
import { ClassItemScreen, classTimes, freePlaces } from '../ClassBookingView';
import {
  aClass,
  arrangeStore,
  currentRoute,
  navigationRef,
  renderAsRoute,
  startingIn,
} from '../testing/classTestKit';

// Icon fonts load up front, so no icon redraws after a test has ended.
beforeAll(() => Promise.all([Diduzarudu.loadFont(), Ionicons.loadFont(), VanduIcons.loadFont()]));

/**
 * Passed in only by the case with a stored card; the other payment cases rely on the kit's default
 * customer having none, which keeps their buttons disabled.
 */
const CARD = { _id: 'card1', cardName: 'Visa', lastDigits: '4242', default: true };
/**
 * Rows and columns count from zero and give both the test ids and the stored choice. The third
 * bike of the second row is 'spot-1-2', and its 'bike.0.3.A' ends up in the store as [1, 2, '3',
 * 'A'].
 */
const ROOM = [
  ['0', '*instructor.0.0', '0'],
  ['bike.0.1.A', 'bike.0.2.A', 'bike.0.3.A'],
];

/** Opens the view on a class as the day list leaves it (status worked out by the store). */
function openView(fields: Partial<BookingClass> = {}, storeFields: Record<string, unknown> = {}) {
  // The store fields go in before the class, so that a test's own user, token or centre already
  // holds when the status is worked out.
  arrangeStore(storeFields);
  store.getState().setClassesToState(aClass(fields));
  return renderAsRoute(ClassItemScreen);
}

/**
 * The lookup throws when there is no such button, so every check built on it also proves that the
 * button is on screen.
 */
const actionButton = (text: string) => screen.getByRole('button', { name: text });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (text: string) => Boolean(actionButton(text).props.accessibilityState?.disabled);

// The result is held at zero: 12 - 14 would be -2 but must read 0, and an unknown capacity offers
// no places either.
describe('free places', () => {
  it.each([
    [12, 12, 0],
    [12, 14, 0],
    [12, 3, 9],
    [undefined, 3, 0],
  ])('capacity %p with %p joined leaves %d', (capacity, joined, left) => {
    expect(freePlaces(capacity, joined)).toBe(left);
  });

  it('an over-full class shows 0 places in the translated text', () => {
    openView({ capacity: 12, joined: 14 });
    // Compares the text node's own children with the whole translated sentence, so a negative
    // number slipping into the wording would fail here.
    expect(screen.getByTestId('class-free-places').props.children).toBe(
      t('Quedan %{numfreeplaces} plazas', { numfreeplaces: 0 }),
    );
  });
});

describe('the action button', () => {
  it('sends a visitor to sign in, enabled even for a class with spots', async () => {
    // The class needs a spot and none is chosen. For a signed-in customer that disables the
    // button, as a later case shows, but signing in comes first and must not wait for it.
    openView({ saveYourSpot: true, saveYourSpotMap: ROOM }, { isAuth: false, token: '', user: {} });
    expect(isDisabled(t('Iniciar sesión'))).toBe(false);
    fireEvent.press(actionButton(t('Iniciar sesión')));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });

  // The class enters the store while the customer is signed out, so the status it carries at first
  // is a visitor's.
  it('works the status out again when the customer comes back signed in', async () => {
    openView({}, { isAuth: false, token: '', user: {} });
    fireEvent.press(actionButton(t('Iniciar sesión')));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // Only the sign-in fields change here; the class is not handed to the store again. The new
    // button can therefore appear only if coming back to the screen works the status out afresh.
    act(() => store.setState({ token: 'tok', isAuth: true } as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(actionButton(t('Reservar'))).toBeTruthy());
  });

  it('stays disabled until a spot is chosen, and the choice lands in the store', () => {
    // The first bike is taken by the entry [1, 0, '1', 'A'], while the second and third stay free.
    openView({ saveYourSpot: true, saveYourSpotMap: ROOM, bookedSpots: [[1, 0, '1', 'A']] });
    expect(screen.getByText(t('Choose your place'))).toBeTruthy();
    expect(isDisabled(t('Reservar'))).toBe(true);
    // Pressing a taken spot must leave the choice empty, otherwise the button would open up for a
    // place that cannot be had.
    fireEvent.press(screen.getByTestId('spot-1-0'));
    expect(store.getState().selectedSpot).toEqual([]);
    // The free third bike is stored as a list holding one spot, in the same shape as the booked
    // ones, and that alone enables the button.
    fireEvent.press(screen.getByTestId('spot-1-2'));
    expect(store.getState().selectedSpot).toEqual([[1, 2, '3', 'A']]);
    expect(isDisabled(t('Reservar'))).toBe(false);
  });

  it('a class bought online needs a stored card, whichever way to pay is picked', () => {
    openView({ canBuyOnline: true, amount: 15 });
    expect(screen.getByTestId('class-payment')).toBeTruthy();
    // On a plain booking with places left, the choice to pay at the business is not drawn at all,
    // so the missing card has no way round it.
    expect(screen.queryByText(t('Payment at the business'))).toBeNull();
    expect(isDisabled(t('Buy class'))).toBe(true);
  });

  it('paying at the business is offered off a plain booking, and still needs a stored card', () => {
    // Nine joined fills the kit's class and the waiting list has room, so the action is joining
    // that list rather than a plain booking. This is what brings up the second way to pay.
    openView({ canBuyOnline: true, joined: 9, allowWaitlist: true, waitCapacity: 2 });
    fireEvent.press(screen.getByRole('radio', { name: t('Payment at the business') }));
    // The store holds this exact spelling, so code that compares the payment method has to use it
    // too.
    expect(store.getState().paymentMethod).toBe('ofline');
    expect(screen.getByText(t('Seleccione una tarjeta para realizar el pago'))).toBeTruthy();
    // Choosing to pay at the business does not lift the need for a card: the button stays
    // disabled.
    expect(isDisabled(t('Unirse a lista de espera'))).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: t('pay_with_credit_card') }));
    expect(store.getState().paymentMethod).toBe('online');
  });

  it('with a stored card a class bought online can be bought; the card picker shows', () => {
    openView({ canBuyOnline: true, amount: 15 }, { user: { idClient: 'c1', creditCards: [CARD] } });
    // Nothing was pressed before this line, so paying online is the starting choice for a class
    // bought online.
    expect(store.getState().paymentMethod).toBe('online');
    expect(screen.getByText(t('Seleccione una tarjeta para realizar el pago'))).toBeTruthy();
    expect(isDisabled(t('Buy class'))).toBe(false);
  });

  // Each row gives the class fields that cause a refusal and the translation key of the status
  // expected. The last two rows differ only in the reason list: 'group-missing' gets its own
  // sentence, while a block without reasons falls back to the general one.
  it.each<[string, Partial<BookingClass>, string]>([
    ['full without a waiting list', { joined: 9 }, 'Clase llena'],
    [
      'too early to book',
      { blockByGapDays: true },
      'Es demasiado pronto para poder reservar esta clase',
    ],
    [
      'outside the customer’s group',
      { blockBySubsOrPack: true, blockBySubsOrPackReasons: ['group-missing'] },
      'No cumple los requisitos necesarios para reservar este servicio, ponte en contacto con tu centro',
    ],
    [
      'not covered',
      { blockBySubsOrPack: true },
      'Se necesita suscripción o bono para poder reservar',
    ],
  ])('a class %s shows its status and no button', (_case, fields, text) => {
    openView(fields);
    // The screen capitalises the translated status, so the expected text goes through the same
    // helper.
    expect(screen.getByTestId('class-status').props.children).toBe(capitalize(t(text)));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a customer on the waiting list: the status above the button that leaves it', () => {
    // The class is full as well, yet being on its waiting list takes precedence: the status names
    // the list and the button offers to leave it.
    openView({ joined: 9, joinedToWaitlist: true });
    expect(screen.getByTestId('class-status').props.children).toBe(
      capitalize(t('en lista de espera')),
    );
    expect(isDisabled(t('Anular reserva'))).toBe(false);
  });

  it('opens the confirm dialog with the class panel', async () => {
    // The dialog's opening animation runs on fake timers, to its end inside the test.
    jest.useFakeTimers();
    // Real timers come back in the finally block even when an assertion fails; otherwise the waits
    // in later tests would run on a clock that nobody moves.
    try {
      openView({ joined: 9, allowWaitlist: true, waitCapacity: 3, waitJoined: 0 });
      // A full class with room on the waiting list shows its status above the button.
      expect(screen.getByTestId('class-status').props.children).toBe(t('Clase llena'));
      fireEvent.press(actionButton(t('Unirse a lista de espera')));
      await waitFor(() => expect(screen.getByTestId('class-summary')).toBeTruthy());
      // Moves the fake clock past the opening inside act, so the state updates of the animation
      // are applied before the panel is looked up a second time.
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(screen.getByTestId('class-summary')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a customer in the class: no payment block, a read-only map with the own spot, the status', () => {
    openView({
      joinedToClass: true,
      canBuyOnline: true,
      saveYourSpot: true,
      saveYourSpotMap: ROOM,
      bookedSpots: [
        [1, 0, '1', 'A'],
        [1, 2, '3', 'A'],
      ],
      clientBookedSpots: [[1, 2, '3', 'A']],
    });
    expect(screen.queryByTestId('class-payment')).toBeNull();
    // The status can be drawn more than once for this class, so the first match is read; a
    // single-match lookup would throw on duplicates.
    expect(screen.getAllByTestId('class-status')[0].props.children).toBe(
      capitalize(t('reservada')),
    );
    // Hidden elements are included so that the spot's letter is found even where the map keeps it
    // from accessibility tools.
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
    // The middle bike is in neither booked list, so an unchanged store shows that the whole map is
    // read-only and not merely that the spot was taken.
    fireEvent.press(screen.getByTestId('spot-1-1'));
    expect(store.getState().selectedSpot).toEqual([]);
    // Leaving is offered while the centre's cancel limit is ahead.
    expect(actionButton(t('Anular reserva'))).toBeTruthy();
  });
});

describe('leaving a class', () => {
  it('is not offered once the centre’s cancel limit has passed', () => {
    // An hour before the start already lies inside the cancel limit of the kit's centre, so a
    // joined customer gets no button to leave.
    openView({ ...startingIn(60), joinedToClass: true });
    expect(screen.queryByRole('button', { name: t('Anular reserva') })).toBeNull();
  });
});

describe('a class with video', () => {
  it('finished and joined: no action, "already given" and an enabled "Ver online"', () => {
    // The class began two hours ago and is over. Having joined still matters: the recording stays
    // open, and the class's own video token is what the player receives.
    openView({ ...startingIn(-120), hasVideo: true, joinedToClass: true, videoClassToken: 'vct' });
    expect(screen.getByText(t('La clase ya se ha impartido'))).toBeTruthy();
    expect(screen.queryByTestId('class-status')).toBeNull();
    expect(isDisabled(t('Ver online'))).toBe(false);
    fireEvent.press(actionButton(t('Ver online')));
    expect(currentRoute()?.name).toBe('VideoPlayerScreen');
    expect(currentRoute()?.params).toEqual({ token: 'vct', username: 'Ana Gil' });
  });

  // The rows sit on either side of the half-hour mark: at 31 minutes the button is disabled and
  // the message asks to come back, at 29 it opens and the message is gone.
  it.each([
    [31, true, true],
    [29, false, false],
  ])('joined, %d minutes before the start: disabled %p, message %p', (minutes, off, message) => {
    openView({ ...startingIn(minutes), hasVideo: true, joinedToClass: true });
    expect(isDisabled(t('Ver online'))).toBe(off);
    expect(
      screen.queryByText(/^La clase empezará a las .*, vuelve más tarde para ver online$/) !== null,
    ).toBe(message);
  });

  it('not joined: the invitation, "Ver online" disabled', () => {
    openView({ ...startingIn(240), hasVideo: true });
    // The start is worked out from the current time, so only the shape of the hour can be checked,
    // not its value.
    expect(
      screen.getByText(/^Apúntate y a las \d\d:\d\d podrás ver la clase en directo$/),
    ).toBeTruthy();
    expect(isDisabled(t('Ver online'))).toBe(true);
  });

  // A video id is percent-encoded into the link, so the space in 'ab c' becomes %20, while a full
  // meeting address is passed on unchanged.
  it.each([
    [{ youtubeId: 'ab c' }, 'https://youtu.be/ab%20c'],
    [{ zoomUrl: 'https://meet.example.com/x' }, 'https://meet.example.com/x'],
  ])('opens the outward link %p', async (fields, url) => {
    // Stubbed so that the press does not hand a link to the platform; the resolved value lets the
    // screen's call finish as if it had opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openView({ ...startingIn(10), hasVideo: true, joinedToClass: true, ...fields });
    fireEvent.press(actionButton(t('Ver online')));
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    open.mockRestore();
  });
});

describe('the class window', () => {
  // In July, 18:00 in Madrid is 16:00 UTC and the hour-long class ends at 17:00 UTC. So 15:29 is
  // 31 minutes ahead and too early, 15:31 is inside the window and 17:01 is past the end. In
  // Bogota the same class starts at 23:00 UTC, which makes 17:01 too early again.
  const cls = { day: '2030-07-01T00:00:00.000Z', iniHour: '18:00', duration: 60 };
  it.each([
    ['Europe/Madrid', '2030-07-01T15:29:00Z', true, false],
    ['Europe/Madrid', '2030-07-01T15:31:00Z', false, false],
    ['Europe/Madrid', '2030-07-01T17:01:00Z', false, true],
    ['America/Bogota', '2030-07-01T17:01:00Z', true, false],
  ])('in %s at %s: too early %p, finished %p', (zone, now, tooEarly, finished) => {
    expect(classTimes(cls, zone, Date.parse(now))).toEqual({ tooEarly, finished });
  });

  it('a centre without a zone is read in Madrid', () => {
    // 15 minutes before 18:00 in Madrid; hours before it in any zone further west.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2030-07-01T15:45:00Z'));
    try {
      const video = { hasVideo: true, joinedToClass: true, day: '2030-07-01T00:00:00.000Z' };
      // This centre replaces the kit's and carries no country data, so the screen has to fall back
      // on a zone of its own. Read in Madrid, the start is near enough for the video to be open.
      openView(video, { selectedCenter: { waysToPay: [] } });
      expect(isDisabled(t('Ver online'))).toBe(false);
      expect(screen.queryByText(/vuelve más tarde/)).toBeNull();
    } finally {
      now.mockRestore();
    }
  });
});

describe('opened by its address', () => {
  it('goes back to the home when there is no class in hand', async () => {
    // An empty list is what the store holds when no class has been picked, for example when the
    // screen is reached by its address alone.
    arrangeStore({ bookingClass: [] });
    renderAsRoute(ClassItemScreen);
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeCenter'));
  });

  it('empties the spot chosen on an earlier visit', () => {
    // The spot belongs to an earlier visit. The confirm panel sends whatever the store holds as
    // the chosen spot, so one left behind could go out with a different class.
    arrangeStore({ selectedSpot: [[1, 1, '2', 'A']] });
    store.getState().setClassesToState(aClass());
    renderAsRoute(ClassItemScreen);
    expect(store.getState().selectedSpot).toEqual([]);
  });
});

// Eleven joined for nine places is a state apart from being exactly full: room on the waiting list
// does not bring its button back, and the status element stays on screen with empty text.
describe('an over-full class', () => {
  it.each([
    ['with room on its waiting list', { allowWaitlist: true, waitCapacity: 4, waitJoined: 0 }],
    ['without a waiting list', {}],
  ])('%s: an empty status line and no button', (_case, fields) => {
    openView({ capacity: 9, joined: 11, ...fields });
    expect(screen.getByTestId('class-status').props.children).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
