/*
 * Builds the store's full type by intersecting the state fields with the action types of the
 * effect modules, then binds the set and get types to the result. The imports are type-only and
 * erased at build time, so they add no runtime dependency on those modules.
 */
import type { AuthActions } from './effects/authEffects';
import type { BookingActions } from './effects/booking';
import type { ClassActions } from './effects/classes';
import type { ContractsActions } from './effects/contracts';
import type { CoursesActions } from './effects/courses';
import type { DiscountsActions } from './effects/discounts';
import type { ElectronicBillingActions } from './effects/electronicBilling';
import type { EventClassesActions } from './effects/eventClasses';
import type { StoreEffects } from './effects/index';
import type { PaymentsActions } from './effects/payments';
import type { SubscriptionsActions } from './effects/subscriptions';
import type { UserPaymentMethodsActions } from './effects/userPaymentMethods';
import type { UserWaitingListActions } from './effects/userWaitingList';
import type { GetState, SetState, StoreState } from './state';

/**
 * An action group missing from this intersection is also missing from `Store`. A name declared in
 * two groups raises no error here: its types are intersected, and function types then act as
 * overloads.
 */
export type StoreActions = StoreEffects &
  PaymentsActions &
  DiscountsActions &
  SubscriptionsActions &
  ClassActions &
  UserPaymentMethodsActions &
  AuthActions &
  UserWaitingListActions &
  BookingActions &
  ElectronicBillingActions &
  ContractsActions &
  EventClassesActions &
  CoursesActions;

/** The store as a screen sees it: every field and every action. */
export type Store = StoreState & StoreActions;

/**
 * Bound to `Store` rather than `StoreState`, so the type argument covers actions as well as
 * fields.
 */
export type StoreSet = SetState<Store>;
export type StoreGet = GetState<Store>;
