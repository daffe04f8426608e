import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { useSignedInOnly } from '../../navigation/useSignedInOnly';
import { useStore } from '../../store';
import { useLoadSettled } from '../../utils/useLoadSettled';
import { FidelityList } from './components/FidelityList';

export { FidelityList } from './components/FidelityList';

/** The customer's progress in the selected centre's loyalty programmes. */
export function ProfileFidelitiesScreen() {
  useSignedInOnly();
  const { fidelitiesUser, idFTAccount, getUserDiscounts } = useStore();
  // Set only for the first load: a change of centre keeps the old rows until the new ones land.
  const busy = !useLoadSettled(() => getUserDiscounts(), [idFTAccount, getUserDiscounts]);

  if (busy) return <Loader />;
  return (
    <View style={styles.root} testID="screen-ProfileFidelitiesScreen">
      <FidelityList fidelities={fidelitiesUser} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
});
