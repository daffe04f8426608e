/*
 * Takes payment for one event ticket. The event and ticket arrive in the route params or are
 * looked up in the store by id and pass; the ticket is then repriced from the event's own list
 * before it is shown, checked for needing a card and paid. The shared pay sequence runs the
 * purchase and supplies the busy flag that covers the frame and disables the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Loader } from '../../components/Loader';
import { CheckoutFrame } from '../../components/checkout/CheckoutFrame';
import { EventTicketToPay } from '../../components/checkout/EventTicketToPay';
import { PayButton } from '../../components/checkout/PayButton';
import { heldEventTicket } from '../../components/checkout/holdings';
import { usePaySequence } from '../../components/checkout/usePaySequence';
import { useCheckoutCards } from '../../components/checkout/useCheckoutCards';
import { storedTicket, useRouteRecord } from '../../navigation/useRouteRecord';
import type { EventTicketPaymentParams, MainStackParamList } from '../../navigation/types';
import { useSignedInOnly } from '../../navigation/useSignedInOnly';
import { store, useStore } from '../../store';
import type { EventClass, TicketPricing } from '../../store/types/account';
import { boughtBySuccess } from '../../utils/lib/paymentResult';
import { ticketNeedsCard } from '../../utils/lib/tickets';

type Props = NativeStackScreenProps<MainStackParamList, 'EventTicketPaymentScreen'>;

/**
 * Handed to the pay sequence as the name of the place it was started from.
 */
const FILE = 'src/screens/EventTicketPaymentScreen/index';

/** The ticket at the prices the event lists for it. */
export function eventTicketToPay(eventClass: EventClass, ticket: TicketPricing): TicketPricing {
  // Matches by _id. If a ticket arrives with a base price of 10 while the event lists 40 and 8.4
  // for that id, 40 and 8.4 are used. Its other fields are kept, and a ticket the event does not
  // list passes through unchanged.
  const listed = Array.isArray(eventClass?.pricing)
    ? eventClass.pricing.find((entry) => entry?._id === ticket._id)
    : undefined;
  return listed ? { ...ticket, basePrice: listed.basePrice, taxPrice: listed.taxPrice } : ticket;
}

/** Buys an event ticket with the stored card; a free ticket needs none. */
export function EventTicketPaymentScreen({ route, navigation }: Props) {
  // Partial because an opening by address brings only id and pass, without the two records.
  const params = route.params as Partial<EventTicketPaymentParams> | undefined;
  const { idFTAccount } = useStore();
  // Both records are required; with just one of them the lookup in the store is used instead.
  const given =
    params?.eventClass && params?.eventTicket
      ? { eventClass: params.eventClass, eventTicket: params.eventTicket }
      : undefined;
  // Opened by its address (a reload): the event and its ticket are found in the centre's events.
  const record = useRouteRecord(
    navigation,
    given,
    () => {
      // An unsuccessful lookup is passed on as undefined rather than as a pair with empty halves.
      const found = storedTicket(store.getState().eventClasses, params?.id, params?.pass);
      return found && { eventClass: found.record, eventTicket: found.ticket };
    },
    () => store.getState().getEventClasses(),
    Boolean(idFTAccount),
  );
  // Keeps the same ticket object between renders until the record changes.
  const ticket = useMemo(
    () => (record ? eventTicketToPay(record.eventClass, record.eventTicket) : undefined),
    [record],
  );
  // These hooks stand above the loader's return because React needs the same hooks in the same
  // order on every render, with or without a ticket.
  useSignedInOnly();
  useCheckoutCards(() => store.getState().setDefaultCard());

  // Until the ticket is known a card is assumed to be needed; a free ticket turns this off.
  const { busy, onPayPress } = usePaySequence(navigation, {
    needsCard: ticket ? ticketNeedsCard(ticket) : true,
    // The non-null assertions hold because the pay button is drawn only once a ticket exists, and
    // a ticket exists only with a record.
    pay: () => store.getState().PayEventTicket(record!.eventClass, ticket!),
    bought: boughtBySuccess,
    failureField: 'error',
    item: `event:${record?.eventClass._id}`,
    held: heldEventTicket(record?.eventClass._id ?? ''),
    // Reloads the centre's events, so the stored list can reflect the purchase.
    followUp: () => store.getState().getEventClasses(),
    success: { type: 'event-ticket-success' },
    fileName: FILE,
  });

  if (!ticket) return <Loader />;
  return (
    <CheckoutFrame
      testID="screen-EventTicketPaymentScreen"
      overlay={busy}
      summary={<EventTicketToPay eventTicket={ticket} />}
      button={<PayButton onPayPress={onPayPress} disabled={busy} loading={busy} />}
    />
  );
}
