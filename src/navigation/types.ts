import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  Contract,
  Course,
  EventClass,
  Pack,
  Subscription,
  SuccessNotifyParams,
  TicketPricing,
  Treatment,
  UserSubscription,
} from '../store/types';

export type { SuccessNotifyParams };

/** The treatments of one category and its key; the key alone when opened by its address. */
export type TreatmentsScreenParams = { treatmentsList: Treatment[]; title: string };

export type ErrorScreenParams = {
  error: { message?: string; response?: { status?: number }; [field: string]: unknown };
};

/** What a screen opened by its web address receives: the id of the path, nothing else. */
type ByAddress = { id?: string };
/** A checkout's address also names the pass or ticket on sale. */
type PassByAddress = { id?: string; pass?: string };
/** A subscription's address also tells the customer's own from the catalogue's plan. */
type SubscriptionByAddress = { id?: string; held?: boolean };

export type CoursePaymentParams = {
  course: Course;
  courseTicket: TicketPricing;
  id?: string;
  pass?: string;
};
export type EventTicketPaymentParams = {
  eventClass: EventClass;
  eventTicket: TicketPricing;
  id?: string;
  pass?: string;
};
export type PackPaymentParams = { pack: Pack; id?: string };
export type SubscriptionPaymentParams = {
  subscription: Subscription | UserSubscription;
  id?: string;
  held?: boolean;
};
export type SubscriptionScreenParams = {
  subscription: Subscription | UserSubscription;
  id?: string;
  held?: boolean;
};
export type SuccessScreenType =
  | 'course-ticket-success'
  | 'event-ticket-success'
  | 'pack-success'
  | 'subscription-success'
  | 'sign-success';
export type SuccessScreenParams = {
  type: SuccessScreenType;
  goToScreen?: keyof MainStackParamList;
  packName?: string;
};

/** The video player's route: a course activity's or a class's video token. */
export type VideoPlayerParams = {
  token: string;
  /** Given by the course screen; the course endpoint is then asked. */
  activity?: import('../store/types/account').CourseActivity;
  /** Given by the class view; the player does not read it. */
  username?: string;
  /** Read from the address of a reloaded page, where no activity record is at hand. */
  source?: 'course' | 'class';
};

/** The routes of the main stack with the parameters each screen reads. */
export type MainStackParamList = {
  HomeCenter: undefined;
  CentersList: undefined;
  TreatmentsScreen: TreatmentsScreenParams | { title?: string } | undefined;
  ClassListScreen: undefined;
  BookTreatmentScreen: undefined;
  ProfileScreen: undefined;
  ProfileBookingsScreen: undefined;
  PaymentsHistory: undefined;
  ProfilePacksScreen: undefined;
  ProfileFidelitiesScreen: undefined;
  ProfileSubscriptionsScreen: undefined;
  SubscriptionScreen: SubscriptionScreenParams | SubscriptionByAddress | undefined;
  SubscriptionPaymentScreen: SubscriptionPaymentParams | SubscriptionByAddress | undefined;
  CenterPacksScreen: undefined;
  PackPaymentScreen: PackPaymentParams | ByAddress | undefined;
  CreditCardsScreen: undefined;
  EditProfileScreen: undefined;
  SuccessScreen: SuccessScreenParams | undefined;
  SuccessNotify: SuccessNotifyParams | undefined;
  ErrorScreen: ErrorScreenParams;
  OnlineBookingsScreen: undefined;
  ProfileClassesScreen: undefined;
  VideoPlayerScreen: VideoPlayerParams | undefined;
  ProfileContractsScreen: undefined;
  ViewContractScreen: { unsignedContract?: Contract; signed?: boolean; id?: string } | undefined;
  SignContractScreen: { unsignedContract?: Contract; id?: string } | undefined;
  EventClassScreen: { eventClass?: EventClass; id?: string } | undefined;
  EventTicketPaymentScreen: EventTicketPaymentParams | PassByAddress | undefined;
  CoursesScreen: { course?: Course; id?: string } | undefined;
  CoursePaymentScreen: CoursePaymentParams | PassByAddress | undefined;
};

export type MainRouteName = keyof MainStackParamList;

/** The four top-level routes of the drawer. */
export type DrawerParamList = {
  StartScreen: undefined;
  Login: { center?: string; [field: string]: unknown } | undefined;
  Register: { center?: string } | undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type DrawerRouteName = keyof DrawerParamList;
