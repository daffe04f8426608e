// The browser build's screens: the ones a first visit shows are in the first file; the others'
// code is fetched when one of them is first opened, a group of screens that share libraries per
// file (a library shared by two split files would land in the first one). Same names as screens.ts.
import { lazyScreen } from './lazyScreen';

export { CentersList } from '../screens/CentersList';
export { ErrorScreen } from '../screens/ErrorScreen';
export { HomeCenter } from '../screens/HomeCenter';
export { StartScreen } from '../screens/StartScreen';

const auth = () => import('./screenGroups/auth');
// One file for the booking, account and purchase screens: they share the calendars, lodash, the
// checkout pieces and the video player, and split apart each shared library would be first-file.
const later = () => import('./screenGroups/later');

export const Login = lazyScreen('Login', () => auth().then((m) => m.Login));
export const RegisterScreen = lazyScreen('RegisterScreen', () =>
  auth().then((m) => m.RegisterScreen),
);
export const BookTreatmentScreen = lazyScreen('BookTreatmentScreen', () =>
  later().then((m) => m.BookTreatmentScreen),
);
export const ClassListScreen = lazyScreen('ClassListScreen', () =>
  later().then((m) => m.ClassListScreen),
);
export const SuccessNotify = lazyScreen('SuccessNotify', () =>
  later().then((m) => m.SuccessNotify),
);
export const TreatmentsScreen = lazyScreen('TreatmentsScreen', () =>
  later().then((m) => m.TreatmentsScreen),
);
export const CreditCardsScreen = lazyScreen('CreditCardsScreen', () =>
  later().then((m) => m.CreditCardsScreen),
);
export const EditProfileScreen = lazyScreen('EditProfileScreen', () =>
  later().then((m) => m.EditProfileScreen),
);
export const OnlineBookingsScreen = lazyScreen('OnlineBookingsScreen', () =>
  later().then((m) => m.OnlineBookingsScreen),
);
export const PaymentsHistory = lazyScreen('PaymentsHistory', () =>
  later().then((m) => m.PaymentsHistory),
);
export const ProfileBookingsScreen = lazyScreen('ProfileBookingsScreen', () =>
  later().then((m) => m.ProfileBookingsScreen),
);
export const ProfileClassesScreen = lazyScreen('ProfileClassesScreen', () =>
  later().then((m) => m.ProfileClassesScreen),
);
export const ProfileContractsScreen = lazyScreen('ProfileContractsScreen', () =>
  later().then((m) => m.ProfileContractsScreen),
);
export const ProfileFidelitiesScreen = lazyScreen('ProfileFidelitiesScreen', () =>
  later().then((m) => m.ProfileFidelitiesScreen),
);
export const ProfilePacksScreen = lazyScreen('ProfilePacksScreen', () =>
  later().then((m) => m.ProfilePacksScreen),
);
export const ProfileScreen = lazyScreen('ProfileScreen', () =>
  later().then((m) => m.ProfileScreen),
);
export const ProfileSubscriptionsScreen = lazyScreen('ProfileSubscriptionsScreen', () =>
  later().then((m) => m.ProfileSubscriptionsScreen),
);
export const SignContractScreen = lazyScreen('SignContractScreen', () =>
  later().then((m) => m.SignContractScreen),
);
export const ViewContractScreen = lazyScreen('ViewContractScreen', () =>
  later().then((m) => m.ViewContractScreen),
);
export const CenterPacksScreen = lazyScreen('CenterPacksScreen', () =>
  later().then((m) => m.CenterPacksScreen),
);
export const CoursePaymentScreen = lazyScreen('CoursePaymentScreen', () =>
  later().then((m) => m.CoursePaymentScreen),
);
export const CoursesScreen = lazyScreen('CoursesScreen', () =>
  later().then((m) => m.CoursesScreen),
);
export const EventClassScreen = lazyScreen('EventClassScreen', () =>
  later().then((m) => m.EventClassScreen),
);
export const EventTicketPaymentScreen = lazyScreen('EventTicketPaymentScreen', () =>
  later().then((m) => m.EventTicketPaymentScreen),
);
export const PackPaymentScreen = lazyScreen('PackPaymentScreen', () =>
  later().then((m) => m.PackPaymentScreen),
);
export const SubscriptionPaymentScreen = lazyScreen('SubscriptionPaymentScreen', () =>
  later().then((m) => m.SubscriptionPaymentScreen),
);
export const SubscriptionScreen = lazyScreen('SubscriptionScreen', () =>
  later().then((m) => m.SubscriptionScreen),
);
export const SuccessScreen = lazyScreen('SuccessScreen', () =>
  later().then((m) => m.SuccessScreen),
);
export const VideoPlayerScreen = lazyScreen('VideoPlayerScreen', () =>
  later().then((m) => m.VideoPlayerScreen),
);
