/*
 * Draws a fixed vector logo from two colours, with every shape placed in a 406 by 150 coordinate
 * space.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const BRAND = '#0397A6';
const INK = '#002239';

/** The platform's logo: a booking mark and a word-like row of bars. */
export function PlatformLogo(props: SvgProps) {
  // Props are spread last, so a caller's size replaces the default; at 117.373 by 33.557 the
  // height sets the scale (about 0.224).
  return (
    <Svg width={117.373} height={33.557} viewBox="0 0 406 150" {...props}>
      <Rect x={8} y={8} width={134} height={134} rx={32} fill={BRAND} />
      <Circle cx={75} cy={75} r={40} fill="none" stroke="#ffffff" strokeWidth={12} />
      <Path
        d="M57 76 L71 90 L95 62"
        fill="none"
        stroke="#ffffff"
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={168} y={44} width={222} height={26} rx={13} fill={INK} />
      <Rect x={168} y={86} width={150} height={20} rx={10} fill={BRAND} />
    </Svg>
  );
}
