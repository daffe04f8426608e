import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { useStore } from '../../store';
import { FidelityList } from './components/FidelityList';

export { FidelityList } from './components/FidelityList';

/** The customer's progress in the selected centre's loyalty programmes. */
export function ProfileFidelitiesScreen() {
  const { fidelitiesUser, idFTAccount, getUserDiscounts } = useStore();
  // Set only for the first load: a change of centre keeps the old rows until the new ones land.
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let live = true;
    void getUserDiscounts().finally(() => {
      if (live) setBusy(false);
    });
    return () => {
      live = false;
    };
  }, [idFTAccount, getUserDiscounts]);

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
