import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../../components/icons/Ionicons';
import { PlatformIcons } from '../../../components/icons/PlatformIcons';
import { useTheme } from '../../../components/theme';
import { mapsSiteUrl, type EventMapProps } from './EventMap.types';

// The browser has no map view: a framed box whose address links to the maps site at the point.
export function EventMap({ latitude, longitude, label, height }: EventMapProps) {
  const palette = useTheme();
  const link = {
    href: mapsSiteUrl(latitude, longitude),
    hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
  };
  return (
    <View
      style={[
        styles.box,
        { minHeight: Math.min(height, 120), backgroundColor: palette.backgroundOpacity },
        { borderColor: palette.border },
      ]}
      testID="event-map"
    >
      <View style={[styles.pin, { backgroundColor: palette.primary }]}>
        <Ionicons name={PlatformIcons.locateOutline as never} size={20} color="white" />
      </View>
      <Text
        {...(link as object)}
        role="link"
        accessibilityLabel={label}
        style={[styles.link, { color: palette.primary }]}
        testID="event-maps-link"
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
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    marginTop: 8,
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
