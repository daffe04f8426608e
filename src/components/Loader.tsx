import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, View } from 'react-native';

import loaderAnimation from '../assets/animations/loader.json';
import { buildConfig } from '../config';
import { t } from '../translations';
import { isPresent } from '../utils/strings';
import { LazyLottieView } from './LazyLottieView';
import { useTheme } from './theme';

export const DEFAULT_LOADER_HEIGHT = 150;

const defaultAnimation = loaderAnimation as AnimationObject;
// In the browser the loading animation waits this long before fetching the player: a quick wait
// (the start-up on a good network) shows the spinner and never fetches the player or its WASM.
export const PLAYER_DELAY_MS = 1000;
const loaderGif = require('../assets/images/loader.gif');

// The button spinner's backing rectangle must never show.
const HIDE_BACKGROUND = [{ keypath: 'Shape Layer 3', color: 'rgba(0, 0, 0, 0)' }];

export type LoaderProps = {
  lottie?: AnimationObject | null;
  height?: number;
  [ignored: string]: unknown;
};

function Animation({
  source,
  height,
  colorFilters,
  delayMs = 0,
}: {
  source: AnimationObject;
  height: number;
  colorFilters?: typeof HIDE_BACKGROUND;
  delayMs?: number;
}) {
  const { primary } = useTheme();
  const [due, setDue] = useState(delayMs <= 0);
  useEffect(() => {
    if (due) return undefined;
    const timer = setTimeout(() => setDue(true), delayMs);
    return () => clearTimeout(timer);
  }, [due, delayMs]);
  const size = { height, width: (height * source.w) / source.h };
  const pending = (
    <View testID="loader-animation-pending" style={[size, styles.pending]}>
      {/* The box around it already tells screen readers that something loads. */}
      {delayMs > 0 ? <ActivityIndicator aria-hidden size="large" color={primary} /> : null}
    </View>
  );
  if (!due) return pending;
  return (
    <LazyLottieView
      fallback={pending}
      testID="loader-animation"
      source={source}
      autoPlay
      loop
      colorFilters={colorFilters}
      style={size}
      webStyle={size}
    />
  );
}

/** The looping loading indicator, centred in whatever space its parent gives it. */
export function Loader({ lottie, height }: LoaderProps) {
  const h = isPresent(height) ? (height as number) : DEFAULT_LOADER_HEIGHT;
  let indicator;
  if (isPresent(lottie)) {
    indicator = (
      <Animation source={lottie as AnimationObject} height={h} colorFilters={HIDE_BACKGROUND} />
    );
  } else if (buildConfig.appGeneric) {
    indicator = (
      <Image
        testID="loader-gif"
        source={loaderGif}
        resizeMode="contain"
        style={{ height: h, width: h }}
      />
    );
  } else {
    indicator = (
      <Animation
        source={defaultAnimation}
        height={h}
        delayMs={Platform.OS === 'web' ? PLAYER_DELAY_MS : 0}
      />
    );
  }
  return (
    <View
      testID="loader"
      style={styles.box}
      // Screen readers hear that something is loading, not a silent animation.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('Cargando...')}
      accessibilityState={{ busy: true }}
      aria-busy
      accessibilityLiveRegion="polite"
    >
      {indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  pending: { justifyContent: 'center', alignItems: 'center' },
});

export default Loader;
