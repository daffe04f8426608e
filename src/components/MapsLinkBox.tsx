import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from './icons/Ionicons';
import { PlatformIcons } from './icons/PlatformIcons';
import { useTheme } from './theme';

/** The maps site at a point, for the browser, which has no map view. */
export function mapsSiteUrl(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude}%2C${longitude}`;
}

type MapsLinkBoxProps = {
  label: string;
  /** The point to link to; without one the label is plain text. */
  point?: { latitude: number; longitude: number };
  testID: string;
  linkTestID: string;
  /** The text's testID while there is no point to link to. */
  plainTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A framed pin and label that opens the maps site at the point in a new tab. */
export function MapsLinkBox({
  label,
  point,
  testID,
  linkTestID,
  plainTestID,
  style,
}: MapsLinkBoxProps) {
  const palette = useTheme();
  const link = point
    ? {
        href: mapsSiteUrl(point.latitude, point.longitude),
        hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
        role: 'link',
        accessibilityLabel: label,
        testID: linkTestID,
      }
    : { testID: plainTestID };
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: palette.backgroundOpacity, borderColor: palette.border },
        style,
      ]}
      testID={testID}
    >
      <View style={[styles.pin, { backgroundColor: palette.primary }]}>
        <Ionicons name={PlatformIcons.locateOutline as never} size={20} color={palette.white} />
      </View>
      <Text
        {...(link as object)}
        style={[
          styles.link,
          point ? { color: palette.primary } : { color: palette.text, textDecorationLine: 'none' },
        ]}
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
    borderWidth: 1,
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
