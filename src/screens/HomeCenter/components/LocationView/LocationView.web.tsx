import { StyleSheet, Text, View } from 'react-native';

import { Ionicons, PlatformIcons, useTheme } from '../../../../components';
import { useStore } from '../../../../store';
import { mapsSiteUrl, useLocationViewController } from './useLocationViewController';

// The browser has no map view: the address links to the maps site at the centre's point.
export function LocationView() {
  const palette = useTheme();
  const { selectedCenter } = useStore();
  const { locationState, noRender, name } = useLocationViewController();
  const location = locationState.location;
  if (noRender || !location) return null;
  const url = mapsSiteUrl(location);
  const label = selectedCenter?.address || name;
  const link = { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };

  return (
    <View
      style={[
        styles.box,
        { backgroundColor: palette.backgroundOpacity, borderColor: palette.border },
      ]}
      testID="location-map"
    >
      <View style={[styles.pin, { backgroundColor: palette.primary }]}>
        <Ionicons name={PlatformIcons.locateOutline as never} size={20} color="white" />
      </View>
      <Text
        {...(link as object)}
        role="link"
        accessibilityLabel={label}
        style={[styles.link, { color: palette.primary }]}
        testID="location-maps-link"
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    marginTop: 5,
    marginBottom: 25,
  },
  pin: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  link: {
    flex: 1,
    fontSize: 14,
    fontWeight: '600',
    textDecorationLine: 'underline',
    paddingVertical: 10,
  },
});
