import type { NavigatorScreenParams } from '@react-navigation/native';

export type ErrorScreenParams = {
  error: { message?: string; response?: { status?: number }; [field: string]: unknown };
};

type AnyParams = Record<string, unknown> | undefined;

/** The routes of the main stack with the parameters each screen reads. */
export type MainStackParamList = {
  HomeCenter: undefined;
  CentersList: undefined;
  TreatmentsScreen: { treatmentsList?: unknown[]; title?: string } | undefined;
  ClassListScreen: undefined;
  BookTreatmentScreen: undefined;
  ProfileScreen: undefined;
  ProfileBookingsScreen: undefined;
  PaymentsHistory: undefined;
  ProfilePacksScreen: undefined;
  ProfileFidelitiesScreen: undefined;
  ProfileSubscriptionsScreen: undefined;
  SubscriptionScreen: AnyParams;
  SubscriptionPaymentScreen: AnyParams;
  CenterPacksScreen: undefined;
  PackPaymentScreen: AnyParams;
  CreditCardsScreen: undefined;
  EditProfileScreen: undefined;
  SuccessScreen: AnyParams;
  SuccessNotify: { isPreConfirm?: boolean; position?: number; bookingName?: string } | undefined;
  ErrorScreen: ErrorScreenParams;
  OnlineBookingsScreen: undefined;
  ProfileClassesScreen: undefined;
  VideoPlayerScreen: AnyParams;
  ProfileContractsScreen: undefined;
  ViewContractScreen: AnyParams;
  SignContractScreen: AnyParams;
  EventClassScreen: AnyParams;
  EventTicketPaymentScreen: AnyParams;
  CoursesScreen: AnyParams;
  CoursePaymentScreen: AnyParams;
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
