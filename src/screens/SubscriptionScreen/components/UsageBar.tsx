import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../components/theme';

type Props = { used?: number; limit?: number; height: number; label: string };

/** How much of a usage rule is used: full at the limit, empty without one. */
export function usageFraction(used: unknown, limit: unknown): number {
  const u = typeof used === 'number' && Number.isFinite(used) ? used : 0;
  const l = typeof limit === 'number' && Number.isFinite(limit) ? limit : 0;
  if (l <= 0) return 0;
  return Math.min(Math.max(u / l, 0), 1);
}

/** A thin bar across the full width, filled to used / limit. */
export function UsageBar({ used, limit, height, label }: Props) {
  const palette = useTheme();
  const fraction = usageFraction(used, limit);
  return (
    <View
      testID="usage-bar"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: Math.max(limit ?? 0, 0), now: Math.max(used ?? 0, 0) }}
      style={[styles.track, { height, borderColor: palette.primary, borderRadius: height / 2 }]}
    >
      <View
        testID="usage-bar-fill"
        style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: palette.primary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderWidth: 1, overflow: 'hidden', marginTop: 4, marginBottom: 8 },
  fill: { height: '100%' },
});
