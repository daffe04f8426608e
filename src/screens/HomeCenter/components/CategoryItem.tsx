import { StyleSheet, Text, View } from 'react-native';

import { ColorLuminance, Ionicons, ListMenuItem, useTheme } from '../../../components';

export type CategoryItemProps = {
  title: string;
  activeCategory: () => void;
  /** How many basket treatments belong to the row; a badge shows while it is not zero. */
  isSelected?: number;
  testID?: string;
};

/** One row of the categories and of the classes entry. */
export function CategoryItem({ title, activeCategory, isSelected, testID }: CategoryItemProps) {
  const palette = useTheme();
  const count = typeof isSelected === 'number' && isSelected !== 0 ? isSelected : 0;
  return (
    <ListMenuItem
      accessibilityRole="button"
      accessibilityLabel={count ? `${title} (${count})` : title}
      onPress={activeCategory}
      testID={testID}
    >
      <View style={styles.left}>
        <Text style={[styles.title, { color: palette.primary }]} numberOfLines={2}>
          {title}
        </Text>
        {count ? (
          <View
            // White on the palette's notification red reads at 4.0:1; darkened here to 5.9:1.
            style={[styles.badge, { backgroundColor: ColorLuminance(palette.notifications, -0.2) }]}
            testID={testID ? `${testID}-badge` : undefined}
          >
            <Text style={[styles.badgeText, { color: palette.white }]}>{count}</Text>
          </View>
        ) : null}
      </View>
      <Ionicons name="chevron-forward-outline" size={20} color={palette.primary} />
    </ListMenuItem>
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingLeft: 6 },
  title: { fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: 'bold' },
});
