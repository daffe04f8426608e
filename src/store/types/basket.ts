import type { StoreState } from '../state';

/** The store fields of the appointment being booked. */
export type BookingBasket = Pick<
  StoreState,
  | 'bookingTreatments'
  | 'noAddedBookingTreatments'
  | 'treatment'
  | 'selectItem'
  | 'typeBooking'
  | 'keepTreatments'
  | 'selectedDate'
  | 'date'
  | 'selectedHour'
  | 'avaliableHours'
  | 'hourPrice'
  | 'blockBySubscriptions'
  | 'blockByGapDays'
  | 'blockBySubsOrPack'
  | 'blockBySubsOrPackWarnings'
  | 'applySubsOrPack'
  | 'employees'
  | 'treatmentEmployee'
  | 'selectedEmployee'
  | 'bookingAddress'
  | 'comments'
  | 'paymentMethod'
  | 'selectedCard'
  | 'selectedSpot'
>;
