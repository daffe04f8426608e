import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// An arch: lower at both sides (y 224) than in the middle (y 74.7), through y 186.7 at x 120.
const WAVE = 'M0,0 L1440,0 L1440,224 C1200,148.5 960,74.7 720,74.7 C480,74.7 240,148.5 0,224 Z';

/** The arch under the sign-in band, stretched to the box it is given. */
export function Wave({ color, style }: { color: string; style: StyleProp<ViewStyle> }) {
  return (
    <Svg viewBox="0 0 1440 320" preserveAspectRatio="none" style={style}>
      <Path d={WAVE} fill={color} />
    </Svg>
  );
}
