import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { VanduIcons } from '../../../components/icons';
import { useTheme } from '../../../components/theme';
import { t } from '../../../translations';
import { HeaderWave } from './HeaderWave';

// The form keeps a phone's width in a wide window.
const AUTH_COLUMN_WIDTH = 460;

/**
 * The frame of the sign-in and registration screens: a scroll view that keeps the focused field
 * above the keyboard and returns to the top when the keyboard closes, under the header band. The
 * band carries the menu button, so a visitor can always leave for the rest of the app.
 */
export function AuthScreenScroll({ children }: { children?: ReactNode }) {
  const palette = useTheme();
  const navigation = useNavigation();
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
      <Pressable
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={styles.menu}
        accessibilityRole="button"
        accessibilityLabel={t('Abrir menú')}
        testID="auth-menu"
      >
        <VanduIcons name="menu-1" size={20} color={palette.primary} />
      </Pressable>
      <View style={styles.column}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  header: { justifyContent: 'center' },
  menu: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: '100%', maxWidth: AUTH_COLUMN_WIDTH, alignSelf: 'center' },
});
