/*
 * Mounts the payments screen on a hand-filled store whose two loading actions are mocks, then
 * checks what it asks for and what it shows. The cases follow the screen's own order: loading,
 * failure, empty list, rows. Spanish texts are expected literally, so the locale is set before
 * each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ThemeProvider } from '../../../components/theme';
import { INITIAL_STORE, store } from '../../../store';
import { ApiError } from '../../../api';
import { setLocale, t } from '../../../translations';
import { PaymentsHistory } from '..';

/**
 * Builds a payment with one treatment item per name, so the length of names decides whether the
 * row can be expanded.
 */
const ticket = (id: string, date: string, names: string[], price = 10) => ({
  id,
  date,
  price,
  items: names.map((name) => ({ type: 'treatment', name })),
});

/**
 * Later keys win: the initial store first, then these defaults, then the test's own fields. The
 * merge is shallow, so a test that passes selectedCenter replaces the whole centre, currency and
 * format included.
 */
function arrange(fields: Record<string, unknown> = {}) {
  const getUser = jest.fn(async () => undefined);
  // The screen reads stored: true as a successful load and clears any failure message.
  const getPaymentHistory = jest.fn(async (): Promise<unknown> => ({ stored: true }));
  store.setState({
    ...INITIAL_STORE,
    idFTAccount: 'c1',
    user: { idClient: 'cl-7' },
    selectedCenter: {
      countryData: { timezone: 'America/Bogota', ckey: 'EUR', isoFormat: 'es-ES' },
    },
    getUser,
    getPaymentHistory,
    ...fields,
  } as never);
  render(
    <ThemeProvider>
      <PaymentsHistory />
    </ThemeProvider>,
  );
  return { getUser, getPaymentHistory };
}

beforeEach(() => setLocale('es'));

describe('payments history', () => {
  it('loads the user and the client payments, and reloads for another client', async () => {
    const { getUser, getPaymentHistory } = arrange({ payments: [] });
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(getPaymentHistory).toHaveBeenCalledWith('cl-7');
    // A new client id gives the screen a new load function, which runs its effect again. The user
    // load depends on the centre account instead, so it stays at one call.
    store.setState({ user: { idClient: 'cl-8' } } as never);
    await waitFor(() => expect(getPaymentHistory).toHaveBeenLastCalledWith('cl-8'));
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Aún no tienes pagos')).toBeTruthy();
  });

  it.each([
    ['no answer', new ApiError('Network Error', 'ERR_NETWORK'), 'error_message_internet'],
    [
      'a refusal',
      new ApiError('x', 'ERR_BAD_REQUEST', undefined, { status: 403, data: {} } as never),
      'error_message_generic',
    ],
  ])(
    'a failed load (%s) is told, not shown as no payments, and can be tried again',
    async (_c, error, key) => {
      const { getPaymentHistory } = arrange({ payments: [] });
      // Applies to the next call only. Later calls fall back to the default success, which is what
      // lets the retry end in the empty list.
      getPaymentHistory.mockResolvedValueOnce({ stored: false, error });
      // The first load already ran: the retry is the one that fails, then the next succeeds.
      store.setState({ user: { idClient: 'cl-8' } } as never);
      await waitFor(() => expect(screen.getByText(t(key))).toBeTruthy());
      expect(screen.queryByText('Aún no tienes pagos')).toBeNull();
      fireEvent.press(screen.getByText('Volver a intentar'));
      await waitFor(() => expect(screen.getByText('Aún no tienes pagos')).toBeTruthy());
      // One load on mount for cl-7, the failed one for cl-8, and the retry.
      expect(getPaymentHistory).toHaveBeenCalledTimes(3);
    },
  );

  // A missing id and an empty one are both falsy, so the user is still loaded but the payments are
  // not.
  it.each([[{}], [{ idClient: '' }]])('asks for no payments without a client id (%j)', (user) => {
    const { getUser, getPaymentHistory } = arrange({ user, payments: [] });
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(getPaymentHistory).not.toHaveBeenCalled();
  });

  it('shows only the spinner while either load runs', () => {
    // A payment is already in the store, so its absence from the screen shows that the spinner
    // takes the place of the list rather than sitting above it.
    arrange({
      payments: [ticket('p1', '2024-03-12T15:00:00Z', ['Corte'])],
      loaders: { getPaymentHistory: false, getUser: true },
    });
    expect(screen.getByTestId('payments-loading')).toBeTruthy();
    expect(screen.queryByText('Corte')).toBeNull();
  });

  it('collapses several items to the first and " ... " and expands to all', () => {
    arrange({
      payments: [
        ticket('p1', '2024-03-12T15:00:00Z', ['Corte', 'Tinte', 'Champú']),
        ticket('p2', '2024-03-10T15:00:00Z', ['Peinado']),
      ],
    });
    const many = within(screen.getByTestId('payment-p1'));
    expect(many.getByText('Corte')).toBeTruthy();
    expect(many.getByText(' ... ')).toBeTruthy();
    // Collapsed, index 0 shows its name, index 1 becomes the dots and index 2 renders nothing.
    expect(many.queryByText('Champú')).toBeNull();
    fireEvent.press(many.getByTestId('payment-expand'));
    expect(['Corte', 'Tinte', 'Champú'].map((name) => !!many.queryByText(name))).toEqual([
      true,
      true,
      true,
    ]);
    expect(many.queryByText(' ... ')).toBeNull();
    const one = within(screen.getByTestId('payment-p2'));
    // A single item has nothing to hide, so its row gets no expand button.
    expect(one.queryByTestId('payment-expand')).toBeNull();
    expect(one.getByText('Peinado')).toBeTruthy();
  });

  // The payment is at 15:00 UTC. Bogotá is five hours behind, giving 10:00; Madrid in mid-March is
  // one ahead, giving 16:00; Tokyo is nine ahead, giving midnight of the 13th.
  it.each([
    ['the centre zone', 'America/Bogota', false, '12 marzo 2024', '10:00'],
    ['Madrid without a zone', undefined, false, '12 marzo 2024', '16:00'],
    ['a 12-hour centre', 'America/Bogota', true, '12 marzo 2024', '10:00 am'],
    ['the zone moving the day', 'Asia/Tokyo', false, '13 marzo 2024', '00:00'],
  ])('dates in %s', (_case, timezone, hoursAMPM, day, hour) => {
    arrange({
      payments: [ticket('p1', '2024-03-12T15:00:00Z', ['Corte'])],
      selectedCenter: { countryData: { timezone }, hoursAMPM },
    });
    const row = within(screen.getByTestId('payment-p1'));
    expect(row.getByText(day)).toBeTruthy();
    expect(row.getByText(hour)).toBeTruthy();
  });
});
