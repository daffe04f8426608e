import type { LottieViewProps } from 'lottie-react-native';
import { lazy, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { loadLottiePlayer } from './loadLottiePlayer';

const Player = lazy(loadLottiePlayer);

/**
 * lottie-react-native's view, for screens that play an animation: the player (and its WASM in the
 * browser) is fetched on first use, with `fallback` meanwhile (an empty box of the animation's
 * size unless given).
 */
export function LazyLottieView({ fallback, ...props }: LottieViewProps & { fallback?: ReactNode }) {
  return (
    <Suspense fallback={fallback ?? <View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
