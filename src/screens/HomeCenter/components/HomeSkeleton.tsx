import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../../components';
import { t } from '../../../translations';

/** The home's shape while the centre is not loaded yet, so nothing jumps when it arrives. */
export function HomeSkeleton() {
  const palette = useTheme();
  const height = useWindowDimensions().height / 5;
  const block = { backgroundColor: palette.grayLight };
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={t('Cargando...')}
      accessibilityState={{ busy: true }}
      aria-busy
      testID="home-skeleton"
    >
      <View style={[styles.banner, block, { height }]} />
      <View style={[styles.title, block]} />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={[styles.row, block]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', borderRadius: 15, marginBottom: 6 },
  title: { width: 160, height: 20, borderRadius: 6, marginTop: 22, marginBottom: 8 },
  row: { height: 50, borderRadius: 10, marginTop: 8, marginBottom: 8 },
});
