// The browser build's screens: the ones a first visit shows are in the first file; the others'
// code is fetched when one of them is first opened, a group of screens that share libraries per
// file (a library shared by two split files would land in the first one). Same names as screens.ts.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

export { CentersList } from '../screens/CentersList';
export { ErrorScreen } from '../screens/ErrorScreen';
export { HomeCenter } from '../screens/HomeCenter';
export { StartScreen } from '../screens/StartScreen';

const auth = () => import('./screenGroups/auth');
// One file for the booking, account and purchase screens: they share the calendars, lodash, the
// checkout pieces and the video player, and split apart each shared library would be first-file.
const later = () => import('./screenGroups/later');

type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

// A screen of a split file, under the name the file exports it by.
function screensOf<M>(load: () => Promise<M>) {
  return <K extends keyof M & string>(name: K) =>
    lazyScreen(name, () => load().then((m) => m[name] as ComponentType<PropsOf<M[K]>>));
}

const authScreen = screensOf(auth);
const laterScreen = screensOf(later);

export const Login = authScreen('Login');
export const RegisterScreen = authScreen('RegisterScreen');
export const BookTreatmentScreen = laterScreen('BookTreatmentScreen');
export const ClassListScreen = laterScreen('ClassListScreen');
export const SuccessNotify = laterScreen('SuccessNotify');
export const TreatmentsScreen = laterScreen('TreatmentsScreen');
export const CreditCardsScreen = laterScreen('CreditCardsScreen');
export const EditProfileScreen = laterScreen('EditProfileScreen');
export const OnlineBookingsScreen = laterScreen('OnlineBookingsScreen');
export const PaymentsHistory = laterScreen('PaymentsHistory');
export const ProfileBookingsScreen = laterScreen('ProfileBookingsScreen');
export const ProfileClassesScreen = laterScreen('ProfileClassesScreen');
export const ProfileContractsScreen = laterScreen('ProfileContractsScreen');
export const ProfileFidelitiesScreen = laterScreen('ProfileFidelitiesScreen');
export const ProfilePacksScreen = laterScreen('ProfilePacksScreen');
export const ProfileScreen = laterScreen('ProfileScreen');
export const ProfileSubscriptionsScreen = laterScreen('ProfileSubscriptionsScreen');
export const SignContractScreen = laterScreen('SignContractScreen');
export const ViewContractScreen = laterScreen('ViewContractScreen');
export const CenterPacksScreen = laterScreen('CenterPacksScreen');
export const CoursePaymentScreen = laterScreen('CoursePaymentScreen');
export const CoursesScreen = laterScreen('CoursesScreen');
export const EventClassScreen = laterScreen('EventClassScreen');
export const EventTicketPaymentScreen = laterScreen('EventTicketPaymentScreen');
export const PackPaymentScreen = laterScreen('PackPaymentScreen');
export const SubscriptionPaymentScreen = laterScreen('SubscriptionPaymentScreen');
export const SubscriptionScreen = laterScreen('SubscriptionScreen');
export const SuccessScreen = laterScreen('SuccessScreen');
export const VideoPlayerScreen = laterScreen('VideoPlayerScreen');
