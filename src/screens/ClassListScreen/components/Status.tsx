import { View } from 'react-native';

export type Occupancy = { color: string; opacities: [number, number, number] };

const FADING: [number, number, number] = [1, 0.5, 0.3];

/** How full a class is: green below half, yellow up to 98 %, red from 99 % (or no capacity). */
export function occupancy(joined: unknown, capacity: unknown): Occupancy {
  const percent = Math.round((Number(joined) * 100) / Number(capacity));
  if (!Number.isFinite(percent) || percent >= 99) return { color: '#be3a3a', opacities: [1, 1, 1] };
  if (percent < 50) return { color: '#89d295', opacities: FADING };
  return { color: '#c9dc42', opacities: FADING };
}

// The drawing's own units: three bars 14.55 wide and 26.31 high across 55.1, fitted to 30 wide.
const BARS = [0, 20.43, 40.55];
const SCALE = 30 / 55.1;
const BAR = { width: 14.55 * SCALE, height: 26.31 * SCALE };

/** Three bars that fill and colour with the class's occupancy. */
export function Status({ joined, capacity }: { joined?: number; capacity?: number }) {
  const { color, opacities } = occupancy(joined, capacity);
  return (
    <View style={{ width: 30, height: 30, justifyContent: 'center' }} testID="class-occupancy">
      <View style={{ width: 30, height: BAR.height }}>
        {BARS.map((x, i) => (
          <View
            key={x}
            style={{
              position: 'absolute',
              left: x * SCALE,
              top: 0,
              ...BAR,
              backgroundColor: color,
              opacity: opacities[i],
            }}
          />
        ))}
      </View>
    </View>
  );
}
