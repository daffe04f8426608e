/*
 * Checks which form the booking route shows and what leaving it does to the basket. A test fills
 * the shared store and mounts the route through one helper, then reads the navigation state, the
 * screen or the store. Both forms and the dialogs are mocked, so the customer's reply to the leave
 * question is whatever confirmDialog was told to resolve, and that has to be set before leaving.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { confirmDialog } from '../../../services/dialogs';
import { INITIAL_STORE, store } from '../../../store';
import type { Treatment } from '../../../store/types';
import { setLocale } from '../../../translations';
import { BookTreatmentScreen } from '..';
import { currentRoute, renderBookingRoute } from '../testing/renderBookingRoute';

jest.mock('../../../services/dialogs', () => ({ showAlert: jest.fn(), confirmDialog: jest.fn() }));
// The forms themselves are tested on their own; here only the host matters.
jest.mock('../components/ScreenTreatment', () => {
  const { Text } = jest.requireActual('react-native');
  return { ScreenTreatment: () => <Text>treatment view</Text> };
});
jest.mock('../components/ClassBookingView', () => {
  const { Text } = jest.requireActual('react-native');
  return { ClassBookingView: () => <Text>class view</Text> };
});

const A: Treatment = { id: 'A', name: 'A' };
const B: Treatment = { id: 'B', name: 'B' };

/**
 * The store is filled before the mount, so the first render already sees these fields.
 * INITIAL_STORE is spread first and the test's fields last, so a test can override typeBooking,
 * even with undefined.
 */
function arrange(fields: Record<string, unknown>) {
  store.setState({ ...INITIAL_STORE, typeBooking: 'treatments', ...fields } as never);
  renderBookingRoute('BookTreatmentScreen', BookTreatmentScreen);
}

/**
 * The async act lets the awaited reply to the question, and the store and route changes that
 * follow it, settle before the test goes on.
 */
const leave = () => act(async () => navigationRef.goBack());
const basket = () => store.getState().bookingTreatments.map((item) => item.id);

beforeEach(() => {
  setLocale('es');
  // A reset also drops the reply set by an earlier test, which clearing the calls alone would
  // keep.
  jest.mocked(confirmDialog).mockReset();
});

describe('booking route host', () => {
  it.each([
    ['treatments', 'treatment view', 'Reservar cita'],
    ['classes', 'class view', 'Reserva de clase'],
  ])('"%s" shows the %s under its title', async (typeBooking, text, title) => {
    arrange({ typeBooking, bookingTreatments: [A] });
    expect(screen.getByText(text)).toBeTruthy();
    // An empty async act flushes pending work, so the options are read after the screen has set
    // its title.
    await act(async () => undefined);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
  });

  it.each([
    ['no kind of booking', { typeBooking: undefined, bookingTreatments: [A] }],
    ['treatments with an empty basket', { bookingTreatments: [] }],
  ])('opened by its address with %s, it returns to the home', async (_name, fields) => {
    arrange(fields);
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('HomeCenter');
    expect(screen.queryByText('treatment view')).toBeNull();
  });

  it('"Yes" removes one entry of the treatment last chosen and leaves: A, B, A becomes B, A', async () => {
    jest.mocked(confirmDialog).mockResolvedValue(true);
    arrange({ bookingTreatments: [A, B, A], treatment: A });
    await leave();
    expect(confirmDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '',
        message:
          'Vas a volver al listado de servicios, ¿Quieres quitar el servicio actual del proceso?',
        okText: 'Sí',
        cancelText: 'No',
      }),
    );
    // Two entries share the id A and just the first one goes. Filtering the basket by id would
    // leave only B.
    expect(basket()).toEqual(['B', 'A']);
    expect(currentRoute()?.name).toBe('HomeCenter');
  });

  it('"No" leaves with the basket unchanged; the class view asks the same', async () => {
    jest.mocked(confirmDialog).mockResolvedValue(false);
    arrange({ typeBooking: 'classes', bookingTreatments: [A, B], treatment: B });
    await leave();
    expect(basket()).toEqual(['A', 'B']);
    expect(currentRoute()?.name).toBe('HomeCenter');
  });

  it('an empty basket leaves without a question', async () => {
    arrange({ typeBooking: 'classes', bookingTreatments: [] });
    await leave();
    expect(confirmDialog).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('HomeCenter');
  });

  it('a basket emptied just before leaving is not asked about', async () => {
    arrange({ typeBooking: 'classes', bookingTreatments: [A], treatment: A });
    // The basket is emptied after the mount, so the decision to ask has to use the store as it is
    // on leaving, not what the screen first rendered.
    await act(async () => store.setState({ bookingTreatments: [] }));
    await leave();
    expect(confirmDialog).not.toHaveBeenCalled();
  });
});
