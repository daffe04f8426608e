import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '../theme';

/** A 60-point circle that clips its content (a picture or an icon). */
export function Avatar({ style, ...props }: ViewProps) {
  const palette = useTheme();
  return (
    <View
      {...props}
      style={[styles.avatar, { backgroundColor: palette.backgroundOpacity }, style]}
    />
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 5,
  },
});
