/*
 * Checks entering an online class at two levels. The first suite calls the link functions directly
 * with a fixed instant and reads which addresses reached Linking, or which notice was shown. The
 * second renders the screen from a filled store and presses its rows, which adds the zone lookup,
 * the real default clock and the guard against double presses. The phone's answer about openable
 * links is a mock that each test may change; by default it is yes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showAlert } from '../../../services/dialogs';
import { INITIAL_STORE, store } from '../../../store';
import type { OnlineBooking } from '../../../store/types/auth';
import { renderRoute } from '../../../testUtils/routeHarness';
import { t } from '../../../translations';
import { initConfig } from '../../../utils/dates';
import { bookAction, bookingStart, classAppLinkFor, OnlineBookingsScreen } from '..';

jest.mock('../../../services/dialogs', () => ({ showAlert: jest.fn(), confirmDialog: jest.fn() }));

/**
 * The casts change nothing at run time: Linking's methods must already be jest mocks when these
 * tests run.
 */
const canOpen = Linking.canOpenURL as jest.Mock;
const opened = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);

// A class at 10:00 in Madrid (summer time): 08:00 UTC.
const CLASS: OnlineBooking = {
  day: '2027-06-01T00:00:00.000Z',
  iniHour: '10:00',
  className: 'Yoga en directo',
  youtubeId: 'abc 123',
  zoomStreamingUrl: 'https://stream.example.com/yoga',
  zoomUrl: 'https://meet.example.com/yoga',
};
/**
 * Accent, ampersand, space and plus sign are there to show that the link encodes them.
 */
const USER = { name: 'Ana', lastname: 'López & Co', email: 'ana+1@example.com' };
const at = (iso: string) => Date.parse(iso);

beforeEach(() => {
  // The reset also drops implementations set by an earlier test, such as a rejection or a promise
  // left pending.
  canOpen.mockReset();
  canOpen.mockResolvedValue(true);
});

describe('entering an online class', () => {
  // The start is 08:00 UTC in Madrid, so entry opens at 07:30 UTC; that exact minute is accepted
  // because only earlier instants are refused. There is no upper limit, hence the 23:00 row. In
  // New York the same class starts at 14:00 UTC and opens at 13:30.
  it.each([
    ['09:29 in Madrid', 'Europe/Madrid', '2027-06-01T07:29:00Z', false],
    ['09:30 in Madrid', 'Europe/Madrid', '2027-06-01T07:30:00Z', true],
    ['23:00 of the same day', 'Europe/Madrid', '2027-06-01T21:00:00Z', true],
    ['a centre without zone counts as Madrid', undefined, '2027-06-01T07:29:00Z', false],
    ['09:30 in Madrid is too early in New York', 'America/New_York', '2027-06-01T07:30:00Z', false],
  ])('a press at %s', async (_case, zone, now, enters) => {
    await bookAction(CLASS, USER, zone, at(now));
    if (enters) {
      expect(showAlert).not.toHaveBeenCalled();
      expect(opened()).toHaveLength(3);
    } else {
      expect(showAlert).toHaveBeenCalledWith(
        '',
        t('You can only enter from {num_min} minutes before the appointment begins').replace(
          '{num_min}',
          '30',
        ),
      );
      expect(opened()).toEqual([]);
    }
  });

  it('opens the short video link, the meeting, then the class app with encoded mail and name', async () => {
    await bookAction(CLASS, USER, 'Europe/Madrid', at('2027-06-01T08:00:00Z'));
    expect(opened()).toEqual([
      'https://youtu.be/abc%20123',
      'https://meet.example.com/yoga',
      // Handed over once the phone has answered whether the class app is there.
      'vanduclass://stream.example.com/yoga...ana%2B1%40example.com...Ana%20L%C3%B3pez%20%26%20Co',
    ]);
    expect(canOpen).toHaveBeenCalledWith('vanduclass://stream.example.com/yoga');
  });

  it('sends a phone without the class app to its store page', async () => {
    canOpen.mockImplementation(async (url: string) => !url.startsWith('vanduclass:'));
    // Empty strings count as no link, so only the stream is left and the single address opened
    // comes from the class-app branch.
    await bookAction(
      { ...CLASS, youtubeId: '', zoomUrl: '' },
      USER,
      'Europe/Madrid',
      at('2027-06-02T00:00:00Z'),
    );
    expect(opened()).toEqual(['market://details?id=app.vandu.classes']);
  });

  it('tells the customer when the phone cannot answer about the class app', async () => {
    // A rejected question differs from a "no": it brings the notice and doesn't lead to the store
    // page.
    canOpen.mockRejectedValue(new Error('no'));
    await bookAction(
      { ...CLASS, youtubeId: '', zoomUrl: '' },
      USER,
      'Europe/Madrid',
      at('2027-06-02T00:00:00Z'),
    );
    expect(showAlert).toHaveBeenCalledWith(t('Error opening URL'), t('Link to video is invalid'));
    expect(opened()).toEqual([]);
  });

  it.each([
    ['a meeting link of another scheme', { zoomUrl: 'javascript:alert(1)' }],
    ['a meeting link the phone cannot open', { zoomUrl: 'https://meet.example.com/x' }],
  ])('opens nothing for %s', async (_case, fields) => {
    canOpen.mockResolvedValue(false);
    await bookAction(
      { day: CLASS.day, iniHour: '10:00', ...fields },
      USER,
      'Europe/Madrid',
      at('2027-06-02T00:00:00Z'),
    );
    expect(opened()).toEqual([]);
  });

  // The missing last name leaves spaces around the name, which are trimmed away before encoding;
  // the missing e-mail is replaced by the placeholder address.
  it.each([
    ['without last name', { name: ' Ana ', email: 'a@b.es' }, '...a%40b.es...Ana'],
    ['without e-mail', { name: 'Ana', lastname: 'Gil' }, '...sin-correo%40vandu.app...Ana%20Gil'],
  ])('a customer %s', (_case, user, tail) => {
    expect(classAppLinkFor('https://s.example.com/x', user)).toBe(
      `vanduclass://s.example.com/x${tail}`,
    );
  });

  it('reads the start as wall time of the centre', () => {
    // Madrid is two hours ahead of UTC in June, so 08:05 there is 06:05 UTC.
    const start = bookingStart(
      { day: '2025-06-01T00:00:00.000Z', iniHour: '08:05' },
      'Europe/Madrid',
    );
    expect(start?.toISOString()).toBe('2025-06-01T06:05:00.000Z');
  });
});

describe('the online classes screen', () => {
  beforeAll(() => initConfig('en'));

  it('lists the booked classes with the stored hour and refreshes the customer', async () => {
    const getUser = jest.fn(async () => undefined);
    store.setState({
      ...INITIAL_STORE,
      token: 'tok',
      isAuth: true,
      user: USER as never,
      selectedCenter: { countryData: { timezone: 'America/New_York' } } as never,
      onlineBookings: [CLASS, { ...CLASS, className: 'Grabada', iniHour: '08:05' }],
      getUser,
    } as never);
    renderRoute('OnlineBookingsScreen', OnlineBookingsScreen);
    await waitFor(() => expect(getUser).toHaveBeenCalled());
    const rows = screen.getAllByTestId('online-booking');
    expect(rows).toHaveLength(2);
    // The row keeps the stored 10:00 although the centre is in New York, because the date text is
    // formatted in UTC.
    expect(rows[0]).toHaveTextContent('Tuesday, June 1, 2027 10:00 AM', { exact: false });
    expect(rows[1]).toHaveTextContent('8:05 AM', { exact: false });
    expect(rows[1]).toHaveTextContent('Grabada', { exact: false });

    // The press passes no instant, so bookAction reads the clock, and does so synchronously;
    // faking it around the press is enough. At 10:00 UTC a Madrid class would already be open, so
    // the refusal shows that the centre's zone was used.
    jest.useFakeTimers({
      now: at('2027-06-01T10:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    fireEvent.press(rows[0]);
    jest.useRealTimers();
    // 10:00 in New York is 14:00 UTC: too early at 10:00 UTC.
    expect(showAlert).toHaveBeenCalledTimes(1);
    // Lets pending promises run first, so a link opened late would still be caught.
    await act(async () => undefined);
    expect(opened()).toEqual([]);
  });

  it('enters once for a second press while the phone is still answering, and again after', async () => {
    // Each question to the phone parks its resolver here, so the test decides when the answer
    // comes.
    const answers: ((can: boolean) => void)[] = [];
    canOpen.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // With a start this far back the entry window is long open, and no fake clock is needed.
    const past = { day: '2020-06-01T00:00:00.000Z', iniHour: '10:00', className: 'Pasada' };
    store.setState({
      ...INITIAL_STORE,
      token: 'tok',
      isAuth: true,
      user: USER as never,
      onlineBookings: [{ ...past, zoomUrl: 'https://meet.example.com/yoga' }],
      getUser: jest.fn(async () => undefined),
    } as never);
    renderRoute('OnlineBookingsScreen', OnlineBookingsScreen);
    const row = screen.getByTestId('online-booking');

    fireEvent.press(row);
    fireEvent.press(row);
    expect(canOpen).toHaveBeenCalledTimes(1);
    // The answer lets bookAction settle, and its finally handler releases the guard, so the next
    // press asks the phone again.
    await act(async () => answers[0](true));
    expect(opened()).toEqual(['https://meet.example.com/yoga']);

    fireEvent.press(row);
    expect(canOpen).toHaveBeenCalledTimes(2);
  });
});
