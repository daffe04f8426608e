import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { store, useStore } from '../../store';
import type { Contract } from '../../store/types/account';

type Params = { unsignedContract?: Contract; id?: string } | undefined;

const byId = (list: Contract[] | undefined, id: string) =>
  (Array.isArray(list) ? list : []).find((contract) => String(contract.id) === id);

function findStored(
  id: string,
  pendingOnly: boolean,
): { contract: Contract; signed: boolean } | null {
  const { unsignedContracts, signedContracts } = store.getState();
  const pending = byId(unsignedContracts, id);
  if (pending) return { contract: pending, signed: false };
  const signed = pendingOnly ? undefined : byId(signedContracts, id);
  return signed ? { contract: signed, signed: true } : null;
}

/**
 * The contract a route shows: the one it was given, else the stored one of its address id
 * (loading the lists once when the store lacks it); without either it returns to the home.
 */
export function useRouteContract(params: Params, pendingOnly: boolean) {
  const navigation = useNavigation();
  const { getContracts } = useStore();
  const given = params?.unsignedContract;
  const id = params?.id !== undefined ? String(params.id) : '';
  const [found, setFound] = useState(() => (given || !id ? null : findStored(id, pendingOnly)));

  useEffect(() => {
    if (given || found) return;
    let live = true;
    const home = () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeCenter' }] }));
    if (!id) {
      home();
      return;
    }
    void getContracts().then(() => {
      if (!live) return;
      const loaded = findStored(id, pendingOnly);
      if (loaded) setFound(loaded);
      else home();
    });
    return () => {
      live = false;
    };
  }, [given, found, id, pendingOnly, getContracts, navigation]);

  if (given) return { contract: given, signed: undefined as boolean | undefined };
  return found ? { contract: found.contract, signed: found.signed } : null;
}
