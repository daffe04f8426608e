import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../components/Loader';
import { useTheme } from '../components/theme';

/** What a screen waits on while its code is fetched: the loader, filling the screen. */
export function ScreenCodeLoader() {
  const palette = useTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: palette.background }]}
      testID="screen-code-loading"
    >
      <Loader />
    </View>
  );
}

/**
 * A screen whose code is fetched when it is first opened (the browser build splits each such
 * import into a file of its own); it shows the loader meanwhile and takes the same props.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Code = lazy(() => load().then((component) => ({ default: component })));
  function Screen(props: P) {
    return (
      <Suspense fallback={<ScreenCodeLoader />}>
        <Code {...props} />
      </Suspense>
    );
  }
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
