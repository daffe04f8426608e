import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { MainStackParamList } from '../../navigation/types';
import { ErrorDisplay } from './components/ErrorDisplay';

export { chooseErrorEntry, errorMessages } from './errorMessages';

type Props = NativeStackScreenProps<MainStackParamList, 'ErrorScreen'>;

/** Where a failed request that ends what the customer was doing leads; the header leads back. */
export function ErrorScreen({ navigation, route }: Props) {
  const error = route.params?.error;
  // Opened by its address (a reload) there is no failure to show: the home opens instead.
  const missing = !error || typeof error !== 'object';
  useEffect(() => {
    if (missing) navigation.reset({ index: 0, routes: [{ name: 'HomeCenter' }] });
  }, [missing, navigation]);
  if (missing) return null;
  return <ErrorDisplay error={error} />;
}
