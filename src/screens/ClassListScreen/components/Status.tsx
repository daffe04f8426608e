import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export type Occupancy = { color: string; opacities: [number, number, number] };

const FADING: [number, number, number] = [1, 0.5, 0.3];

/** How full a class is: green below half, yellow up to 98 %, red from 99 % (or no capacity). */
export function occupancy(joined: unknown, capacity: unknown): Occupancy {
  const percent = Math.round((Number(joined) * 100) / Number(capacity));
  if (!Number.isFinite(percent) || percent >= 99) return { color: '#be3a3a', opacities: [1, 1, 1] };
  if (percent < 50) return { color: '#89d295', opacities: FADING };
  return { color: '#c9dc42', opacities: FADING };
}

const BARS = [0, 20.43, 40.55];

/** Three bars that fill and colour with the class's occupancy. */
export function Status({ joined, capacity }: { joined?: number; capacity?: number }) {
  const { color, opacities } = occupancy(joined, capacity);
  return (
    <View style={{ width: 30, height: 30, justifyContent: 'center' }} testID="class-occupancy">
      <Svg width={30} height={30} viewBox="0 0 55.1 26.31">
        {BARS.map((x, i) => (
          <Rect
            key={x}
            x={x}
            y={0}
            width={14.55}
            height={26.31}
            fill={color}
            fillOpacity={opacities[i]}
          />
        ))}
      </Svg>
    </View>
  );
}
