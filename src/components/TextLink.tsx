import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../translations';
import { Ionicons } from './icons/Ionicons';
import { PlatformIcons } from './icons/PlatformIcons';
import { useTheme } from './theme';

export type TextLinkProps = {
  /** When truthy the link is not drawn at all. */
  flag?: unknown;
  /** A translation key. */
  text: string;
  screenToNavigate?: string;
  onPress?: () => void;
  routeParams?: object;
  applyContainerStyle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  icon?: boolean;
  textStyle?: StyleProp<TextStyle> | false;
};

/** The app's link: a translated text, optionally with a forward arrow, opening a route or running a handler. */
export function TextLink({
  flag,
  text,
  screenToNavigate,
  onPress,
  routeParams,
  applyContainerStyle = true,
  containerStyle,
  icon = true,
  textStyle = false,
}: TextLinkProps) {
  const palette = useTheme();
  // Read without useNavigation, so a link drawn outside a navigator still runs its handler.
  const navigation = useContext(NavigationContext);
  if (flag) return null;

  const label = t(text);
  const press = () => {
    if (screenToNavigate) navigation?.navigate(screenToNavigate, routeParams as never);
    else onPress?.();
  };
  const look = containerStyle
    ? containerStyle
    : applyContainerStyle
      ? [styles.row, { backgroundColor: palette.white, borderBottomColor: palette.border }]
      : undefined;

  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={12}
      onPress={press}
      style={look}
    >
      <Text
        style={[
          styles.text,
          { color: palette.primary, textDecorationColor: palette.primary },
          textStyle || undefined,
        ]}
      >
        {label}
      </Text>
      {icon ? (
        <Ionicons
          testID="text-link-arrow"
          name={PlatformIcons.arrowLink as never}
          size={15}
          color={palette.primary}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    // 44 high to the finger in the browser too, where hit slop does not reach.
    minHeight: 44,
    padding: 14,
    marginTop: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
  },
  text: {
    fontSize: 12,
    textAlign: 'center',
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
  },
});
