import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../navigation/types';
import { ErrorDisplay } from './components/ErrorDisplay';

export { chooseErrorEntry, errorMessages } from './errorMessages';

type Props = NativeStackScreenProps<MainStackParamList, 'ErrorScreen'>;

/** Where a failed request that ends what the customer was doing leads; the header leads back. */
export function ErrorScreen({ route }: Props) {
  return <ErrorDisplay error={route.params?.error} />;
}
