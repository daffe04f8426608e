import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Loader, RoundedButton, useTheme } from '../../components';
import type { MainStackParamList } from '../../navigation/types';
import { store, useStore } from '../../store';
import type { ScheduledClass } from '../../store/types/classes';
import { t } from '../../translations';
import { dayjs } from '../../utils/dates';
import { CenterClasses } from './components/CenterClasses';
import { StripCalendar } from './components/StripCalendar';

export { CenterClasses, staffLine } from './components/CenterClasses';
export { occupancy, Status } from './components/Status';
export { dayLabel, StripCalendar } from './components/StripCalendar';

/**
 * Whether the shown day's load failed: loading ended while that day stayed shown and the list
 * was never replaced, so what is listed belongs to another day.
 */
function useFailedDay(): { failed: boolean; expectReload: () => void } {
  const [failed, setFailed] = useState(false);
  // Set by a retry of the same day, whose day label does not change.
  const reloading = useRef(false);
  // Before the strip's own effect, so the load it starts on mount is seen too.
  useLayoutEffect(() => {
    let pending: { day: unknown; list: unknown } | null = null;
    return store.subscribe((state, prev) => {
      const dayLoad =
        state.dateClasses !== prev.dateClasses ||
        (reloading.current && state.loading && !prev.loading);
      if (dayLoad) {
        reloading.current = false;
        pending = { day: state.dateClasses, list: prev.listClasses };
        setFailed(false);
      }
      if (pending && prev.loading && !state.loading && state.dateClasses === pending.day) {
        setFailed(state.listClasses === pending.list);
        pending = null;
      }
    });
  }, []);
  const expectReload = useCallback(() => {
    reloading.current = true;
  }, []);
  return { failed, expectReload };
}

/** The classes of one day, with a strip to move between days. */
export function ClassListScreen() {
  const palette = useTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { loading, listClasses, dateClasses, setClassesToState, specificDay } = useStore();
  const { failed, expectReload } = useFailedDay();
  const retrying = useRef(false);

  const retry = () => {
    // A second tap can come before the loader replaces the button.
    if (retrying.current) return;
    retrying.current = true;
    expectReload();
    const dateString = dayjs.utc(dateClasses ?? undefined).format('YYYY-MM-DD');
    void specificDay({ dateString }).finally(() => {
      retrying.current = false;
    });
  };

  const open = (item: ScheduledClass) => {
    setClassesToState(item);
    navigation.navigate('BookTreatmentScreen');
  };

  return (
    <View style={[styles.root, { backgroundColor: palette.white }]} testID="screen-ClassListScreen">
      <StripCalendar />
      {loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : failed ? (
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  loader: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  emptyTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  emptyText: { fontSize: 15, textAlign: 'center' },
  retry: { minHeight: 44, minWidth: 160, borderRadius: 22, marginTop: 16 },
});
