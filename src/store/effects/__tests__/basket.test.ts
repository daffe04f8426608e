/*
 * Checks how resetting a booking treats the basket, starting from a store filled with a
 * half-finished booking. There are three outcomes: a plain reset empties everything chosen, a
 * reset with the flag steps back to the basket before the last treatment, and a reset after
 * addMoreServices keeps the basket. The last depends on `keepTreatments`, which addMoreServices
 * raises and the next reset consumes, so the order of the calls decides the result.
 */
import { INITIAL_STORE, store, storeRestored } from '../../index';
import type { SpotPick } from '../../types/classes';

const A = { id: 'a', name: 'A' };
const B = { id: 'b', name: 'B' };
const state = () => store.getState();

// A basket mid-booking: two treatments, a day, an hour, choices the reset must clear or keep.
const midBooking = {
  bookingTreatments: [A, B],
  noAddedBookingTreatments: [A],
  treatment: B,
  selectedDate: '2024-06-20',
  date: '2024-06-20',
  selectedHour: '10:30',
  bookingAddress: 'Calle Mayor 1',
  comments: 'sin prisa',
  applySubsOrPack: { result: true },
  treatmentEmployee: { a: { id: 3, idResource: 3, name: 'Eva' } },
  selectedEmployee: 3,
  loading: true,
  // never touched by a reset
  avaliableHours: ['10:30'],
  hourPrice: { '10:30': { real: 10, dto: 8, perc: 20, treatments: [] } },
  employees: { a: [] },
  blockByGapDays: [true],
  paymentMethod: 'online' as const,
  selectedCard: 'card-1',
  selectedSpot: [[0, 1, 2, 'A']] as SpotPick[],
  typeBooking: 'treatments' as const,
  selectItem: A,
};
/**
 * Repeated in each full expectation, so a reset that starts clearing one of these fields fails in
 * all three modes.
 */
const untouched = {
  avaliableHours: midBooking.avaliableHours,
  hourPrice: midBooking.hourPrice,
  employees: midBooking.employees,
  blockByGapDays: midBooking.blockByGapDays,
  paymentMethod: 'online',
  selectedCard: 'card-1',
  selectedSpot: midBooking.selectedSpot,
  typeBooking: 'treatments',
  selectItem: A,
};

beforeAll(async () => {
  await storeRestored;
});

beforeEach(() => {
  // midBooking is spread last so that its values win over the initial ones.
  store.setState({ ...INITIAL_STORE, keepTreatments: undefined, ...midBooking });
});

describe('resetBooking', () => {
  it('empties the basket and the booking choices', () => {
    // `loading` stays true here, while the reset that keeps the basket sets it to false.
    state().resetBooking();
    expect(state()).toMatchObject({
      ...untouched,
      bookingTreatments: [],
      noAddedBookingTreatments: [],
      treatment: false,
      selectedDate: null,
      selectedHour: null,
      date: '',
      bookingAddress: '',
      comments: '',
      keepTreatments: false,
      applySubsOrPack: {},
      treatmentEmployee: null,
      selectedEmployee: -1,
      loading: true,
    });
  });

  // B was added to [A], so going back restores `noAddedBookingTreatments`, which is [A]. The
  // selected day stays, but the hour is cleared.
  it('with the flag goes back to the basket before the last treatment and keeps the day', () => {
    state().resetBooking(true);
    expect(state()).toMatchObject({
      ...untouched,
      bookingTreatments: [A],
      noAddedBookingTreatments: [A],
      selectedDate: '2024-06-20',
      selectedHour: null,
      date: '',
      treatment: false,
    });
  });

  // Both rows expect the same result: once addMoreServices has run, the flag no longer matters.
  // Even with true the basket stays [A, B] and the day is cleared.
  it.each([[undefined], [true]])(
    'after addMoreServices keeps the basket, address and comment (flag %p)',
    (flag) => {
      state().addMoreServices();
      expect(state().keepTreatments).toBe(true);
      state().resetBooking(flag);
      expect(state()).toMatchObject({
        ...untouched,
        bookingTreatments: [A, B],
        noAddedBookingTreatments: [A],
        treatment: B,
        bookingAddress: 'Calle Mayor 1',
        comments: 'sin prisa',
        selectedEmployee: 3,
        keepTreatments: false,
        selectedHour: null,
        selectedDate: null,
        date: '',
        loading: false,
        applySubsOrPack: {},
        treatmentEmployee: null,
      });
    },
  );

  it('keeps the basket once only: the next reset empties it', () => {
    // The first reset keeps [A, B] and lowers `keepTreatments`, so the second one behaves like a
    // plain reset.
    state().addMoreServices();
    state().resetBooking();
    state().resetBooking();
    expect(state().bookingTreatments).toEqual([]);
  });
});
