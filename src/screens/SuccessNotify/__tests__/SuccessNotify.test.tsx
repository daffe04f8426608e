/*
 * Checks the wording of a booking's outcome and what each way out of the confirmation does to the
 * store and the navigation history. The message cases call successMessage directly; the others
 * render the screen on a booking route, act on it, then read the shared store and the stack's
 * route names. Because that store outlives a test, each rendering test first sets it from
 * INITIAL_STORE.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { INITIAL_STORE, store } from '../../../store';
import type { Treatment } from '../../../store/types';
import { setLocale } from '../../../translations';
import {
  renderBookingRoute,
  stackRoutes,
} from '../../BookTreatmentScreen/testing/renderBookingRoute';
import { SuccessNotify, successMessage } from '..';

const CUT: Treatment = { id: 'cut', name: 'Corte' };

// The locale is shared module state, so the English case would otherwise leak into the Spanish
// expectations after it.
afterEach(() => setLocale('es'));

describe('confirmation message', () => {
  // Order of precedence: isPreConfirm true beats any position, then a non-zero position beats the
  // plain confirmation. Position 0 counts as no waiting-list place, so Pilates with 0 reads the
  // same as Pilates without a position.
  it.each([
    ['a booking the centre must confirm', { isPreConfirm: true }, /^Hemos enviado tu petición/],
    [
      'pre-confirmation wins over a position',
      { isPreConfirm: true, position: 3 },
      /^Hemos enviado/,
    ],
    ['a plain booking', { isPreConfirm: false }, /^Reserva confirmada$/],
    ['a class joined directly', { bookingName: 'Pilates' }, /^Reserva confirmada$/],
    ['a position of 0', { bookingName: 'Pilates', position: 0 }, /^Reserva confirmada$/],
    [
      'a waiting-list place',
      { bookingName: 'Pilates', position: 3 },
      /^Estás en 3 posición en la lista de espera de Pilates$/,
    ],
    ['no parameters at all', undefined, /^Reserva confirmada$/],
  ])('%s', (_name, params, text) => {
    expect(successMessage(params)).toMatch(text);
  });

  it('is English in an English centre, the waiting-list sentence Spanish everywhere', () => {
    setLocale('en');
    expect(successMessage({})).toBe('Reservation confirmed');
    expect(successMessage({ position: 2, bookingName: 'Yoga' })).toBe(
      'Estás en 2 posición en la lista de espera de Yoga',
    );
  });
});

describe('leaving the confirmation', () => {
  // The fields start out filled so that cleared can see them change. A boolean isPreConfirm, even
  // false, counts as an outcome, which keeps the screen from redirecting home.
  function arrange() {
    store.setState({
      ...INITIAL_STORE,
      bookingTreatments: [CUT],
      noAddedBookingTreatments: [CUT],
      selectedHour: '10:00',
      date: '2031-05-13',
      selectedDate: '2031-05-13',
      keepTreatments: true,
    } as never);
    renderBookingRoute('SuccessNotify', SuccessNotify, { params: { isPreConfirm: false } });
  }

  // Shared by the button and the go-back tests, since both must end in the same store and the same
  // two-entry history, with no booking route left in it.
  const cleared = () => {
    const state = store.getState();
    expect(state.bookingTreatments).toEqual([]);
    expect(state.noAddedBookingTreatments).toEqual([]);
    expect(state.selectedHour).toBeNull();
    expect(state.keepTreatments).toBe(false);
    expect(stackRoutes()).toEqual(['HomeCenter', 'ProfileBookingsScreen']);
  };

  it('the button empties the basket and leaves the bookings on top of the home', () => {
    arrange();
    fireEvent.press(screen.getByText('Ir a mis reservas'));
    cleared();
  });

  // The beforeRemove listener cancels the go-back and resets the history instead. That reset may
  // trigger the listener again, which the leaving flag lets through.
  it('the header’s back (a plain go-back) runs the same leave', async () => {
    arrange();
    await act(async () => navigationRef.goBack());
    cleared();
  });

  // Not a back action, so the listener lets it pass and only empties the basket: the stack ends at
  // the home, without the bookings on top.
  it('a navigation elsewhere (the side menu) goes there, with the basket emptied', async () => {
    arrange();
    await act(async () => navigationRef.navigate('HomeCenter' as never));
    expect(store.getState().bookingTreatments).toEqual([]);
    expect(stackRoutes()).toEqual(['HomeCenter']);
  });
});

describe('opened by its address or a reload', () => {
  // An empty object is truthy but holds none of the three outcome fields, so it must behave like
  // undefined. The basket survives because the screen raises its leaving flag before resetting,
  // which skips the clean-up.
  it.each([
    ['no parameters', undefined],
    ['empty parameters', {}],
  ])('with %s returns home, tells of no booking and keeps the basket', (_name, params) => {
    store.setState({ ...INITIAL_STORE, bookingTreatments: [CUT] } as never);
    renderBookingRoute('SuccessNotify', SuccessNotify, { params: params as never });
    expect(stackRoutes()).toEqual(['HomeCenter']);
    expect(screen.queryByText('Reserva confirmada')).toBeNull();
    expect(store.getState().bookingTreatments).toEqual([CUT]);
  });
});
