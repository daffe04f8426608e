/*
 * Lists the centres held in the shared store, under a header with a name search and, where there
 * are other branches, a button to choose one. Mounting asks the store to load the list; the rows
 * come from the store's `centers`, and the settled promise serves just to read the failure text.
 * Typed text shows in the input at once but reaches the list through a timer, which saves it
 * together with the list it applies to. Rendering compares that saved list with the present one to
 * decide whether to filter.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { Button, ColorLuminance, Input, Loader, useTheme } from '../../components';
import { lastFailureText, store, useStore } from '../../store';
import type { CenterListItem } from '../../store/types/center';
import { t } from '../../translations';
import { CenterItem, previousRouteName } from './components/CenterItem';

export { CENTER_IMG, centerImage } from './centerImages';
export { CenterItem, pickCenter } from './components/CenterItem';

/**
 * Quiet time needed after the last keystroke before the search applies.
 */
const SEARCH_DELAY_MS = 400;
const NO_DATA = require('../../assets/images/no_data.png');

/** The centres whose name holds the text, ignoring case; all of them for an empty text. */
export function filterCenters(centers: CenterListItem[], text: string): CenterListItem[] {
  // The text is not trimmed: a lone space is a real search that keeps the names with a space in
  // them.
  const needle = text.toLowerCase();
  if (!needle) return centers;
  // A centre without a name counts as "", which holds no non-empty needle, so any search drops it.
  // "SPA" finds "Day Spa", since both sides are lowercased.
  return centers.filter((center) =>
    String(center.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/**
 * One shared empty array gives a missing list the same identity on each render. A fresh [] would
 * make `all` new every time, so the effect on it would rerun and `applied.list === all` would
 * fail.
 */
const NONE: CenterListItem[] = [];
const asList = (centers: unknown): CenterListItem[] => (Array.isArray(centers) ? centers : NONE);

export function CentersList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const palette = useTheme();
  const { centers, loading, multicenters } = useStore();
  const all = asList(centers);
  const [search, setSearch] = useState('');
  // The applied search and the list it was applied to: a new list of centres clears it.
  const [applied, setApplied] = useState({ text: '', list: all });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The search applies to the centres that stand when it fires.
  const latestAll = useRef(all);
  // The timer's callback belongs to the render in which the key was typed and would see that
  // render's `all`. Reading the ref instead gives it the list as last rendered.
  useEffect(() => {
    latestAll.current = all;
  }, [all]);

  // The text of a failed list load: the customer is told, not shown an empty list.
  const [failure, setFailure] = useState('');
  // Runs once per mount. The failure text is read after the load settles, and `mounted` keeps a
  // late answer from setting state on a screen already left.
  useEffect(() => {
    let mounted = true;
    const actions = store.getState();
    void actions.getListCenterUser().then(() => {
      if (mounted) setFailure(lastFailureText('getListCenterUser'));
    });
    // Emptied right away, without waiting for the list to load.
    actions.setCustomState('bookingTreatments', []);
    // A pending search is dropped too, so its timer cannot fire after unmounting.
    return () => {
      mounted = false;
      clearTimeout(timer.current);
    };
  }, []);

  // With "s" typed at 0 ms and "so" at 300 ms, the first timer is cancelled and only "so" is
  // applied, at 700 ms.
  const onSearch = (text: string) => {
    setSearch(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => setApplied({ text, list: latestAll.current }),
      SEARCH_DELAY_MS,
    );
  };

  // Compared by identity, not by content: a reload that brings equal centres in a new array shows
  // them all.
  const shown = applied.list === all ? filterCenters(all, applied.text) : all;

  // A reload or a pick keeps the list on screen; the card being picked shows its own spinner.
  if (loading && !all.length) return <Loader />;

  // Below an early return, so no hook may be added from here on: the loading render would then run
  // fewer hooks than the next one.
  const previousRoute = previousRouteName(navigation, route.key);

  // A search without matches leaves just the header. The "no centres" block is for an empty list
  // without a failure, as a failed load puts its text in the header instead. Handled taps persist
  // so that a row can be pressed while the keyboard is open.
  return (
    <View
      style={[styles.root, { backgroundColor: palette.background }]}
      testID="screen-CentersList"
    >
      <FlatList
        data={all.length ? shown : []}
        keyExtractor={(center) => center._id}
        initialNumToRender={10}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.header}>
            {Array.isArray(multicenters) && multicenters.length > 0 ? (
              <View style={styles.branches} testID="centers-branches">
                <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header">
                  {t('¿Quieres reservar en otra de sus sedes?')}
                </Text>
                <Button
                  fullWidth
                  text={t('Selecciona una opción')}
                  onPress={() => store.getState().setCustomState('openSelectSede', true)}
                  testID="centers-branches-button"
                />
              </View>
            ) : null}
            <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header">
              {t('My favorite centers')}
            </Text>
            <Input
              showLabel={false}
              placeholder={t('search_input')}
              accessibilityLabel={t('search_input')}
              value={search}
              onChangeText={onSearch}
              testID="centers-search"
            />
            {failure ? (
              <Text
                accessibilityRole="alert"
                accessibilityLiveRegion="polite"
                style={[styles.failure, { color: palette.text }]}
                testID="centers-failure"
              >
                {failure}
              </Text>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          all.length || failure ? null : (
            <View style={styles.empty} testID="centers-empty">
              <Text style={[styles.emptyTitle, { color: palette.text }]}>
                {t('error_no_centers_title')}
              </Text>
              {/* The palette's description grey is too faint on white (3.3:1): darkened here. */}
              <Text
                style={[styles.emptyText, { color: ColorLuminance(palette.textDescription, -0.3) }]}
              >
                {t('error_no_centers_desc')}
              </Text>
              <Image source={NO_DATA} style={styles.noData} accessibilityLabel="No data" />
            </View>
          )
        }
        renderItem={({ item }) => (
          <CenterItem center={item} navigation={navigation} previousRoute={previousRoute} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 25, paddingTop: 15, paddingBottom: 30 },
  header: { marginBottom: 12 },
  branches: { marginBottom: 10 },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 10, marginBottom: 10 },
  empty: { alignItems: 'center', paddingTop: 20 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  noData: { width: 240, height: 160, marginTop: 20 },
  failure: { fontSize: 14, marginTop: 4 },
});
