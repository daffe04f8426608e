/*
 * Draws a tinted band one third of the window high, with a wave and a logo on it. The box is
 * positioned absolutely, so it takes no room in the layout and the content of its parent may lie
 * over it. The wave loads lazily with an empty fallback, so band and logo don't wait for it.
 */
import { lazy, Suspense } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { loadDrawings } from '../../../components/loadDrawings';
import { SvgComponent } from '../../../components/SvgComponent';
import { useTheme } from '../../../components/theme';
import { appInfo, buildConfig } from '../../../config';

/**
 * React.lazy needs a default export, hence the wrapping of the named one.
 */
const Wave = lazy(() => loadDrawings().then((module) => ({ default: module.Wave })));

type Props = { customStyles?: StyleProp<ViewStyle> };

/** The band with the wave and the logo at the top of the sign-in and registration screens. */
export function HeaderWave({ customStyles }: Props) {
  const { width, height } = useWindowDimensions();
  const { primaryOpacity } = useTheme();
  // In a window 900 high the band is 300, and the wave is 180 high starting at about 237.
  const bandHeight = height / 3;
  return (
    <View style={[styles.box, { width, height: bandHeight }, customStyles]} testID="header-wave">
      <View style={[styles.band, { backgroundColor: primaryOpacity }]}>
        <Suspense fallback={null}>
          <Wave
            color={primaryOpacity}
            style={[styles.wave, { width, height: bandHeight * 0.6, top: height / 3.8 }]}
          />
        </Suspense>
        {buildConfig.appGeneric ? (
          <SvgComponent width={180} height={70} testID="header-platform-logo" />
        ) : (
          <Image
            source={{ uri: appInfo.menu }}
            resizeMode="contain"
            style={{ width: width / 2, height: 70 }}
            testID="header-logo"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0 },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wave: { position: 'absolute', left: 0 },
});
