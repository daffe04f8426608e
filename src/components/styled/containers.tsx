import type { Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type ViewProps } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { useTheme } from '../theme';

/** A white full-screen view with 15 points of space inside. */
export function Container({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

/** The screen's white vertical scroll view; `ref` reaches the scroll view (scrollToEnd and the like). */
export function ContainerScrollView({
  style,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const palette = useTheme();
  return (
    <ScrollView {...props} style={[styles.scrollView, { backgroundColor: palette.white }, style]} />
  );
}

/** A white screen view with the screens' side margins. */
export function ContainerView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.containerView, style]} />;
}

/** A white screen kept clear of the notch and the system bars. */
export function SafeContainer({ style, ...props }: SafeAreaViewProps) {
  return <SafeAreaView {...props} style={[styles.safe, style]} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', padding: 15 },
  scrollView: {
    flex: 1,
    paddingTop: 15,
    paddingLeft: 25,
    paddingRight: 25,
    paddingBottom: 25,
    marginBottom: 35,
    overflow: 'visible',
  },
  containerView: {
    flex: 1,
    backgroundColor: 'white',
    paddingTop: 15,
    paddingLeft: 25,
    paddingRight: 25,
    paddingBottom: 5,
    marginBottom: 25,
    overflow: 'visible',
  },
  safe: { flex: 1, backgroundColor: 'white' },
});
