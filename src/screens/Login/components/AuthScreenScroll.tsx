import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../../components/theme';
import { HeaderWave } from './HeaderWave';

/**
 * The frame of the sign-in and registration screens: a scroll view that keeps the focused field
 * above the keyboard and returns to the top when the keyboard closes, under the header band.
 */
export function AuthScreenScroll({ children }: { children?: ReactNode }) {
  const palette = useTheme();
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0 }),
    );
    return () => subscription.remove();
  }, []);

  return (
    <ScrollView
      ref={scroll}
      style={{ backgroundColor: palette.white }}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={[styles.header, { height: height / 4 }]}>
        <HeaderWave />
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  header: { justifyContent: 'center' },
});
