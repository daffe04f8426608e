/*
 * Fetches the course list of the centre held in `idFTAccount` and puts it in the store; a failure
 * is logged and leaves the earlier list standing.
 */
import { apiClient, pathSegment } from '../../api';
import { logError } from '../../utils/logger';
import { startLoad } from '../latest';
import type { StoreGet, StoreSet } from '../storeTypes';
import type { Course } from '../types/account';

const FILE = 'src/store/effects/courses';

export type CoursesActions = {
  /** Loads the centre's online courses into `courses`. */
  getCourses: () => Promise<void>;
};

export const coursesEffects = (set: StoreSet, get: StoreGet): CoursesActions => ({
  async getCourses() {
    const load = startLoad('courses');
    try {
      const { data } = await apiClient.get<Course[]>(`courses/${pathSegment(get().idFTAccount)}`, {
        expect: 'list',
      });
      // A newer courses load has begun, so this answer is dropped and cannot overwrite its result.
      if (!load.isLatest()) return;
      set({ courses: Array.isArray(data) ? data : [] });
    } catch (error) {
      logError('getCourses', error, FILE);
    }
  },
});
