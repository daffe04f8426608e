// Phones bundle every module anyway; the view is taken as it is (also under Jest).
export { ScreenTreatment as TreatmentView } from './components/ScreenTreatment';
