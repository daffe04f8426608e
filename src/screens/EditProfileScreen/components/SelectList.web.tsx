import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { SelectListProps } from './SearchSelect';

// The select library comes with the profile editor only, not with the first page.
const Select = lazy(() => import('./SearchSelect'));

export function SelectList(props: SelectListProps) {
  return (
    <Suspense fallback={<View style={{ height: 68, marginBottom: 12 }} />}>
      <Select {...props} />
    </Suspense>
  );
}
