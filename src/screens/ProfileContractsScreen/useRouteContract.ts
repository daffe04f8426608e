import { useNavigation } from '@react-navigation/native';

import { useRouteRecord } from '../../navigation/useRouteRecord';
import { store } from '../../store';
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
  const given = params?.unsignedContract;
  const id = params?.id !== undefined ? String(params.id) : '';
  const found = useRouteRecord(
    navigation,
    given ? { contract: given, signed: undefined as boolean | undefined } : undefined,
    () => (id ? (findStored(id, pendingOnly) ?? undefined) : undefined),
    id ? () => store.getState().getContracts() : undefined,
  );

  if (given) return { contract: given, signed: undefined as boolean | undefined };
  return found ?? null;
}
