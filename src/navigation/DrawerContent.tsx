import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useRef } from 'react';
import {
  Appearance,
  Platform,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { VanduIcons } from '../components/icons';
import { SvgComponent } from '../components/SvgComponent';
import { useTheme } from '../components/theme';
import { appInfo, buildConfig } from '../config';
import { t } from '../translations';
import { useListOptions } from './useListOptions';

const PLATFORM_LOGO = require('../assets/images/vandu-logo.png');

// Read once when the app starts.
const darkScheme = Appearance.getColorScheme() === 'dark';

function Logo() {
  if (buildConfig.appGeneric) return <SvgComponent testID="menu-platform-logo" />;
  return (
    <Image
      testID="menu-logo"
      source={{ uri: appInfo.menu }}
      resizeMode="contain"
      style={styles.logo}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * The browser keeps a closed menu in the page (only moved out of sight): take it out of the tab
 * order and the accessibility tree until it opens. Phones' drawers do this themselves.
 */
function useHiddenWhileClosed() {
  // Outside a drawer (a menu drawn on its own) there is nothing to hide.
  const closed = useContext(DrawerStatusContext) === 'closed';
  const root = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = root.current as unknown as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (closed) {
      node.setAttribute('inert', '');
      node.setAttribute('aria-hidden', 'true');
    } else {
      node.removeAttribute('inert');
      node.removeAttribute('aria-hidden');
    }
  }, [closed]);
  return root;
}

/** The side menu: the centre's logo, the entries for the current sign-in state and the footer. */
export function DrawerContent() {
  const entries = useListOptions().filter((entry) => entry.show);
  const root = useHiddenWhileClosed();
  const palette = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: palette.white }]} ref={root} testID="side-menu">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.logoRow}>
          <Logo />
        </View>
        {entries.map((entry) => (
          <TouchableOpacity
            key={entry.label}
            style={styles.entry}
            onPress={entry.callBack}
            testID={`menu-${entry.label}`}
            accessibilityRole="button"
            accessibilityLabel={t(entry.label)}
          >
            <VanduIcons name={entry.icon} size={25} color={darkScheme ? 'black' : undefined} />
            <Text style={styles.label}>{t(entry.label)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      {buildConfig.whiteLabel ? null : (
        <View style={styles.footer} testID="menu-footer">
          <Text style={styles.powered}>{t('Powered by')}</Text>
          <Image source={PLATFORM_LOGO} testID="platform-footer-logo" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingVertical: 30 },
  logoRow: { alignItems: 'center', marginBottom: 20 },
  logo: { height: 50, width: '70%' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  label: { marginLeft: 15, fontSize: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 15,
  },
  powered: { fontSize: 13, marginRight: 6 },
});
