/*
 * Pairs the name of each main-stack route with the component that draws it, in one fixed table.
 * Names are checked against MainRouteName, but components are typed with any props, so pairing a
 * name with the wrong screen still compiles. screenList hands the table to its callers, among them
 * the address test, which walks it to check that no route lacks a path.
 */
import type { ComponentType } from 'react';

import {
  BookTreatmentScreen,
  CenterPacksScreen,
  CentersList,
  ClassListScreen,
  CoursePaymentScreen,
  CoursesScreen,
  CreditCardsScreen,
  EditProfileScreen,
  ErrorScreen,
  EventClassScreen,
  EventTicketPaymentScreen,
  HomeCenter,
  OnlineBookingsScreen,
  PackPaymentScreen,
  PaymentsHistory,
  ProfileBookingsScreen,
  ProfileClassesScreen,
  ProfileContractsScreen,
  ProfileFidelitiesScreen,
  ProfilePacksScreen,
  ProfileScreen,
  ProfileSubscriptionsScreen,
  SignContractScreen,
  SubscriptionPaymentScreen,
  SubscriptionScreen,
  SuccessNotify,
  SuccessScreen,
  TreatmentsScreen,
  VideoPlayerScreen,
  ViewContractScreen,
} from './screens';
import type { MainRouteName } from './types';

// A route's screen reads its own parameters; the stack hands them over untyped.
export type RouteEntry = { name: MainRouteName; component: ComponentType<any> };

/**
 * The array type does not demand completeness: a MainRouteName without a row here raises no type
 * error. A new row also needs an entry in WEB_PATHS, or the address test fails, and one in
 * ROUTE_TITLES, without which documentTitle gives only the centre's name or the fallback title.
 */
const ROUTES: RouteEntry[] = [
  { name: 'HomeCenter', component: HomeCenter },
  { name: 'CentersList', component: CentersList },
  { name: 'TreatmentsScreen', component: TreatmentsScreen },
  { name: 'ClassListScreen', component: ClassListScreen },
  { name: 'BookTreatmentScreen', component: BookTreatmentScreen },
  { name: 'ProfileScreen', component: ProfileScreen },
  { name: 'ProfileBookingsScreen', component: ProfileBookingsScreen },
  { name: 'PaymentsHistory', component: PaymentsHistory },
  { name: 'ProfilePacksScreen', component: ProfilePacksScreen },
  { name: 'ProfileFidelitiesScreen', component: ProfileFidelitiesScreen },
  { name: 'ProfileSubscriptionsScreen', component: ProfileSubscriptionsScreen },
  { name: 'SubscriptionScreen', component: SubscriptionScreen },
  { name: 'SubscriptionPaymentScreen', component: SubscriptionPaymentScreen },
  { name: 'CenterPacksScreen', component: CenterPacksScreen },
  { name: 'PackPaymentScreen', component: PackPaymentScreen },
  { name: 'CreditCardsScreen', component: CreditCardsScreen },
  { name: 'EditProfileScreen', component: EditProfileScreen },
  { name: 'SuccessScreen', component: SuccessScreen },
  { name: 'SuccessNotify', component: SuccessNotify },
  { name: 'ErrorScreen', component: ErrorScreen },
  { name: 'OnlineBookingsScreen', component: OnlineBookingsScreen },
  { name: 'ProfileClassesScreen', component: ProfileClassesScreen },
  { name: 'VideoPlayerScreen', component: VideoPlayerScreen },
  { name: 'ProfileContractsScreen', component: ProfileContractsScreen },
  { name: 'ViewContractScreen', component: ViewContractScreen },
  { name: 'SignContractScreen', component: SignContractScreen },
  { name: 'EventClassScreen', component: EventClassScreen },
  { name: 'EventTicketPaymentScreen', component: EventTicketPaymentScreen },
  { name: 'CoursesScreen', component: CoursesScreen },
  { name: 'CoursePaymentScreen', component: CoursePaymentScreen },
];

/** The main stack's routes in order; each route is named after its screen component. */
export function screenList(): RouteEntry[] {
  // This is the shared array itself, not a copy. Sorting or pushing to the result would change the
  // list for every later caller, so copy it first if it has to be altered.
  return ROUTES;
}
