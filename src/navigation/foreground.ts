import AsyncStorage from '@react-native-async-storage/async-storage';

import { readToken } from '../services/tokenStorage';
import { store } from '../store';

export type ForegroundDeps = {
  readCenterId: () => Promise<string | null>;
  readToken: () => Promise<string | null>;
  getCreditCards: () => Promise<unknown>;
  reloadCenter: (centerId: string) => Promise<unknown>;
};

const storeDeps: ForegroundDeps = {
  readCenterId: () => AsyncStorage.getItem('idFTAccount'),
  readToken,
  getCreditCards: () => store.getState().getCreditCards(),
  reloadCenter: (centerId) => store.getState().saveCenter({ _id: centerId }, null, false),
};

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const AWAY = /inactive|background|unknown/;

/**
 * The app-state handler of the navigation root. Back in the foreground it refreshes the stored
 * card (signed in), and after an "inactive" phase it also reloads the stored centre.
 */
export function createForegroundHandler(initialState: string, deps: ForegroundDeps = storeDeps) {
  let previous = initialState;
  return {
    async onChange(next: string): Promise<void> {
      const centerId = await deps.readCenterId();
      const token = await deps.readToken();
      if (AWAY.test(previous) && next === 'active') {
        if (isText(token)) await deps.getCreditCards();
        if (previous === 'inactive' && isText(centerId)) {
          try {
            await deps.reloadCenter(centerId);
          } catch {
            // The loader has logged it; the previous state stays noted.
            return;
          }
        }
      }
      previous = next;
    },
    previous: () => previous,
  };
}
