// The booking screens share the calendars: one file for them in the browser build.
export { BookTreatmentScreen } from '../../screens/BookTreatmentScreen';
export { ClassListScreen } from '../../screens/ClassListScreen';
export { SuccessNotify } from '../../screens/SuccessNotify';
export { TreatmentsScreen } from '../../screens/TreatmentsScreen';
