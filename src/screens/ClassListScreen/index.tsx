/*
 * Shows the classes of the store's current day as one of three views: a loader, a failure notice
 * with a retry button, or the list with its empty text. The day strip stands outside that choice
 * on purpose: it resets the day when it mounts, so a strip that came and went with the loader
 * would throw the user back to the first day after each load. Pressing a class hands it to the
 * store and opens the booking screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Loader, RoundedButton, useTheme } from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { useStore } from '../../store';
import type { ScheduledClass } from '../../store/types/classes';
import { t } from '../../translations';
import { dayjs } from '../../utils/dates';
import { CenterClasses } from './components/CenterClasses';
import { StripCalendar } from './components/StripCalendar';

export { CenterClasses, staffLine } from './components/CenterClasses';
export { occupancy, Status } from './components/Status';
export { dayLabel, StripCalendar } from './components/StripCalendar';

/** The classes of one day, with a strip to move between days. */
export function ClassListScreen() {
  const palette = useTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { loading, listClasses, dateClasses, classesFailed, setClassesToState, specificDay } =
    useStore();
  // A ref and not state, because a second tap may come before the next render and must already see
  // the change.
  const retrying = useRef(false);

  const retry = () => {
    // A second tap can come before the loader replaces the button.
    if (retrying.current) return;
    retrying.current = true;
    // Asks again for the day that failed, read in UTC: "2027-01-14T23:59:59.999Z" gives
    // "2027-01-14", where local time east of UTC would give the 15th.
    const dateString = dayjs.utc(dateClasses ?? undefined).format('YYYY-MM-DD');
    // Released on success and failure alike, so a retry that fails can be tried again.
    void specificDay({ dateString }).finally(() => {
      retrying.current = false;
    });
  };

  // The store is filled before navigating, since no route params are passed and the chosen class
  // travels through the store alone.
  const open = (item: ScheduledClass) => {
    setClassesToState(item);
    navigation.navigate('BookTreatmentScreen');
  };

  // `loading` is tested before `classesFailed`, so a retry replaces the old notice with the
  // loader. A list not yet loaded counts as empty.
  return (
    <View style={[styles.root, { backgroundColor: palette.white }]} testID="screen-ClassListScreen">
      <StripCalendar />
      {loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : classesFailed ? (
        <View style={styles.empty} testID="classes-failed">
          <Text style={[styles.emptyText, { color: palette.text }]} accessibilityRole="alert">
            {t('error_message_internet')}
          </Text>
          <RoundedButton
            text={t('Volver a intentar')}
            onPress={retry}
            buttonStyle={[styles.retry, { borderColor: palette.primary }]}
            buttonTextStyle={{ color: palette.primary, fontSize: 15 }}
          />
        </View>
      ) : (
        <FlatList
          data={listClasses ?? []}
          keyExtractor={(item, index) => item?._id ?? String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <CenterClasses classes={item} activeClasses={open} />}
          initialNumToRender={10}
          windowSize={7}
          ListEmptyComponent={
            <View style={styles.empty} testID="classes-empty">
              <Text style={[styles.emptyTitle, { color: palette.text }]}>
                {t('Lo sentimos 🙁')}
              </Text>
              <Text style={[styles.emptyText, { color: palette.text }]}>
                {t('No hay horas disponibles, puedes escoger otro día o profesional.')}
              </Text>
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * The retry button's radius is half its minimum height, which gives it fully round ends at that
 * height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  loader: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  emptyText: { fontSize: 15, textAlign: 'center' },
  retry: { minHeight: 44, minWidth: 160, borderRadius: 22, marginTop: 16 },
});
