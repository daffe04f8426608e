import { lazy, Suspense } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { loadDrawings } from './loadDrawings';

const PlatformLogo = lazy(() =>
  loadDrawings().then((module) => ({ default: module.PlatformLogo })),
);

const LOGO_WIDTH = 117.373;
const LOGO_HEIGHT = 33.557;

/** The platform's logo. Its box holds the logo's size while the drawing's code arrives. */
export function SvgComponent(props: SvgProps) {
  const box = {
    width: props.width ?? LOGO_WIDTH,
    height: props.height ?? LOGO_HEIGHT,
  } as ViewStyle;
  return (
    <Suspense fallback={<View style={box} />}>
      <PlatformLogo {...props} />
    </Suspense>
  );
}
