import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../../components';
import { t } from '../../../translations';

type Props = {
  /** "home": the whole home; "events" or "courses": that list section alone. */
  part?: 'home' | 'events' | 'courses';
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
      testID={part === 'home' ? 'home-skeleton' : `home-${part}-skeleton`}
    >
      {part === 'home' ? <View style={[styles.banner, block, { height }]} /> : null}
      <View style={[styles.title, block]} />
      {rows(part === 'home' ? 4 : 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', borderRadius: 15, marginBottom: 6 },
  title: { width: 160, height: 20, borderRadius: 6, marginTop: 22, marginBottom: 8 },
  row: { height: 50, borderRadius: 10, marginTop: 8, marginBottom: 8 },
});
