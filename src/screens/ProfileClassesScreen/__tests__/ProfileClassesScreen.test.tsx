/*
 * Tests the waiting-list screen against the real store, with its two actions replaced by mocks and
 * the alert dialog mocked. Rows are put into the store directly, while promises that the tests
 * resolve by hand hold a load or a leave request open at a chosen moment. The cases cover the
 * loader, the empty text, the day line in different zones and locales, failures, and the
 * protection against repeated presses.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError } from '../../../api';
import { ThemeProvider } from '../../../components/theme';
import { showAlert } from '../../../services/dialogs';
import { INITIAL_STORE, store } from '../../../store';
import { setLocale, t } from '../../../translations';
import { pressTogether } from '../../../testUtils/pressTogether';
import { initConfig } from '../../../utils/dates';
import { ProfileClassesScreen } from '..';

jest.mock('../../../services/dialogs', () => ({ showAlert: jest.fn(), confirmDialog: jest.fn() }));

/**
 * The given fields are spread last, so an explicit undefined, as in the case with no day, removes
 * a default.
 */
const entry = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  class: `Clase ${id}`,
  day: '2024-03-12',
  hour: '18:00',
  employee: 'Lucía',
  waitListPosition: 2,
  waitListLength: 5,
  ...fields,
});

/**
 * Resets the store, applies the given fields over the defaults and renders the screen. The
 * returned mocks are the ones created here: a test that passes its own getClientWaitList must
 * assert on its own mock.
 */
function arrange(fields: Record<string, unknown> = {}) {
  // Unanswered unless a test answers it: the rows come from the store.
  const getClientWaitList = jest.fn(() => new Promise<undefined>(() => {}));
  const unjoinWaitlist = jest.fn(async (): Promise<unknown> => ({ status: 'success' }));
  store.setState({
    ...INITIAL_STORE,
    selectedCenter: { countryData: { timezone: 'Europe/Madrid' } },
    getClientWaitList,
    unjoinWaitlist,
    ...fields,
  } as never);
  render(
    <ThemeProvider>
      <ProfileClassesScreen />
    </ThemeProvider>,
  );
  return { getClientWaitList, unjoinWaitlist };
}

// The expected texts are English, so both the translations and the date settings are switched. The
// alert mock is shared by the tests and would otherwise carry its calls from one to the next.
beforeEach(() => {
  setLocale('en');
  initConfig('en');
  jest.mocked(showAlert).mockClear();
});
afterAll(() => {
  setLocale('es');
  initConfig('es');
});

describe('waiting lists', () => {
  it('shows the loader until the first answer, the empty text after a failed one, then the rows', async () => {
    // Filled in when the screen calls the mock on rendering, so it can only be used after arrange.
    let answer: () => void = () => {};
    const getClientWaitList = jest.fn(
      () => new Promise<undefined>((done) => (answer = () => done(undefined))),
    );
    arrange({ waitingList: undefined, getClientWaitList });
    const empty = t('No estás en ninguna lista de espera :)');
    // Neither the empty text nor the list itself may be there yet, which leaves the loader.
    expect(screen.queryByText(empty)).toBeNull();
    expect(screen.queryByTestId('screen-ProfileClassesScreen')).toBeNull();
    expect(getClientWaitList).toHaveBeenCalledTimes(1);
    // A failed load stores nothing: the list counts as empty.
    await act(async () => answer());
    expect(screen.getByText(empty)).toBeTruthy();
    // The store change alone must bring up the row, without another load.
    act(() => store.setState({ waitingList: [entry('w1')] } as never));
    expect(await screen.findByText('Clase w1')).toBeTruthy();
    expect(screen.queryByText(t('No estás en ninguna lista de espera :)'))).toBeNull();
  });

  // The instant 23:30 UTC on March 12 is 00:30 on March 13 in Madrid, so the day moves on, while
  // the hour is a field of its own and stays 18:00. With no day, only the part with the hour
  // remains.
  it.each([
    ['a plain day', { day: '2024-03-12' }, false, 'Tuesday, March 12 at 18:00'],
    ['a 12-hour centre', { day: '2024-03-12' }, true, 'Tuesday, March 12 at 06:00 pm'],
    [
      'an instant late in UTC',
      { day: '2024-03-12T23:30:00Z' },
      false,
      'Wednesday, March 13 at 18:00',
    ],
    ['no day', { day: undefined }, false, ' at 18:00'],
  ])('day line for %s', (_case, fields, hoursAMPM, line) => {
    arrange({
      waitingList: [entry('w1', fields)],
      selectedCenter: { countryData: { timezone: 'Europe/Madrid' }, hoursAMPM },
    });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Position: 2 of 5')).toBeTruthy();
  });

  it('reads the example line and place with Spanish tables', () => {
    // Only the translations switch to Spanish here; initConfig keeps the 'en' set before each
    // test.
    setLocale('es');
    arrange({ waitingList: [entry('w1')] });
    expect(screen.getByText('Martes, Marzo 12 a las 18:00')).toBeTruthy();
    expect(screen.getByText('Posición: 2 de 5')).toBeTruthy();
  });

  it('leaves once however often pressed, then reloads', async () => {
    let answer: (value: unknown) => void = () => {};
    const { unjoinWaitlist, getClientWaitList } = arrange({ waitingList: [entry('w1')] });
    // Holds the leave request open, so both presses fall within it.
    unjoinWaitlist.mockImplementation(() => new Promise((done) => (answer = done)));
    const row = within(screen.getByTestId('waiting-w1'));
    fireEvent.press(row.getByTestId('waiting-leave-w1'));
    fireEvent.press(row.getByTestId('waiting-leave-w1'));
    expect(unjoinWaitlist).toHaveBeenCalledTimes(1);
    expect(unjoinWaitlist).toHaveBeenCalledWith('w1');
    await act(async () => answer({ status: 'success' }));
    // One call is the load on showing, the other the reload after leaving.
    expect(getClientWaitList).toHaveBeenCalledTimes(2);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Both errors are returned as resolved values, not thrown, because the screen recognises a
  // failure by checking whether the answer is an Error.
  it.each([
    [
      'a refusal',
      new ApiError('Request failed', 'ERR_BAD_REQUEST', undefined, {
        status: 404,
        data: { message: 'booking-not-found' },
      } as never),
      'not-connection',
    ],
    ['no answer', new ApiError('Network Error', 'ERR_NETWORK'), 'connection'],
  ])('tells the customer about %s and reloads the list', async (_case, error, kind) => {
    const { unjoinWaitlist, getClientWaitList } = arrange({ waitingList: [entry('w1')] });
    unjoinWaitlist.mockResolvedValue(error);
    fireEvent.press(screen.getByTestId('waiting-leave-w1'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const message = jest.mocked(showAlert).mock.calls[0][1];
    // Checks both directions: a missing answer must give the connection text, and a refusal must
    // give some other text. The next line rules out an empty one.
    expect(message === t('error_message_internet')).toBe(kind === 'connection');
    expect(message).toBeTruthy();
    expect(getClientWaitList).toHaveBeenCalledTimes(2);
  });
});

describe('leaving a waiting list', () => {
  // Here no render happens between the presses, so the disabled button can't stop the second one;
  // the screen's ref has to.
  it('sends one request for two presses before a re-render', async () => {
    const { unjoinWaitlist } = arrange({ waitingList: [entry('w1')] });
    pressTogether(screen.getByTestId('waiting-leave-w1'));
    await act(async () => undefined);
    expect(unjoinWaitlist).toHaveBeenCalledTimes(1);
  });

  it('takes no second press until the list has been read again', async () => {
    let reloaded: () => void = () => {};
    const { unjoinWaitlist, getClientWaitList } = arrange({ waitingList: [entry('w1')] });
    // Set after arrange, so the first load keeps its unanswered promise and only the reload can be
    // answered through reloaded.
    getClientWaitList.mockImplementation(
      () => new Promise((done) => (reloaded = () => done(undefined))),
    );
    const leave = screen.getByTestId('waiting-leave-w1');
    fireEvent.press(leave);
    // Left, but the row stays until the reload answers.
    await waitFor(() => expect(getClientWaitList).toHaveBeenCalledTimes(2));
    // The leave request has already succeeded at this point, so this press is blocked only because
    // the reload is still open.
    fireEvent.press(leave);
    expect(unjoinWaitlist).toHaveBeenCalledTimes(1);
    // Emptying the store and answering the reload together mimics a load that stores its result
    // before it resolves.
    await act(async () => {
      store.setState({ waitingList: [] } as never);
      reloaded();
    });
    expect(screen.queryByTestId('waiting-w1')).toBeNull();
  });
});
