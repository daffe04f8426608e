/*
 * Builds the home screen and reloads its data each time the screen gains focus. The sections read
 * the store themselves, so the reload chain passes them nothing: it fills the store and they draw
 * again. Until the centre has a name a full skeleton stands in for the sections. A counter tells
 * the newest chain from older ones, and the token tells whether this sign-in has had its first
 * load. The module also re-exports the home's parts for other screens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ContainerScrollView, useTheme } from '../../components';
import { store, useStore } from '../../store';
import { t } from '../../translations';
import { initConfig } from '../../utils/dates';
import { BannerImage } from './components/BannerImage';
import { CategoryList } from './components/CategoryList';
import { ClassList } from './components/ClassList';
import { ConfirmExitApp } from './components/ConfirmExitApp';
import { CoursesList } from './components/CoursesList';
import { EventClassesList } from './components/EventClassesList';
import { HomeSkeleton } from './components/HomeSkeleton';
import { InfoBussines } from './components/InfoBussines';
import { Notices } from './components/Notices';
import { usePushControl } from './hooks/usePushControl';
import { ToastHost } from '../../components/Toasts';

export { BannerImage, CENTER_TYPE_IMAGES_MAP, chooseBanner } from './components/BannerImage';
export { CategoryItem } from './components/CategoryItem';
export { CategoryList } from './components/CategoryList';
export { ClassList } from './components/ClassList';
export { ConfirmExitApp } from './components/ConfirmExitApp';
export { CourseItem, CoursesList } from './components/CoursesList';
export { EventClassesList } from './components/EventClassesList';
export {
  _formatTime,
  getDate,
  getSchedule,
  getSunday,
  getTodaySchedule,
  getWeekSchedule,
  handleCall,
  InfoBussines,
  isBlocked,
  type WeekdaySchedule,
} from './components/InfoBussines';
export {
  LocationController,
  LocationService,
  LocationView,
  locationViewStyles,
  useLocationViewController,
} from './components/LocationView';
export { Notices } from './components/Notices';
export { usePushControl } from './hooks/usePushControl';

const EXIT_DELAY_MS = 200;

/**
 * Reloads the customer, then the events, then the courses; a step that brings nothing ends it.
 * `isCurrent` stops a chain that a newer focus has replaced before it asks for more.
 */
export async function reloadHome(isCurrent: () => boolean = () => true): Promise<void> {
  const actions = store.getState();
  // isCurrent is asked after the await, since a newer focus may have come while the request ran.
  if (!(await actions.setUserStore()) || !isCurrent()) return;
  if (!(await actions.getUser()) || !isCurrent()) return;
  if (!(await actions.getEventClasses()) || !isCurrent()) return;
  await actions.getCourses();
}

export function HomeCenter() {
  const palette = useTheme();
  const { selectedCenter, eventClasses, courses, token } = useStore();
  const [exitOpen, setExitOpen] = useState(false);
  // The sign-in whose first reload chain runs while the store holds none of its events or courses.
  const [awaitedFor, setAwaitedFor] = useState<string | null>(null);
  // The token whose chain has already ended; a later focus with the same token shows no loaders,
  // even if the customer has no events or courses.
  const settledFor = useRef<string | null>(null);
  const scrollView = useRef<ScrollView>(null);
  const latestChain = useRef(0);

  usePushControl();

  useFocusEffect(
    useCallback(() => {
      // If a second focus comes while chain 1 runs, the counter becomes 2, so 1 === 2 fails and
      // chain 1 stops after its current step.
      const chain = ++latestChain.current;
      // Read from the store at focus time: the callback has no dependencies, so values from the
      // render would stay those of the first one.
      const { token: signIn, eventClasses: events, courses: known } = store.getState();
      if (signIn && settledFor.current !== signIn && !events?.length && !known?.length)
        setAwaitedFor(signIn);
      // The catch comes before the finally so that a failed chain also ends the wait and leaves no
      // unhandled rejection.
      void reloadHome(() => chain === latestChain.current)
        .catch(() => undefined)
        .finally(() => {
          // A replaced chain must not clear the loaders, as the newer one is still running.
          if (chain !== latestChain.current) return;
          settledFor.current = signIn;
          setAwaitedFor(null);
        });
      initConfig(t('langcode'));
      // The browser has no app to close, so the back key never asks.
      if (Platform.OS === 'web') return undefined;
      // Returning true consumes the key, so the dialog opens instead of the platform's default
      // action.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setExitOpen(true);
        return true;
      });
      // Removed when the screen loses focus, so the back key works normally on the screens above.
      return () => subscription.remove();
    }, []),
  );

  // The dialog is closed first, and the app exits 200 ms later.
  const closeApp = () => {
    setExitOpen(false);
    setTimeout(() => BackHandler.exitApp(), EXIT_DELAY_MS);
  };

  const loaded = Boolean(selectedCenter?.name);
  // A customer's events and courses come after the customer: until the first chain of this
  // sign-in ends, each of the two sections without data of its own keeps a loader.
  const waitingForCustomer = Boolean(token) && awaitedFor === token;

  return (
    <View style={[styles.root, { backgroundColor: palette.background }]} testID="screen-HomeCenter">
      <ContainerScrollView ref={scrollView} contentContainerStyle={styles.content}>
        <Notices />
        {loaded ? (
          <>
            <BannerImage />
            <ClassList />
            <CategoryList />
            {eventClasses?.length ? (
              <EventClassesList />
            ) : waitingForCustomer ? (
              <HomeSkeleton part="events" />
            ) : (
              <View />
            )}
            {courses?.length ? (
              <CoursesList />
            ) : waitingForCustomer ? (
              <HomeSkeleton part="courses" />
            ) : (
              <View />
            )}
            <InfoBussines containerScrollView={scrollView} />
          </>
        ) : (
          <HomeSkeleton />
        )}
      </ContainerScrollView>
      {Platform.OS === 'web' ? null : (
        <ConfirmExitApp open={exitOpen} closeApp={closeApp} cancel={() => setExitOpen(false)} />
      )}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 20 },
});
