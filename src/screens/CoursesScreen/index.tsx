/*
 * Shows one course and leads on to the video player, the payment or the sign-in. The course comes
 * from the route parameters or the store, and the customer's subscriptions are refreshed
 * alongside. Both go through pricePasses, and each priced pass becomes a PassRow whose link
 * carries it to the next screen. Until the course is there a loader replaces the whole screen;
 * while only the subscriptions are missing, just the pass list waits.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { RichTextRenderer } from '../../components/RichTextRenderer';
import { ContainerScrollView } from '../../components/styled';
import { useTheme } from '../../components/theme';
import { TextLink } from '../../components/TextLink';
import type {
  CoursePaymentParams,
  MainStackParamList,
  VideoPlayerParams,
} from '../../navigation/types';
import { useRouteRecord, storedById } from '../../navigation/useRouteRecord';
import { store, useStore } from '../../store';
import type { Course, CourseActivity, TicketPricing } from '../../store/types/account';
import { t } from '../../translations';
import { useColumnWidth } from '../../utils/useColumnWidth';
import { formatPrice } from '../../utils/formatPrice';
import { ticketTotal } from '../../utils/lib/tickets';
import { useLoadSettled } from '../../utils/useLoadSettled';
import { durationText, introVideo, limitLine, pricePasses } from './coursePasses';
import { EmbeddedVideo } from './components/EmbeddedVideo';
import IntroPlayer from './components/IntroPlayer';
import { StaffRow } from './components/StaffRow';

export { coveringSubscription, pricePasses, videoDuration } from './coursePasses';

type Props = NativeStackScreenProps<MainStackParamList, 'CoursesScreen'>;

/**
 * Given to both the box and the player inside it, so the video fills the box.
 */
const INTRO_HEIGHT = 220;

/** The pill look of the screen's links. */
export function usePillLook() {
  const palette = useTheme();
  // The object is kept until the primary colour changes, so links get the same style references
  // between renders.
  return useMemo(
    () => ({
      container: [styles.pill, { backgroundColor: palette.primary }],
      text: styles.pillText,
    }),
    [palette.primary],
  );
}

/**
 * The header role lets screen readers recognise the section title. The text must arrive already
 * translated.
 */
export function SectionTitle({ children }: { children: string }) {
  const palette = useTheme();
  return (
    <Text accessibilityRole="header" style={[styles.section, { color: palette.text }]}>
      {children}
    </Text>
  );
}

/**
 * Draws one activity of the programme. The watch link needs allowed to be exactly true, so a
 * missing flag hides it. The description is drawn as rich text at the given width.
 */
function ActivityRow({ activity, width }: { activity: CourseActivity; width: number }) {
  const palette = useTheme();
  const pill = usePillLook();
  // Only the first staff member is named, even when several are listed.
  const by = activity.staff?.[0];
  const params: VideoPlayerParams = { token: activity.token ?? '', activity };
  return (
    <View style={[styles.block, { borderBottomColor: palette.border }]} testID="course-activity">
      <Text style={[styles.small, { color: palette.panther }]}>
        {durationText(activity.duration)}
      </Text>
      <Text style={[styles.activityTitle, { color: palette.text }]}>
        {activity.title ?? ''}
        {by ? (
          <Text style={{ color: palette.primary }}>{` ${t('by')} ${by.name ?? ''}`}</Text>
        ) : null}
      </Text>
      {activity.allowed === true ? (
        <View style={styles.linkRow}>
          <TextLink
            text="Ver video"
            screenToNavigate="VideoPlayerScreen"
            routeParams={params}
            containerStyle={pill.container}
            textStyle={pill.text}
            icon={false}
          />
        </View>
      ) : null}
      {activity.description ? (
        <RichTextRenderer source={activity.description} sourceWidth={width} />
      ) : null}
    </View>
  );
}

/**
 * Draws one pass that pricePasses has already priced: the total, the subscription note and the
 * link's parameters are read from it as it stands, with no further check of coverage.
 */
function PassRow({
  course,
  pass,
  isAuth,
  zone,
}: {
  course: Course;
  pass: TicketPricing;
  isAuth: boolean;
  zone?: string | null;
}) {
  const palette = useTheme();
  const pill = usePillLook();
  // A visitor's link to Login carries the same course and pass as the payment link, so that screen
  // receives the choice too.
  const params: CoursePaymentParams = { course, courseTicket: pass };
  // For a pass of 40 plus 8.4 tax the total is 48.4; a covered pass has both parts at zero.
  const total = ticketTotal(pass);
  return (
    <View
      style={[styles.pass, { backgroundColor: palette.backgroundOpacity }]}
      testID="course-pass"
    >
      <View style={styles.passHead}>
        <Text style={[styles.passName, { color: palette.text }]}>{pass.name ?? ''}</Text>
        <TextLink
          text={isAuth ? 'Comprar' : t('Iniciar sesión')}
          screenToNavigate={isAuth ? 'CoursePaymentScreen' : 'Login'}
          routeParams={params}
          containerStyle={pill.container}
          textStyle={pill.text}
          icon={false}
        />
      </View>
      <Text style={[styles.price, { color: palette.text }]} testID="course-pass-price">
        {formatPrice(total)}
      </Text>
      {pass.subscriptionName ? (
        <Text style={[styles.framed, { borderColor: palette.primary, color: palette.text }]}>
          {`${t('Suscripción aplicada')}: ${pass.subscriptionName}`}
        </Text>
      ) : null}
      {pass.limitDate ? (
        <Text style={[styles.framed, { borderColor: palette.primary, color: palette.text }]}>
          {limitLine(pass.limitDate, zone)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Chooses the player from introVideo's answer. A watch address without a video id still gives an
 * embed, with a null url: the box then keeps its height and stays empty.
 */
function IntroBox({ address }: { address?: string }) {
  const intro = introVideo(address);
  const label = t('Introducción al curso');
  if (intro.kind === 'none') return null;
  return (
    <View style={[styles.intro, { height: INTRO_HEIGHT }]} testID="course-intro">
      {intro.kind === 'embed' ? (
        intro.url ? (
          <EmbeddedVideo url={intro.url} height={INTRO_HEIGHT} title={label} />
        ) : null
      ) : (
        <IntroPlayer url={intro.url} height={INTRO_HEIGHT} label={label} />
      )}
    </View>
  );
}

/** One online course: description, intro video, teachers, programme and the passes on sale. */
export function CoursesScreen({ route, navigation }: Props) {
  const palette = useTheme();
  const width = useColumnWidth();
  const { selectedCenter, isAuth, idFTAccount, userSubscriptions, getUserSubscriptions } =
    useStore();
  // The route may bring the course itself or only its id, which is looked up in the stored
  // courses. The lookup reads the store at call time, so courses loaded in the meantime are found.
  const course = useRouteRecord<Course>(
    navigation,
    route.params?.course,
    () => storedById(store.getState().courses, route.params?.id),
    () => store.getState().getCourses(),
    Boolean(idFTAccount),
  );

  // Whether a subscription covers a pass depends on the customer's own subscriptions: refresh them.
  const subscriptionsAsked = useLoadSettled(
    () => (isAuth && idFTAccount ? getUserSubscriptions(idFTAccount) : undefined),
    [isAuth, idFTAccount, getUserSubscriptions],
  );

  // Passes wait for the first answer; after a failed one nothing counts as covered.
  const passes = useMemo(() => {
    if (!course) return undefined;
    // A visitor, or no centre to ask yet: nothing can cover a pass.
    if (!isAuth || !idFTAccount) return pricePasses(course, []);
    // Stored subscriptions price the passes right away, even while the refresh runs; when it
    // stores new ones the memo runs again.
    if (userSubscriptions) return pricePasses(course, userSubscriptions);
    // Undefined means still waiting and shows the small loader, whereas an empty array means a
    // course without passes.
    return subscriptionsAsked ? pricePasses(course, []) : undefined;
  }, [course, isAuth, idFTAccount, userSubscriptions, subscriptionsAsked]);

  // Placed below the hooks so that they run in the same order on every render.
  if (!course) return <Loader />;

  const zone = selectedCenter?.countryData?.timezone;
  const staff = Array.isArray(course.staff) ? course.staff : [];
  // Other roles, such as guest, end up in neither list and are not shown; null entries are dropped
  // too.
  const organizers = staff.filter((member) => member?.role === 'organizer');
  const workers = staff.filter((member) => member?.role === 'worker');
  const activities = Array.isArray(course.activities) ? course.activities : [];
  // The rich text is laid out 50 narrower than the column, the same amount IntroPlayer subtracts.
  const textWidth = width - 50;

  // The intro and staff sections drop out with their headings when they have no data, but the
  // programme heading stays even for an empty list. List keys fall back to a prefixed index, such
  // as o0 or w0, when an entry has no id, which keeps them distinct within their list.
  return (
    <ContainerScrollView
      testID="screen-CoursesScreen"
      overScrollMode="never"
      bounces={false}
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={styles.content}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: palette.primary }]}>
        {course.name ?? ''}
      </Text>
      {course.image ? (
        <Image
          source={{ uri: course.image }}
          style={styles.image}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text style={[styles.description, { color: palette.text }]}>{course.description ?? ''}</Text>

      {course.sourceVideoIntro ? (
        <>
          <SectionTitle>{t('Introducción al curso')}</SectionTitle>
          <IntroBox address={course.sourceVideoIntro} />
        </>
      ) : null}

      {organizers.length > 0 ? (
        <>
          <SectionTitle>{t('Instruido por')}</SectionTitle>
          {organizers.map((member, i) => (
            <StaffRow key={member._id ?? `o${i}`} member={member} />
          ))}
        </>
      ) : null}
      {workers.length > 0 ? (
        <>
          <SectionTitle>{t('Colaboradores')}</SectionTitle>
          {workers.map((member, i) => (
            <StaffRow key={member._id ?? `w${i}`} member={member} />
          ))}
        </>
      ) : null}

      <SectionTitle>{t('programa')}</SectionTitle>
      {activities.map((activity, i) => (
        <ActivityRow key={activity?._id ?? `a${i}`} activity={activity} width={textWidth} />
      ))}

      {course.clientState !== 'joined' ? (
        <>
          <SectionTitle>{t('Elige tu pase')}</SectionTitle>
          {passes ? (
            passes.map((pass, i) => (
              <PassRow
                key={pass._id ?? `p${i}`}
                course={course}
                pass={pass}
                isAuth={isAuth}
                zone={zone}
              />
            ))
          ) : (
            <Loader height={60} />
          )}
        </>
      ) : null}
    </ContainerScrollView>
  );
}

/**
 * The pass name takes the free width, so a long one wraps instead of pushing the link out of the
 * row. The framed notes align to the start, so their border hugs the text.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 10 },
  image: { width: '100%', height: 100, borderRadius: 8, marginBottom: 10 },
  description: { fontSize: 14, lineHeight: 20 },
  section: { fontSize: 17, fontWeight: 'bold', marginTop: 22, marginBottom: 8 },
  intro: { width: '100%', overflow: 'hidden', borderRadius: 8, backgroundColor: '#000' },
  block: { paddingVertical: 10, borderBottomWidth: 1 },
  small: { fontSize: 12 },
  activityTitle: { fontSize: 15, fontWeight: '600', marginTop: 2 },
  linkRow: { flexDirection: 'row', marginTop: 8, marginBottom: 4 },
  pass: { borderRadius: 12, padding: 14, marginBottom: 12 },
  passHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  passName: { flex: 1, fontSize: 15, fontWeight: '600', marginRight: 10 },
  price: { fontSize: 18, fontWeight: 'bold', marginTop: 6 },
  framed: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 8,
    fontSize: 13,
  },
  pill: {
    borderRadius: 18,
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 10,
    paddingRight: 10,
    minHeight: 30,
    justifyContent: 'center',
  },
  pillText: { color: 'white', fontSize: 13, textDecorationLine: 'none' },
});
