import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SvgComponent } from '../../../components/SvgComponent';
import { useTheme } from '../../../components/theme';
import { appInfo, buildConfig } from '../../../config';

// An arch: lower at both sides (y 224) than in the middle (y 74.7), through y 186.7 at x 120.
const WAVE = 'M0,0 L1440,0 L1440,224 C1200,148.5 960,74.7 720,74.7 C480,74.7 240,148.5 0,224 Z';

type Props = { customStyles?: StyleProp<ViewStyle> };

/** The band with the wave and the logo at the top of the sign-in and registration screens. */
export function HeaderWave({ customStyles }: Props) {
  const { width, height } = useWindowDimensions();
  const { primaryOpacity } = useTheme();
  const bandHeight = height / 3;
  return (
    <View style={[styles.box, { width, height: bandHeight }, customStyles]} testID="header-wave">
      <View style={[styles.band, { backgroundColor: primaryOpacity }]}>
        <Svg
          viewBox="0 0 1440 320"
          preserveAspectRatio="none"
          style={[styles.wave, { width, height: bandHeight * 0.6, top: height / 3.8 }]}
        >
          <Path d={WAVE} fill={primaryOpacity} />
        </Svg>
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
