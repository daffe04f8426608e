import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { ContainerView } from '../../components/styled';
import { useSignedInOnly } from '../../navigation/useSignedInOnly';
import { store, useStore } from '../../store';
import { useLoadSettled } from '../../utils/useLoadSettled';
import { PackListContainer } from './components/PackListContainer';

export { ExpirationDate, expirationText } from './components/ExpirationDate';
export { ownedElementLine } from './components/ownedElementLine';
export { PackList } from './components/PackList';
export { PackListContainer } from './components/PackListContainer';

/** The packs the customer holds at the selected centre, reloaded whenever the focus changes. */
export function ProfilePacksScreen() {
  useSignedInOnly();
  const isFocused = useIsFocused();
  const { loading, discountsUser } = useStore();
  const loadedOnce = useLoadSettled(() => store.getState().getUserDiscounts(), [isFocused]);

  // The loader only while there is nothing to show yet: a focus reload keeps the list on screen.
  const nothingYet = !loadedOnce && !(Array.isArray(discountsUser) && discountsUser.length > 0);
  if (loading && nothingYet)
    return (
      <View testID="profile-packs-loader" style={styles.fill}>
        <Loader />
      </View>
    );
  return (
    <ContainerView testID="screen-ProfilePacksScreen">
      <PackListContainer showTitle showBuyPacksLink />
    </ContainerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
