// The browser build's screens: the ones a first visit shows are in the first file; the others'
// code is fetched when one of them is first opened, a group of screens that share libraries per
// file (a library shared by two split files would land in the first one). Same names as screens.ts.
import { lazyScreen } from './lazyScreen';

export { CentersList } from '../screens/CentersList';
export { ErrorScreen } from '../screens/ErrorScreen';
export { HomeCenter } from '../screens/HomeCenter';
export { StartScreen } from '../screens/StartScreen';

const auth = () => import('./screenGroups/auth');
const booking = () => import('./screenGroups/booking');
const account = () => import('./screenGroups/account');
const purchase = () => import('./screenGroups/purchase');

export const Login = lazyScreen('Login', () => auth().then((m) => m.Login));
export const RegisterScreen = lazyScreen('RegisterScreen', () =>
  auth().then((m) => m.RegisterScreen),
);
export const BookTreatmentScreen = lazyScreen('BookTreatmentScreen', () =>
  booking().then((m) => m.BookTreatmentScreen),
);
export const ClassListScreen = lazyScreen('ClassListScreen', () =>
  booking().then((m) => m.ClassListScreen),
);
export const SuccessNotify = lazyScreen('SuccessNotify', () =>
  booking().then((m) => m.SuccessNotify),
);
export const TreatmentsScreen = lazyScreen('TreatmentsScreen', () =>
  booking().then((m) => m.TreatmentsScreen),
);
export const CreditCardsScreen = lazyScreen('CreditCardsScreen', () =>
  account().then((m) => m.CreditCardsScreen),
);
export const EditProfileScreen = lazyScreen('EditProfileScreen', () =>
  account().then((m) => m.EditProfileScreen),
);
export const OnlineBookingsScreen = lazyScreen('OnlineBookingsScreen', () =>
  account().then((m) => m.OnlineBookingsScreen),
);
export const PaymentsHistory = lazyScreen('PaymentsHistory', () =>
  account().then((m) => m.PaymentsHistory),
);
export const ProfileBookingsScreen = lazyScreen('ProfileBookingsScreen', () =>
  account().then((m) => m.ProfileBookingsScreen),
);
export const ProfileClassesScreen = lazyScreen('ProfileClassesScreen', () =>
  account().then((m) => m.ProfileClassesScreen),
);
export const ProfileContractsScreen = lazyScreen('ProfileContractsScreen', () =>
  account().then((m) => m.ProfileContractsScreen),
);
export const ProfileFidelitiesScreen = lazyScreen('ProfileFidelitiesScreen', () =>
  account().then((m) => m.ProfileFidelitiesScreen),
);
export const ProfilePacksScreen = lazyScreen('ProfilePacksScreen', () =>
  account().then((m) => m.ProfilePacksScreen),
);
export const ProfileScreen = lazyScreen('ProfileScreen', () =>
  account().then((m) => m.ProfileScreen),
);
export const ProfileSubscriptionsScreen = lazyScreen('ProfileSubscriptionsScreen', () =>
  account().then((m) => m.ProfileSubscriptionsScreen),
);
export const SignContractScreen = lazyScreen('SignContractScreen', () =>
  account().then((m) => m.SignContractScreen),
);
export const ViewContractScreen = lazyScreen('ViewContractScreen', () =>
  account().then((m) => m.ViewContractScreen),
);
export const CenterPacksScreen = lazyScreen('CenterPacksScreen', () =>
  purchase().then((m) => m.CenterPacksScreen),
);
export const CoursePaymentScreen = lazyScreen('CoursePaymentScreen', () =>
  purchase().then((m) => m.CoursePaymentScreen),
);
export const CoursesScreen = lazyScreen('CoursesScreen', () =>
  purchase().then((m) => m.CoursesScreen),
);
export const EventClassScreen = lazyScreen('EventClassScreen', () =>
  purchase().then((m) => m.EventClassScreen),
);
export const EventTicketPaymentScreen = lazyScreen('EventTicketPaymentScreen', () =>
  purchase().then((m) => m.EventTicketPaymentScreen),
);
export const PackPaymentScreen = lazyScreen('PackPaymentScreen', () =>
  purchase().then((m) => m.PackPaymentScreen),
);
export const SubscriptionPaymentScreen = lazyScreen('SubscriptionPaymentScreen', () =>
  purchase().then((m) => m.SubscriptionPaymentScreen),
);
export const SubscriptionScreen = lazyScreen('SubscriptionScreen', () =>
  purchase().then((m) => m.SubscriptionScreen),
);
export const SuccessScreen = lazyScreen('SuccessScreen', () =>
  purchase().then((m) => m.SuccessScreen),
);
export const VideoPlayerScreen = lazyScreen('VideoPlayerScreen', () =>
  purchase().then((m) => m.VideoPlayerScreen),
);
