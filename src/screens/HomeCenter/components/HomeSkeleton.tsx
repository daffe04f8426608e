import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../../components';
import { t } from '../../../translations';

type Props = {
  /** "home": the whole home; "sections": what stands below the categories (events, courses, information). */
  part?: 'home' | 'sections';
};

/** The home's shape while its data is not loaded yet, so nothing jumps when it arrives. */
export function HomeSkeleton({ part = 'home' }: Props) {
  const palette = useTheme();
  const height = useWindowDimensions().height / 5;
  const block = { backgroundColor: palette.grayLight };
  const rows = (count: number) =>
    Array.from({ length: count }, (_, row) => <View key={row} style={[styles.row, block]} />);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={t('Cargando...')}
      accessibilityState={{ busy: true }}
      aria-busy
      testID={part === 'home' ? 'home-skeleton' : 'home-sections-skeleton'}
    >
      {part === 'home' ? (
        <>
          <View style={[styles.banner, block, { height }]} />
          <View style={[styles.title, block]} />
          {rows(4)}
        </>
      ) : (
        <>
          <View style={[styles.title, block]} />
          {rows(2)}
          <View style={[styles.title, block]} />
          <View style={[styles.place, block]} />
          {[0, 1, 2].map((line) => (
            <View key={line} style={[styles.line, block]} />
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', borderRadius: 15, marginBottom: 6 },
  title: { width: 160, height: 20, borderRadius: 6, marginTop: 22, marginBottom: 8 },
  row: { height: 50, borderRadius: 10, marginTop: 8, marginBottom: 8 },
  // The information section: the place box, then the centre's lines beside the logo.
  place: { height: 64, borderRadius: 10, marginTop: 5, marginBottom: 25 },
  line: { height: 16, width: '60%', borderRadius: 6, marginLeft: 75, marginBottom: 12 },
});
