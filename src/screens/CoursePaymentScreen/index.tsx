/*
 * Prices the chosen pass again and runs its purchase. The course and pass come from the route
 * parameters or, failing those, from the stored courses; the customer's subscriptions are awaited
 * where they matter, and coursePassToPay turns all of this into one ticket. That ticket feeds both
 * the summary on screen and the payment call, so the two work from the same prices. Until it
 * exists only a loader is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Loader } from '../../components/Loader';
import { CheckoutFrame } from '../../components/checkout/CheckoutFrame';
import { EventTicketToPay } from '../../components/checkout/EventTicketToPay';
import { PayButton } from '../../components/checkout/PayButton';
import { heldCoursePass } from '../../components/checkout/holdings';
import { usePaySequence } from '../../components/checkout/usePaySequence';
import { useCheckoutCards } from '../../components/checkout/useCheckoutCards';
import { storedTicket, useRouteRecord } from '../../navigation/useRouteRecord';
import type { CoursePaymentParams, MainStackParamList } from '../../navigation/types';
import { useSignedInOnly } from '../../navigation/useSignedInOnly';
import { store, useStore } from '../../store';
import { boughtByStatusOrSuccess } from '../../utils/lib/paymentResult';
import { ticketNeedsCard } from '../../utils/lib/tickets';
import { useLoadSettled } from '../../utils/useLoadSettled';
import { coursePassToPay } from './coursePass';

export { coursePassToPay } from './coursePass';

type Props = NativeStackScreenProps<MainStackParamList, 'CoursePaymentScreen'>;

const FILE = 'src/screens/CoursePaymentScreen/index';

/** Buys a course pass: with the stored card when it costs something, else through the free checkout. */
export function CoursePaymentScreen({ route, navigation }: Props) {
  const params = route.params as Partial<CoursePaymentParams> | undefined;
  const { userSubscriptions, isAuth, idFTAccount } = useStore();
  // Both halves must be present. With only one of them the record is looked up by the id and pass
  // parameters instead.
  const given =
    params?.course && params?.courseTicket
      ? { course: params.course, courseTicket: params.courseTicket }
      : undefined;
  // Opened by its address (a reload): the course and its pass are found in the centre's courses.
  const record = useRouteRecord(
    navigation,
    given,
    () => {
      const found = storedTicket(store.getState().courses, params?.id, params?.pass);
      return found && { course: found.record, courseTicket: found.ticket };
    },
    () => store.getState().getCourses(),
    Boolean(idFTAccount),
  );
  // Whether a subscription covers the pass depends on the customer's own subscriptions: the pass
  // is not priced (nor sold) before they are known, or before their load has failed.
  const asked = useLoadSettled(() => {
    const { isAuth: signedIn, idFTAccount: centre, getUserSubscriptions } = store.getState();
    // Nothing is requested for a visitor, without a centre, or when subscriptions are already
    // stored; an empty list counts as stored.
    if (!signedIn || !centre || store.getState().userSubscriptions !== undefined) return undefined;
    return getUserSubscriptions(centre);
  }, []);
  // A visitor is known at once, while a signed-in customer with a centre and undefined
  // subscriptions waits for asked. After a failed load undefined reaches coursePassToPay, whose
  // default of an empty list leaves the pass at its listed price.
  const known = !isAuth || !idFTAccount || userSubscriptions !== undefined || asked;
  const ticket = useMemo(
    () =>
      record && known
        ? coursePassToPay(record.course, record.courseTicket, userSubscriptions)
        : undefined,
    [record, known, userSubscriptions],
  );
  useSignedInOnly();
  useCheckoutCards(() => store.getState().setDefaultCard());

  const { busy, onPayPress } = usePaySequence(navigation, {
    needsCard: ticket ? ticketNeedsCard(ticket) : true,
    // The assertions hold because PayButton is rendered only once record and ticket both exist.
    pay: () => store.getState().PayCourseTicket(record!.course, ticket!),
    bought: boughtByStatusOrSuccess,
    failureField: 'error',
    item: `course:${record?.course._id}`,
    held: heldCoursePass(record?.course._id ?? ''),
    followUp: () => store.getState().getCourses(),
    success: { type: 'course-ticket-success' },
    fileName: FILE,
  });

  // The return stays below the hooks, which React needs called in the same order on every render.
  if (!record || !ticket) return <Loader />;
  return (
    <CheckoutFrame
      testID="screen-CoursePaymentScreen"
      overlay={busy}
      summary={<EventTicketToPay eventTicket={ticket} />}
      button={<PayButton onPayPress={onPayPress} disabled={busy} loading={busy} />}
    />
  );
}
