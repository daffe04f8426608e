// The browser build fetches this whole screen on demand already (navigation/screens.web.ts), so
// the view comes with it: a split of its own would share the calendar library with the class
// view's chunk, and a library shared by two split files lands in the first one.
export { ScreenTreatment as TreatmentView } from './components/ScreenTreatment';
