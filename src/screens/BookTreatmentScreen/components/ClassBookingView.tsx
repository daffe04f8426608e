/*
 * Shows one class from the store, with its details, spot map, payment choice and video link, and
 * offers the action its stored status allows. Small pure helpers work out places, time window and
 * colours, and the component reads the rest from `bookingClass`. On mount it clears the chosen
 * spot, and on focus it has the store work out the class's status again. Pressing the action leads
 * to sign-in or opens the confirm dialog; nothing here sends the booking itself. Without a class
 * in the store the view draws nothing and resets to the home route.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  ContainerScrollView,
  Ionicons,
  PlatformIcons,
  RoundedButton,
  VanduIcons,
  useTheme,
  type Theme,
} from '../../../components';
import { CreditCard } from '../../../components/CreditCard';
import type { MainStackParamList } from '../../../navigation/types';
import { openExternalUrl } from '../../../services/links';
import { store, useStore } from '../../../store';
import type { BookingClass, SpotCode } from '../../../store/types/classes';
import { t } from '../../../translations';
import { classStart } from '../../../store/effects/classes';
import { centerZone, formatTime } from '../../../utils/dates';
import { formatPrice } from '../../../utils/formatPrice';
import { LightenDarkenColor } from '../../../utils/lib/lightenDarkenColor';
import { capitalize } from '../../../utils/strings';
import { ConfirmRerservationModal } from './BookingConfirmDialog';
import { canLeaveClass, classDateLine } from './classSummaryStatus';
import { SaveYourSpotSection, processSpots } from './SaveYourSpot';

const YOUTUBE_SHORT = 'https://youtu.be/';

/** Places left, never below zero (an over-full class has none). */
export function freePlaces(capacity: unknown, joined: unknown): number {
  // Capacity '12' with 5 joined gives 7, and 10 with 12 joined gives -2, shown as 0. A missing
  // capacity becomes NaN, which `isFinite` turns into 0 rather than letting it reach the text.
  const left = Number(capacity) - Number(joined ?? 0);
  return Number.isFinite(left) ? Math.max(0, left) : 0;
}

/**
 * Both false means the class can be watched now, or that its start could not be worked out.
 */
export type ClassTimes = { tooEarly: boolean; finished: boolean };

/** The class's window in the centre's zone: too early until 30 minutes before, finished after. */
export function classTimes(
  bookingClass: Pick<BookingClass, 'day' | 'iniHour' | 'duration'>,
  zone: string,
  now: number = Date.now(),
): ClassTimes {
  // Without a usable start neither limit applies, so the action area stays and a joined client can
  // press the video button.
  const start = classStart(bookingClass, zone);
  if (!start) return { tooEarly: false, finished: false };
  // A start of 18:00 and a duration of 45 give too early before 17:30 and finished after 18:45;
  // both comparisons are strict, so 17:30 and 18:45 themselves fall inside the window. A duration
  // that is not a number counts as 0, which makes the class finished right after its start.
  const end = start.add(Number(bookingClass.duration) || 0, 'minute');
  return {
    tooEarly: now < start.valueOf() - 30 * 60_000,
    finished: now > end.valueOf(),
  };
}

/**
 * Only 'green' and 'red' are mapped to the theme. Another non-empty string is passed on as a
 * colour in its own right, and an empty or missing one gives the fallback.
 */
const statusColorOf = (color: string | undefined, palette: Theme, fallback: string) =>
  color === 'green' ? palette.green : color === 'red' ? palette.red : color || fallback;

/** The same for small text: the theme's red is deepened so it reads on white. */
const smallStatusColorOf = (color: string | undefined, palette: Theme, fallback: string) =>
  color === 'red' ? LightenDarkenColor(palette.red, -60) : statusColorOf(color, palette, fallback);

/** The class form of the booking route: details, spot map, payment, and the class's action. */
export function ClassItemScreen() {
  const palette = useTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const {
    bookingClass,
    selectedCenter,
    user,
    paymentMethod,
    selectedSpot,
    isAuth,
    onSelectSpot,
    setCustomState,
  } = useStore();
  // Built once, from the class as it stood when the view opened.
  const [spot] = useState<SpotCode[][]>(() => {
    // The initialiser runs on the first render only, so later changes to the class in the store do
    // not redraw the map under a spot being chosen. It also runs ahead of the `known` check, so
    // `processSpots` can be handed an absent class.
    const current = store.getState().bookingClass as BookingClass;
    return processSpots(current);
  });
  const [isModalVisible, setIsModalVisible] = useState(false);
  // The empty object lets the code up to the early return read fields when no class is in the
  // store; `known` then tells the two cases apart by a non-empty string `_id`.
  const item = (bookingClass ?? {}) as BookingClass;
  const known = typeof item._id === 'string' && item._id !== '';

  useEffect(() => {
    // A new visit starts without a chosen spot.
    onSelectSpot([]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from signing in, the status is worked out again from the class as stored.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at focus time, because the callback has no dependencies and would
      // otherwise keep the class of the first render. The empty list also keeps the callback's
      // identity, so the effect runs once per focus and not after each render.
      const current = store.getState().bookingClass as BookingClass;
      if (current?._id) store.getState().setClassesToState(current);
    }, []),
  );

  // Navigation is a side effect, so it waits for the effect instead of happening during render.
  // `reset` replaces the stack, which leaves no empty class view to go back to.
  useEffect(() => {
    // Opened by its address with no class in hand: nothing to show here.
    if (!known) navigation.reset({ index: 0, routes: [{ name: 'HomeCenter' }] });
  }, [known, navigation]);
  // The hooks have to stay above this return: React needs the same hooks in the same order on each
  // render, and `known` can change between renders.
  if (!known) return null;

  const zone = centerZone(selectedCenter);
  const hoursAMPM = selectedCenter?.hoursAMPM;
  // Measured against the clock at render time. No timer runs here, so passing the 30-minute mark
  // or the end shows only when something else causes a render.
  const { tooEarly, finished } = classTimes(item, zone);
  const cards = user?.creditCards ?? [];
  // True when the class is bought with money. A usable subscription or pack turns it off, and with
  // it the price line, the payment block and the stored-card condition in `disabled`.
  const paysOnline = Boolean(item.canBuyOnline) && !item.canUseSubsOrPack;
  const action = item.action;
  const statusMessage = item.statusMessage ?? '';
  const joined = Boolean(item.joinedToClass);
  // A joined client gets the leave button only when the class carries no action of its own, so the
  // two buttons below are never drawn together.
  const leaveOffered =
    !action && joined && canLeaveClass(item, zone, selectedCenter?.minimumCancelTime);
  // Signed-out visitors are never blocked, or the button could not take them to sign in. Once
  // signed in, a class with `saveYourSpot` waits for a spot: both an empty and an undefined
  // `selectedSpot` fail the `> 0` test and keep the button disabled. A class paid online also
  // needs at least one stored card.
  const disabled =
    isAuth &&
    ((Boolean(item.saveYourSpot) && !(selectedSpot?.length > 0)) ||
      (paysOnline && cards.length === 0));

  const onAction = () => {
    // Signing in comes before the dialog. On the way back the focus effect above works the status
    // out again, so `action` can then be something other than 'login'.
    if (action === 'login') {
      navigation.navigate('Login' as never);
      return;
    }
    // Any other action only opens the dialog, which receives the class and its messages as props.
    setIsModalVisible(true);
  };

  // The first link found wins: a YouTube id, then a Zoom address, then the in-app player. A class
  // with both an id and a `zoomUrl` therefore opens YouTube.
  const watch = () => {
    if (item.youtubeId) {
      // Encoding keeps characters such as '?' or '/' in the id from changing the shape of the
      // address.
      void openExternalUrl(`${YOUTUBE_SHORT}${encodeURIComponent(item.youtubeId)}`);
    } else if (item.zoomUrl) {
      void openExternalUrl(item.zoomUrl);
    } else {
      // The player gets strings even when the token or the user is missing, and `trim` drops the
      // space left over when only one of the two names is known.
      navigation.navigate('VideoPlayerScreen', {
        token: item.videoClassToken ?? '',
        username: `${user?.name ?? ''} ${user?.lastname ?? ''}`.trim(),
      });
    }
  };

  const start = formatTime(item.iniHour, hoursAMPM);
  let videoMessage: { text: string; color: string } | null = null;
  // The order matters: finished is tested before too early. For a joined client and a class from
  // 18:00 lasting 45 minutes, 17:00 gives the come-back-later text, 17:40 leaves the message null
  // with the button enabled, and 19:00 says the class has been given.
  if (joined && finished)
    videoMessage = {
      text: t('La clase ya se ha impartido'),
      color: LightenDarkenColor(palette.red, -60),
    };
  else if (joined && tooEarly)
    videoMessage = {
      text: `La clase empezará a las ${start}, vuelve más tarde para ver online`,
      color: smallStatusColorOf(item.statusColor, palette, palette.black),
    };
  else if (!joined)
    videoMessage = {
      text: `Apúntate y a las ${start} podrás ver la clase en directo`,
      color: smallStatusColorOf(item.statusColor, palette, palette.black),
    };

  // The glyph is hidden from screen readers because the row around it already carries the radio
  // role, label and checked state.
  const radio = (on: boolean) => (
    <Ionicons
      aria-hidden
      name={PlatformIcons[on ? 'radio-on' : 'radio-off']}
      size={26}
      color={palette.primary}
      style={styles.radio}
    />
  );

  // Two texts share the `class-status` test id but cannot appear together: the upper one needs an
  // action, the lower one is drawn only without one. After the end the action area disappears,
  // while the video block depends on `hasVideo` alone, so someone who joined can still press its
  // button.
  return (
    <ContainerScrollView testID="class-booking-view" contentContainerStyle={styles.content}>
      <ConfirmRerservationModal
        isModalVisible={isModalVisible}
        setIsModalVisible={setIsModalVisible}
        type="class"
        bookingClass={item}
        statusMessage={statusMessage}
        actionMessage={item.actionMessage}
        generateBook={() => setIsModalVisible(false)}
      />

      <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header">
        {`${item.category ?? ''}: ${item.className ?? ''}`}
      </Text>
      <Text style={[styles.section, { color: palette.text }]}>{t('Detalles')}</Text>
      {!item.hideEmployee
        ? (item.employees ?? []).map((person, index) => (
            <View key={`${person?.name}-${index}`} style={styles.person}>
              {person?.image ? (
                <Image
                  source={{ uri: person.image }}
                  style={styles.avatar}
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <VanduIcons
                  aria-hidden
                  name="user2"
                  size={32}
                  color={palette.primary}
                  style={styles.avatarIcon}
                />
              )}
              <Text style={[styles.description, { color: palette.text }]}>{person?.name}</Text>
            </View>
          ))
        : null}
      {item.location ? (
        <>
          <Text style={[styles.section, { color: palette.text }]}>{t('Location')}</Text>
          <Text style={[styles.description, { color: palette.text }]}>{item.location}</Text>
        </>
      ) : null}
      {item.description ? (
        <>
          <Text style={[styles.section, { color: palette.text }]}>{t('Descripción')}</Text>
          <Text style={[styles.description, { color: palette.text }]}>{item.description}</Text>
        </>
      ) : null}
      {item.hasVideo ? (
        <Text style={[styles.online, { color: palette.primary }]}>{t('Online class')}</Text>
      ) : null}
      {item.saveYourSpot ? (
        <SaveYourSpotSection
          spotConfig={{
            spot,
            colors: {
              cfReserved: palette.cfReserved,
              cbReserved: palette.cbReserved,
              cfFree: palette.cfFree,
              cbFree: palette.cbFree,
              cfSelected: palette.cfSelected,
              cbSelected: palette.primary,
            },
            readOnly: joined,
            cb: onSelectSpot,
          }}
        />
      ) : null}
      <Text style={[styles.section, { color: palette.text }]}>{t('Estado')}</Text>
      <Text style={[styles.description, { color: palette.text }]} testID="class-free-places">
        {t('Quedan %{numfreeplaces} plazas', {
          numfreeplaces: freePlaces(item.capacity, item.joined),
        })}
      </Text>
      <Text style={[styles.section, { color: palette.text }]}>{t('Duración de la sesión')}</Text>
      <Text style={[styles.description, { color: palette.text }]}>
        {`${item.duration ?? ''} ${t('minutos')}`}
      </Text>
      <Text style={[styles.date, { color: palette.text }]} testID="class-date-line">
        {classDateLine(item, zone, hoursAMPM)}
      </Text>
      {paysOnline ? (
        <Text style={[styles.price, { color: palette.text }]}>{formatPrice(item.amount ?? 0)}</Text>
      ) : null}
      {action && statusMessage ? (
        <Text
          testID="class-status"
          style={[
            styles.status,
            item.statusColor
              ? { color: statusColorOf(item.statusColor, palette, palette.white) }
              : { color: palette.white, backgroundColor: palette.primary },
          ]}
        >
          {capitalize(statusMessage)}
        </Text>
      ) : null}

      {paysOnline && !joined && isAuth ? (
        <View style={styles.payment} testID="class-payment">
          {action !== 'class' ? (
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityState={{ checked: paymentMethod !== 'online' }}
              aria-checked={paymentMethod !== 'online'}
              accessibilityLabel={t('Payment at the business')}
              style={styles.payRow}
              onPress={() => setCustomState('paymentMethod', 'ofline')}
            >
              {radio(paymentMethod !== 'online')}
              <Text style={{ color: palette.text }}>{t('Payment at the business')}</Text>
            </TouchableOpacity>
          ) : null}
          {(selectedCenter?.waysToPay ?? []).includes('creditcard') ? (
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityState={{ checked: paymentMethod === 'online' }}
              aria-checked={paymentMethod === 'online'}
              accessibilityLabel={t('pay_with_credit_card')}
              style={styles.payRow}
              onPress={() => setCustomState('paymentMethod', 'online')}
            >
              {radio(paymentMethod === 'online')}
              <Text style={{ color: palette.text }}>{t('pay_with_credit_card')}</Text>
            </TouchableOpacity>
          ) : null}
          {paymentMethod ? <CreditCard /> : null}
        </View>
      ) : null}

      {!finished ? (
        <View style={styles.actions}>
          {action ? (
            <RoundedButton
              text={item.actionMessage}
              disabled={disabled}
              onPress={onAction}
              buttonStyle={[styles.button, { backgroundColor: palette.primary }]}
              buttonTextStyle={styles.buttonText}
            />
          ) : (
            <Text
              testID="class-status"
              style={[
                styles.status,
                { color: statusColorOf(item.statusColor, palette, palette.black) },
              ]}
            >
              {capitalize(statusMessage)}
            </Text>
          )}
          {leaveOffered ? (
            <RoundedButton
              text={item.actionMessage}
              onPress={() => setIsModalVisible(true)}
              buttonStyle={[styles.button, { backgroundColor: palette.primary }]}
              buttonTextStyle={styles.buttonText}
            />
          ) : null}
        </View>
      ) : null}

      {item.hasVideo ? (
        <View style={styles.actions} testID="class-video">
          {videoMessage ? (
            <Text style={[styles.videoMessage, { color: videoMessage.color }]}>
              {videoMessage.text}
            </Text>
          ) : null}
          <RoundedButton
            text={t('Ver online')}
            disabled={tooEarly || !joined}
            onPress={watch}
            buttonStyle={[styles.button, { backgroundColor: palette.primary }]}
            buttonTextStyle={styles.buttonText}
          />
        </View>
      ) : null}
    </ContainerScrollView>
  );
}

/** The class view under the name the booking route's host imports. */
export const ClassBookingView = ClassItemScreen;

/**
 * `avatarIcon` repeats the avatar's width of 40 and margin of 10, so names line up with or without
 * a photo. On `status`, `overflow: 'hidden'` makes the filled background follow the rounded
 * corners on iOS, and the `minHeight` of 44 on `payRow` keeps the whole row easy to tap.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 10 },
  section: { fontSize: 16, fontWeight: 'bold', marginTop: 14, marginBottom: 4 },
  description: { fontSize: 14 },
  person: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  avatarIcon: { width: 40, marginRight: 10, textAlign: 'center' },
  online: { fontSize: 15, fontWeight: 'bold', marginTop: 10 },
  date: { fontSize: 15, fontWeight: 'bold', marginTop: 16 },
  price: { fontSize: 18, fontWeight: 'bold', marginTop: 8 },
  status: {
    fontSize: 19,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 14,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 14,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  payment: { marginTop: 14 },
  payRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  radio: { marginRight: 12 },
  actions: { marginTop: 16 },
  button: { width: '100%', minHeight: 48, borderRadius: 24, marginTop: 10 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  videoMessage: { fontSize: 15, textAlign: 'center', marginBottom: 4 },
});
