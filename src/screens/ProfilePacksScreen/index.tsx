import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { ContainerView } from '../../components/styled';
import { store, useStore } from '../../store';
import { PackListContainer } from './components/PackListContainer';
import { useSignedInOnly } from '../ProfileScreen/useSignedInOnly';

export { ExpirationDate, expirationText } from './components/ExpirationDate';
export { PackDescription, ownedElementLine } from './components/PackDescription';
export { PackList } from './components/PackList';
export { PackListContainer } from './components/PackListContainer';

/** The packs the customer holds at the selected centre, reloaded whenever the focus changes. */
export function ProfilePacksScreen() {
  useSignedInOnly();
  const isFocused = useIsFocused();
  const { loading, discountsUser } = useStore();
  const [loadedOnce, setLoadedOnce] = useState(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    void store
      .getState()
      .getUserDiscounts()
      .finally(() => {
        if (mounted.current) setLoadedOnce(true);
      });
  }, [isFocused]);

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
