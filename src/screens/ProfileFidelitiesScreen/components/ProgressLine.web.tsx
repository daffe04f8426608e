import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ProgressLineProps } from './ProgressBarLine';

// The bar's library is fetched with the loyalty screen only, not with the first page.
const Line = lazy(() => import('./ProgressBarLine'));

export function ProgressLine(props: ProgressLineProps) {
  return (
    <Suspense fallback={<View style={{ height: 4 }} />}>
      <Line {...props} />
    </Suspense>
  );
}
