import { apiClient, pathSegment, setToken } from '../../api';
import { deviceFacts } from '../../services/device';
import { logError } from '../../utils/logger';
import { startLoad } from '../latest';
import type { StoreGet, StoreSet } from '../storeTypes';
import type { Contract } from '../types/account';

const FILE = 'src/store/effects/contracts';

/** The device description sent with a contract signature. */
export type DeviceInfo = {
  deviceType: string;
  systemName: string;
  systemVersion: string;
  brand: string;
  userAgent: string;
  fingerPrint: string;
  macAddress: string;
};

export type SignContractArgs = { idContract: string; signatureBase64: string };

export type ContractsActions = {
  /** Loads the contracts waiting for a signature and the signed ones. */
  getContracts: () => Promise<void>;
  /** Sends a signature; true once the platform accepted it, nothing after a failure. */
  signContract: (args: SignContractArgs) => Promise<true | undefined>;
};

export function getDeviceInfo(): DeviceInfo {
  const facts = deviceFacts();
  return {
    deviceType: facts.platform || 'Unknown Type',
    systemName: facts.model || facts.systemName || 'Unknown System',
    systemVersion: facts.systemVersion || 'Unknown Version',
    brand: facts.manufacturer || 'Apple',
    userAgent: 'Vandu para clientes',
    fingerPrint: '',
    // Current phones do not let apps read the hardware address; the adapter reports "".
    macAddress: facts.macAddress,
  };
}

type ContractLists = { pending?: Contract[] | null; signed?: Contract[] | null };

let lastSignFailure: unknown = null;

/**
 * Why the latest `signContract` did not go through (the request's error), or null after one
 * that did: callers keep the resolved value and tell a refusal from a lost connection with it.
 */
export function lastSignContractFailure(): unknown {
  return lastSignFailure;
}

export const contractsEffects = (set: StoreSet, get: StoreGet): ContractsActions => ({
  async getContracts() {
    const load = startLoad('contracts');
    try {
      const { token, idFTAccount, user } = get();
      setToken(token);
      const { data } = await apiClient.get<ContractLists>('agreements/documents', {
        params: { id_center: idFTAccount, id_user: user?._id },
        expect: 'record',
      });
      if (!load.isLatest()) return;
      set({ unsignedContracts: data?.pending ?? [], signedContracts: data?.signed ?? [] });
    } catch (error) {
      logError('getContracts', error, FILE);
    }
  },

  async signContract({ idContract, signatureBase64 }) {
    lastSignFailure = null;
    try {
      await apiClient.post(`agreements/documents/sign/${pathSegment(idContract)}`, {
        idCenter: get().idFTAccount,
        signatureBase64,
        ...getDeviceInfo(),
      });
      // The client rejects anything outside 2xx, so reaching here means the platform took it.
      return true;
    } catch (error) {
      logError('signContract', error, FILE);
      lastSignFailure = error;
      return undefined;
    }
  },
});
