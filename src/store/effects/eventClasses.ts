/*
 * Fetches the events of the centre held in `idFTAccount`, stores them, and tells the caller by the
 * returned value whether this very call wrote them.
 */
import { apiClient, pathSegment } from '../../api';
import { logError } from '../../utils/logger';
import { startLoad } from '../latest';
import type { StoreGet, StoreSet } from '../storeTypes';
import type { EventClass } from '../types/account';

const FILE = 'src/store/effects/eventClasses';

export type EventClassesActions = {
  /** Loads the centre's events; resolves true once stored, nothing after a failure. */
  getEventClasses: () => Promise<true | undefined>;
};

export const eventClassesEffects = (set: StoreSet, get: StoreGet): EventClassesActions => ({
  async getEventClasses() {
    const load = startLoad('eventClasses');
    try {
      const { data } = await apiClient.get<EventClass[]>(
        `event-classes/${pathSegment(get().idFTAccount)}`,
        { expect: 'list' },
      );
      // An overtaken load resolves undefined just as a failed one does, so a caller without true
      // knows only that this call stored nothing.
      if (!load.isLatest()) return undefined;
      set({ eventClasses: Array.isArray(data) ? data : [] });
      return true;
    } catch (error) {
      logError('getEventClasses', error, FILE);
      return undefined;
    }
  },
});
