import type { StoreGet, StoreSet } from '../storeTypes';

export type BookingBasketActions = {
  /**
   * Clears the appointment being booked in one write. After `addMoreServices` only the day, hour,
   * coverage and employee choices go; otherwise the basket empties too, or with `keepBasket` goes
   * back to how it stood before the last treatment was added (keeping the picked day).
   */
  resetBooking: (keepBasket?: boolean) => void;
  /** The next reset keeps the basket, so another treatment can be added to it. */
  addMoreServices: () => void;
};

export const bookingBasketActions = (set: StoreSet, _get: StoreGet): BookingBasketActions => ({
  resetBooking: (keepBasket = false) =>
    set((state) => {
      if (state.keepTreatments) {
        return {
          keepTreatments: false,
          selectedHour: null,
          selectedDate: null,
          date: '',
          loading: false,
          applySubsOrPack: {},
          treatmentEmployee: null,
        };
      }
      const basket = keepBasket ? state.noAddedBookingTreatments : [];
      return {
        bookingTreatments: [...basket],
        noAddedBookingTreatments: [...basket],
        ...(keepBasket ? {} : { selectedDate: null }),
        selectedHour: null,
        date: '',
        bookingAddress: '',
        comments: '',
        keepTreatments: false,
        treatment: false,
        applySubsOrPack: {},
        treatmentEmployee: null,
        selectedEmployee: -1,
      };
    }),

  addMoreServices: () => set({ keepTreatments: true }),
});
