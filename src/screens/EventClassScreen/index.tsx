/*
 * Shows one event and leads from its tickets to payment or sign-in. The event comes from the route
 * params or, when only an id is given, from the store's events; the centre's zone and clock
 * setting then shape each date that is drawn. The pure builders in eventLines turn the record into
 * text and a map point, while two local components draw the programme rows and the ticket cards.
 * Lists that are absent leave their headings standing with nothing below.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { RichTextRenderer } from '../../components/RichTextRenderer';
import { Card, ContainerScrollView } from '../../components/styled';
import { useTheme } from '../../components/theme';
import { TextLink } from '../../components/TextLink';
import type { EventTicketPaymentParams, MainStackParamList } from '../../navigation/types';
import { storedById, useRouteRecord } from '../../navigation/useRouteRecord';
import { store, useStore } from '../../store';
import type { EventActivity, EventClass, TicketPricing } from '../../store/types/account';
import { t } from '../../translations';
import { useColumnWidth } from '../../utils/useColumnWidth';
import { formatPrice } from '../../utils/formatPrice';
import { ticketTotal } from '../../utils/lib/tickets';
import { SectionTitle, usePillLook } from '../CoursesScreen';
import { StaffRow } from '../CoursesScreen/components/StaffRow';
import { EventMap } from './components/EventMap';
import { addressLine, dateHour, eventPoint, firstStaffText, whenLine } from './eventLines';

export { addressLine, dateHour, eventPoint, whenLine } from './eventLines';

type Props = NativeStackScreenProps<MainStackParamList, 'EventClassScreen'>;

/**
 * Draws one programme entry; the zone and clock come from the screen so that these times agree
 * with the event's own line above.
 */
function ActivityRow({
  activity,
  zone,
  twelveHours,
  width,
}: {
  activity: EventActivity;
  zone?: string | null;
  twelveHours: boolean;
  width: number;
}) {
  const palette = useTheme();
  // Null when the staff list is missing, empty or starts with an unnamed person; the "by" part is
  // then left out. Only the first staff entry is ever named.
  const by = firstStaffText(activity.staff);
  return (
    <View style={[styles.block, { borderBottomColor: palette.border }]} testID="event-activity">
      <Text style={[styles.small, { color: palette.panther }]}>
        {dateHour(activity, zone, twelveHours)}
      </Text>
      <Text style={[styles.activityTitle, { color: palette.text }]}>
        {`${activity.title ?? ''} `}
        {by ? <Text style={{ color: palette.primary }}>{`${t('by')} ${by}`}</Text> : null}
      </Text>
      {activity.description ? (
        <RichTextRenderer source={activity.description} sourceWidth={width} />
      ) : null}
    </View>
  );
}

/**
 * Draws one ticket in one of three states: a link to buy or sign in while the customer has not
 * joined, a bought mark on the ticket held, or just name and price on the other tickets of a
 * joined event.
 */
function TicketCard({
  eventClass,
  ticket,
  isAuth,
}: {
  eventClass: EventClass;
  ticket: TicketPricing;
  isAuth: boolean;
}) {
  const palette = useTheme();
  const pill = usePillLook();
  // Joining closes every ticket of the event, not only the one bought, as this flag belongs to the
  // event and hides the link on each card.
  const joined = eventClass.clientState === 'joined';
  // The check on idPricing keeps two missing ids from matching: with both undefined, the equality
  // alone would be true and the card would be marked as bought.
  const held = joined && Boolean(eventClass.idPricing) && eventClass.idPricing === ticket._id;
  // Both link targets receive the same params, so the sign-in screen also knows which event and
  // ticket were chosen.
  const params: EventTicketPaymentParams = { eventClass, eventTicket: ticket };
  // Base price and tax together, for example 40 + 8.4 = 48.4 for a ticket listed with those two
  // amounts.
  const total = ticketTotal(ticket);
  return (
    <Card style={styles.ticket} testID="event-ticket">
      <View style={styles.ticketHead}>
        <Text style={[styles.ticketName, { color: palette.text }]}>{ticket.name ?? ''}</Text>
        {!joined ? (
          <TextLink
            text={isAuth ? 'Comprar' : t('Iniciar sesión')}
            screenToNavigate={isAuth ? 'EventTicketPaymentScreen' : 'Login'}
            routeParams={params}
            containerStyle={[pill.container, styles.pillHeight]}
            textStyle={pill.text}
            icon={false}
          />
        ) : null}
        {held ? (
          <View
            style={[
              styles.bought,
              { borderColor: palette.primary, backgroundColor: palette.white },
            ]}
            testID="event-ticket-bought"
          >
            <Text style={[styles.boughtText, { color: palette.primary }]}>{t('Comprado')}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.price, { color: palette.text }]}>{formatPrice(total)}</Text>
    </Card>
  );
}

/** One event: when and where, its organisers, programme and tickets. */
export function EventClassScreen({ route, navigation }: Props) {
  // The hooks all run before the early return for the loader, which keeps their order the same on
  // every render.
  const palette = useTheme();
  const width = useColumnWidth();
  const { selectedCenter, isAuth, idFTAccount } = useStore();
  // The route's own event is the first source; the lookup by id and the loading of events serve a
  // screen opened by its address. The lookup reads the store at call time through getState, so it
  // sees events that a load has just written. An id found nowhere ends at the home screen.
  const eventClass = useRouteRecord<EventClass>(
    navigation,
    route.params?.eventClass,
    () => storedById(store.getState().eventClasses, route.params?.id),
    () => store.getState().getEventClasses(),
    Boolean(idFTAccount),
  );

  // Below this line the event is known to exist, though each of its fields may still be missing.
  if (!eventClass) return <Loader />;

  // May be undefined while no centre is selected; the date helpers then use their default zone,
  // Madrid.
  const zone = selectedCenter?.countryData?.timezone;
  // A missing setting becomes false, which means the 24-hour clock.
  const twelveHours = Boolean(selectedCenter?.hoursAMPM);
  // Used twice, as the visible line and as the map's label, so both show the same text.
  const address = addressLine(eventClass.location);
  // Null when the coordinates cannot be used, in which case the map is left out and the address
  // stays.
  const point = eventPoint(eventClass.location);
  // The three lists are checked with Array.isArray because map would throw on a missing value or
  // on anything else that is not a list.
  const staff = Array.isArray(eventClass.staff) ? eventClass.staff : [];
  const activities = Array.isArray(eventClass.activities) ? eventClass.activities : [];
  const pricing = Array.isArray(eventClass.pricing) ? eventClass.pricing : [];
  // Gives rich text its source width and the map its 11 to 6 shape: a column of 380 leaves 330,
  // and 330 * 6 / 11 makes the map 180 high.
  const boxWidth = width - 50;

  // List keys prefer the record's _id and fall back to a letter plus the index, so entries without
  // an id still get distinct keys.
  return (
    <ContainerScrollView testID="screen-EventClassScreen" contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.primary }]}>
        {eventClass.name ?? ''}
      </Text>
      <Text style={[styles.description, { color: palette.text }]}>
        {eventClass.description ?? ''}
      </Text>

      <SectionTitle>{t('Cuándo')}</SectionTitle>
      <Text style={[styles.line, { color: palette.text }]} testID="event-when">
        {whenLine(eventClass, zone, twelveHours)}
      </Text>

      <SectionTitle>{t('Dónde')}</SectionTitle>
      <Text style={[styles.line, { color: palette.text }]} testID="event-address">
        {address}
      </Text>
      {point ? (
        <EventMap
          latitude={point.latitude}
          longitude={point.longitude}
          label={address}
          height={(boxWidth * 6) / 11}
        />
      ) : null}

      <SectionTitle>{t('organizer')}</SectionTitle>
      {staff.map((member, i) => (
        <StaffRow key={member?._id ?? `s${i}`} member={member ?? {}} />
      ))}

      <SectionTitle>{t('programa')}</SectionTitle>
      {activities.map((activity, i) => (
        <ActivityRow
          key={activity?._id ?? `a${i}`}
          activity={activity}
          zone={zone}
          twelveHours={twelveHours}
          width={boxWidth}
        />
      ))}

      <SectionTitle>{t('Elige tu pase')}</SectionTitle>
      {pricing.map((ticket, i) => (
        <TicketCard
          key={ticket?._id ?? `t${i}`}
          eventClass={eventClass}
          ticket={ticket}
          isAuth={isAuth}
        />
      ))}
    </ContainerScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 10 },
  description: { fontSize: 14, lineHeight: 20 },
  line: { fontSize: 14, lineHeight: 20 },
  block: { paddingVertical: 10, borderBottomWidth: 1 },
  small: { fontSize: 12 },
  activityTitle: { fontSize: 15, fontWeight: '600', marginTop: 2 },
  ticket: { marginBottom: 14 },
  ticketHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ticketName: { flex: 1, fontSize: 15, fontWeight: '600', marginRight: 10 },
  pillHeight: { height: 30, minHeight: 30, justifyContent: 'center' },
  bought: { borderWidth: 3, borderRadius: 18, paddingHorizontal: 10, paddingVertical: 3 },
  boughtText: { fontSize: 13, fontWeight: 'bold' },
  price: { fontSize: 18, fontWeight: 'bold', marginTop: 6 },
});
